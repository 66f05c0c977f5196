import { realAudioContext } from './zzfxShimOn';

// Puts the real AudioContext back once zzfx has loaded (see zzfxShimOn).
if (realAudioContext) (globalThis as { AudioContext?: unknown }).AudioContext = realAudioContext;
else delete (globalThis as { AudioContext?: unknown }).AudioContext;
