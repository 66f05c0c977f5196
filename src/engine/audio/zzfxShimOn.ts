// zzfx makes an AudioContext of its own the moment it loads. We only use its synthesiser and play
// through the engine's context (made on the first tap, as browsers require), so while it loads it gets
// an inert stand-in; this also lets it load under Node, which has no Web Audio at all.
type AudioGlobal = { AudioContext?: unknown };

/** The browser's AudioContext constructor as it was before zzfx loaded (undefined under Node). */
export const realAudioContext = (globalThis as AudioGlobal).AudioContext as typeof AudioContext | undefined;

(globalThis as AudioGlobal).AudioContext = class InertAudioContext {};
