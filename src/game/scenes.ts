import { assets, director, instantiate, type AssetLoader } from '../engine';
import { clipFromRecipe } from '../engine/audio/recipes';
import { levelPfbLoaders } from './levels/registry';

let registered = false;

const soundLoader =
  (name: string): AssetLoader =>
  async () =>
    clipFromRecipe(name);

/**
 * Makes the game's scenes and bundles known to the engine: scenes "Loading" and "Main", bundles "sounds"
 * (music and click), "level_img" (shared HUD pictures; each level brings its own with its chunk) and
 * "level_pfb" (one lazy entry per level folder). Safe to call more than once.
 */
export function registerGame(): void {
  if (registered) return;
  registered = true;
  assets.registerBundle('sounds', { bgm_main: soundLoader('bgm_main'), btn_click: soundLoader('btn_click') });
  assets.registerBundle(
    'level_img',
    { hud: async () => (await import('./art/hudFrames')).hudFrames() },
    { eager: true },
  );
  assets.registerBundle('level_pfb', levelPfbLoaders());
  director.registerScene('Loading', async () => instantiate((await import('../loading/pfbLoading')).default));
  director.registerScene('Main', async () => instantiate((await import('./pfbMain')).default));
}
