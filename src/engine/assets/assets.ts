import { SpriteFrame } from './SpriteFrame';
import { AudioClip } from './AudioClip';
import { JsonAsset } from './JsonAsset';
import { Prefab } from './Prefab';
import { Bundle, type Asset, type AssetLoader } from './Bundle';

interface BundleEntry {
  bundle: Bundle;
  eager: boolean;
  loaded?: boolean;
}

/**
 * The asset registry: sprite frames, clips, JSON assets and prefabs by name, and the named bundles.
 * Assets a bundle loads are registered here as they arrive.
 */
export class AssetRegistry {
  private frames = new Map<string, SpriteFrame>();
  private clips = new Map<string, AudioClip>();
  private jsons = new Map<string, JsonAsset>();
  private prefabs = new Map<string, Prefab>();
  private bundles = new Map<string, BundleEntry>();

  /** Registers (or replaces) a sprite frame under its name. */
  registerSpriteFrame(f: SpriteFrame): void {
    this.frames.set(f.name, f);
  }

  /** The sprite frame of that name, or null. */
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  /** Registers (or replaces) an audio clip under its name. */
  registerClip(c: AudioClip): void {
    this.clips.set(c.name, c);
  }

  /** The audio clip of that name, or null. */
  getClip(name: string): AudioClip | null {
    return this.clips.get(name) ?? null;
  }

  /** Registers a JSON asset under its name. */
  registerJson(j: JsonAsset): void {
    this.jsons.set(j.name, j);
  }

  /** The JSON asset of that name, or null. */
  getJson(name: string): JsonAsset | null {
    return this.jsons.get(name) ?? null;
  }

  /** Registers a prefab under its name. */
  registerPrefab(p: Prefab): void {
    this.prefabs.set(p.name, p);
  }

  /** The prefab of that name (registered or loaded by a bundle), or null. */
  getPrefab(name: string): Prefab | null {
    return this.prefabs.get(name) ?? null;
  }

  /** Registers any asset by its kind. */
  register(a: Asset): void {
    if (a instanceof SpriteFrame) this.registerSpriteFrame(a);
    else if (a instanceof AudioClip) this.registerClip(a);
    else if (a instanceof JsonAsset) this.registerJson(a);
    else if (a instanceof Prefab) this.registerPrefab(a);
  }

  /**
   * Declares a bundle of named loaders (e.g. `() => import('./pfb_lv1001')`). Nothing is loaded until
   * asked, unless `eager`, in which case `loadBundle` loads every entry. Declaring a name again adds entries.
   */
  registerBundle(name: string, loaders: Record<string, AssetLoader>, opts: { eager?: boolean } = {}): void {
    const have = this.bundles.get(name);
    if (have) {
      have.bundle.addLoaders(loaders);
      if (opts.eager) have.eager = true;
      return;
    }
    this.bundles.set(name, { bundle: new Bundle(name, loaders, (a) => this.register(a)), eager: !!opts.eager });
  }

  /** Forgets a bundle and its entries (assets already loaded from it stay registered). */
  unregisterBundle(name: string): void {
    this.bundles.delete(name);
  }

  /** Opens a bundle (an eager one loads all its entries, with progress); rejects when it is unknown or fails. */
  async loadBundle(name: string, onProgress?: (done: number, total: number) => void): Promise<Bundle> {
    const entry = this.bundles.get(name);
    if (!entry) throw new Error(`bundle "${name}" is not registered`);
    if (entry.eager) await entry.bundle.loadDir('', onProgress);
    else onProgress?.(1, 1);
    entry.loaded = true;
    return entry.bundle;
  }

  /** A bundle already opened with loadBundle, or null. */
  getBundle(name: string): Bundle | null {
    const e = this.bundles.get(name);
    return e && e.loaded ? e.bundle : null;
  }
}

/** The engine's asset registry. */
export const assets = new AssetRegistry();
