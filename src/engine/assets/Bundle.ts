import { SpriteFrame } from './SpriteFrame';
import { AudioClip } from './AudioClip';
import { JsonAsset } from './JsonAsset';
import { Prefab } from './Prefab';
import { trackPending } from '../core/pendingWork';

/** Any loadable asset. */
export type Asset = SpriteFrame | AudioClip | JsonAsset | Prefab;

/** Loads one entry of a bundle: an asset, a list of assets, or a module whose default export is one. */
export type AssetLoader = () => Promise<Asset | Asset[] | { default: Asset | Asset[] }>;

/** Puts a loaded asset where `assets.get*` finds it. */
export type AssetSink = (a: Asset) => void;

function isAsset(v: unknown): v is Asset {
  return v instanceof SpriteFrame || v instanceof AudioClip || v instanceof JsonAsset || v instanceof Prefab;
}

function assetName(v: unknown): string | null {
  return isAsset(v) ? v.name : null;
}

/**
 * A named group of lazily loaded entries. `load(name)` runs that entry's loader once and caches it;
 * assets delivered by a loader are also found by their own names.
 */
export class Bundle {
  private loaders = new Map<string, AssetLoader>();
  private results = new Map<string, unknown>();
  private byAssetName = new Map<string, Asset>();
  private inflight = new Map<string, Promise<unknown>>();
  private delivered = new Map<string, Asset[]>();

  constructor(
    /** Bundle name ('sounds', 'level_img', 'level_pfb'). */
    readonly name: string,
    loaders: Record<string, AssetLoader>,
    private sink: AssetSink,
  ) {
    this.addLoaders(loaders);
  }

  /** @internal Adds (or replaces) entries. */
  addLoaders(loaders: Record<string, AssetLoader>): void {
    for (const [k, f] of Object.entries(loaders)) this.loaders.set(k, f);
  }

  /** @internal Drops an entry that has not been loaded yet (tests stand for a level not in the game). */
  removeEntry(name: string): boolean {
    if (this.results.has(name) || this.inflight.has(name)) return false;
    return this.loaders.delete(name);
  }

  /** Names of every entry. */
  names(): string[] {
    return [...this.loaders.keys()];
  }

  /** True when the bundle has an entry (or a loaded asset) of that name. */
  has(name: string): boolean {
    return this.loaders.has(name) || this.byAssetName.has(name);
  }

  /**
   * Loads an entry (once; later calls get the cached result). Resolves with the asset of that name when
   * the entry delivers several, else with what the entry delivers. Rejects with an Error saying why.
   */
  load<T = Asset>(name: string, onProgress?: (done: number, total: number) => void): Promise<T> {
    if (this.results.has(name)) {
      onProgress?.(1, 1);
      return Promise.resolve(this.results.get(name) as T);
    }
    const loader = this.loaders.get(name);
    if (!loader) {
      const a = this.byAssetName.get(name);
      if (a) {
        onProgress?.(1, 1);
        return Promise.resolve(a as T);
      }
      return Promise.reject(new Error(`"${name}" is not in bundle "${this.name}"`));
    }
    let p = this.inflight.get(name);
    if (!p) {
      onProgress?.(0, 1);
      p = trackPending(this._run(name, loader).finally(() => this.inflight.delete(name)));
      this.inflight.set(name, p);
    }
    return p.then((v) => {
      onProgress?.(1, 1);
      return v as T;
    });
  }

  /** A loaded entry or asset of that name, or null. */
  get<T = Asset>(name: string): T | null {
    if (this.results.has(name)) return this.results.get(name) as T;
    return (this.byAssetName.get(name) as T | undefined) ?? null;
  }

  /** Loads every entry whose name starts with prefix; resolves with all the assets they deliver. */
  async loadDir(prefix = '', onProgress?: (done: number, total: number) => void): Promise<Asset[]> {
    const names = this.names().filter((n) => n.startsWith(prefix));
    let done = 0;
    onProgress?.(0, names.length);
    const out: Asset[] = [];
    await Promise.all(
      names.map(async (n) => {
        await this.load<unknown>(n);
        done++;
        onProgress?.(done, names.length);
        out.push(...(this.delivered.get(n) ?? []));
      }),
    );
    return out;
  }

  private async _run(name: string, loader: AssetLoader): Promise<unknown> {
    let raw: unknown;
    try {
      raw = await loader();
    } catch (err) {
      const why = err instanceof Error ? err.message : String(err);
      throw new Error(`cannot load "${name}" from bundle "${this.name}": ${why}`);
    }
    if (raw && typeof raw === 'object' && !isAsset(raw) && !Array.isArray(raw) && 'default' in raw) {
      raw = (raw as { default: unknown }).default;
    }
    if (raw === undefined || raw === null) {
      throw new Error(`cannot load "${name}" from bundle "${this.name}": the loader delivered nothing`);
    }
    const list = Array.isArray(raw) ? raw : [raw];
    for (const a of list) {
      if (!isAsset(a)) continue;
      this.byAssetName.set(a.name, a);
      this.sink(a);
    }
    let result: unknown = raw;
    if (Array.isArray(raw)) {
      const named = raw.find((a) => assetName(a) === name);
      if (named) result = named;
    }
    this.results.set(name, result);
    this.delivered.set(name, list.filter(isAsset));
    return result;
  }
}
