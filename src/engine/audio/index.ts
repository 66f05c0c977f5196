export { AudioEngine, audioEngine, type AudioLogEntry } from './AudioEngine';
export {
  registerSoundRecipes,
  getSoundRecipe,
  soundRecipeNames,
  clipFromRecipe,
  HOUSE_SOUNDS,
  isMusicRecipe,
  recipeDuration,
  type MusicRecipe,
  type MusicTrack,
  type SoundRecipe,
  type ZzfxParams,
} from './recipes';
export { renderRecipe, noteFrequency, SAMPLE_RATE } from './synth';
