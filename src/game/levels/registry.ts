import type { AssetLoader } from '../../engine';
import { chunkUrlOf, retryingLoader } from '../play/chunkLoader';

// Each level folder holds `Lv<key>.ts` and `pfb_lv<key>.ts`; the prefab module is its own lazy chunk,
// loaded the first time the level is played.
const modules = import.meta.glob('./*/pfb_lv*.ts');

/** Asset name (`pfb_lv` and the key) → the module's own loader. */
const byName = new Map<string, () => Promise<unknown>>();
for (const [path, load] of Object.entries(modules)) {
  const m = /\/(pfb_lv\d+)\.ts$/.exec(path);
  if (m) byName.set(m[1], load);
}

/**
 * Loaders of every level prefab found in the level folders, by asset name (`pfb_lv` and the key). A
 * loader that failed or timed out fetches its chunk from a fresh address when asked again.
 */
export function levelPfbLoaders(): Record<string, AssetLoader> {
  const out: Record<string, AssetLoader> = {};
  for (const [name, load] of byName) out[name] = retryingLoader(load, import.meta.url) as AssetLoader;
  return out;
}

/** Where a level prefab's chunk is served (null when the build does not tell, or there is no such level). */
export function levelChunkUrl(name: string): string | null {
  const load = byName.get(name);
  return load ? chunkUrlOf(load, import.meta.url) : null;
}

/** Level keys that have a prefab, ascending. */
export function levelKeys(): number[] {
  return [...byName.keys()].map((n) => Number(n.slice('pfb_lv'.length))).sort((a, b) => a - b);
}
