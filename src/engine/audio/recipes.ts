import { assets, AudioClip } from '../assets';
import { HOUSE_SOUNDS } from './houseSounds';
import { isMusicRecipe, type SoundRecipe } from './soundRecipe';

export {
  isMusicRecipe,
  recipeDuration,
  type MusicRecipe,
  type MusicTrack,
  type SoundRecipe,
  type ZzfxParams,
} from './soundRecipe';
export { HOUSE_SOUNDS } from './houseSounds';

const registry = new Map<string, SoundRecipe>(Object.entries(HOUSE_SOUNDS));

/**
 * Adds sound recipes by name (or replaces existing ones); a clip made afterwards uses them.
 * @example registerSoundRecipes({ ribbit: [0.6, 0, 180, 0, 0.05, 0.1, 1, 1, 10] });
 */
export function registerSoundRecipes(map: Readonly<Record<string, SoundRecipe>>): void {
  for (const [name, r] of Object.entries(map)) registry.set(name, r);
  const names = Object.keys(map);
  for (const fn of listeners) fn(names);
}

const listeners: ((names: readonly string[]) => void)[] = [];

/** Calls `fn` with the names of every batch of recipes registered from now on. */
export function onSoundRecipes(fn: (names: readonly string[]) => void): void {
  listeners.push(fn);
}

/** The recipe registered under a name, or null. */
export function getSoundRecipe(name: string): SoundRecipe | null {
  return registry.get(name) ?? null;
}

/** Names of every registered recipe. */
export function soundRecipeNames(): string[] {
  return [...registry.keys()];
}

/**
 * The audio clip of a named recipe, registered with `assets` (made once; later calls return it).
 * Tunes become music clips, everything else effects. Throws when no recipe has that name.
 * @example audioEngine.playEffect(clipFromRecipe('dui'));
 */
export function clipFromRecipe(name: string): AudioClip {
  const recipe = registry.get(name);
  if (!recipe) throw new Error(`no sound recipe named "${name}"`);
  const known = assets.getClip(name);
  if (known && known.synth === recipe) return known;
  const clip = new AudioClip(name, isMusicRecipe(recipe) ? 'music' : 'effect', recipe);
  assets.registerClip(clip);
  return clip;
}
