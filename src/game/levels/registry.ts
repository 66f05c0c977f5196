import type { AssetLoader } from '../../engine';

// Each level folder holds `Lv<key>.ts` and `pfb_lv<key>.ts`; the prefab module is its own lazy chunk,
// loaded the first time the level is played.
const modules = import.meta.glob('./*/pfb_lv*.ts');

/** Loaders of every level prefab found in the level folders, by asset name (`pfb_lv` and the key). */
export function levelPfbLoaders(): Record<string, AssetLoader> {
  const out: Record<string, AssetLoader> = {};
  for (const [path, load] of Object.entries(modules)) {
    const m = /\/(pfb_lv\d+)\.ts$/.exec(path);
    if (m) out[m[1]] = load as AssetLoader;
  }
  return out;
}

/** Level keys that have a prefab, ascending. */
export function levelKeys(): number[] {
  return Object.keys(levelPfbLoaders())
    .map((n) => Number(n.slice('pfb_lv'.length)))
    .sort((a, b) => a - b);
}
