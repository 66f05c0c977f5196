import './zzfxShimOn';
import { ZZFX } from 'zzfx';
import './zzfxShimOff';
import {
  isMusicRecipe,
  stepCount,
  stepSeconds,
  type MusicRecipe,
  type SoundRecipe,
  type ZzfxParams,
} from './soundRecipe';

/** Sample rate of every synthesised buffer. */
export const SAMPLE_RATE: number = ZZFX.sampleRate;

/** Frequency in Hz of a MIDI note number (69 = A4 = 440 Hz). */
export function noteFrequency(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/**
 * Renders a tune note by note, yielding after each one so a caller can spread the work over several
 * tasks (a whole tune takes a noticeable moment on a phone); the return value is the mixed samples.
 */
export function* renderTuneSteps(r: MusicRecipe): Generator<void, Float32Array, void> {
  const sr = SAMPLE_RATE;
  const step = stepSeconds(r);
  const total = Math.max(1, Math.round(stepCount(r) * step * sr));
  const out = new Float32Array(total);
  const voices = new Map<string, number[]>();
  for (const track of r.tracks) {
    const inst = r.instruments[track.instrument];
    if (!inst) throw new Error(`tune uses unknown instrument "${track.instrument}"`);
    const vol = track.volume ?? 1;
    for (let i = 0; i < track.notes.length; i++) {
      const note = track.notes[i];
      if (note === null) continue;
      const key = `${track.instrument}@${note}`;
      let samples = voices.get(key);
      if (!samples) {
        const p = inst.slice();
        p[1] = 0; // in tune: no random detune
        p[2] = noteFrequency(note);
        samples = ZZFX.buildSamples(...p);
        voices.set(key, samples);
      }
      const start = Math.round(i * step * sr);
      for (let k = 0; k < samples.length; k++) out[(start + k) % total] += samples[k] * vol;
      yield;
    }
  }
  // the mix is long (half a million samples): it is levelled in pieces, each a step of its own
  const PIECE = 1 << 15;
  let peak = 0;
  for (let i = 0; i < total; i++) {
    peak = Math.max(peak, Math.abs(out[i]));
    if (i % PIECE === PIECE - 1) yield;
  }
  if (peak > 0) {
    const scale = (r.volume ?? 0.5) / peak;
    for (let i = 0; i < total; i++) {
      out[i] *= scale;
      if (i % PIECE === PIECE - 1) yield;
    }
  }
  return out;
}

/** Runs a step-wise rendering to its end at once. */
function finish(gen: Generator<void, Float32Array, void>): Float32Array {
  for (;;) {
    const r = gen.next();
    if (r.done) return r.value;
  }
}

/** The samples (mono, `SAMPLE_RATE`) of a recipe: a zzfx sound or a whole tune. */
export function renderRecipe(recipe: SoundRecipe): Float32Array {
  if (isMusicRecipe(recipe)) return finish(renderTuneSteps(recipe));
  return Float32Array.from(ZZFX.buildSamples(...(recipe as ZzfxParams)));
}
