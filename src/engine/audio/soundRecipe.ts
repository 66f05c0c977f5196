/**
 * One zzfx sound, parameters in zzfx's order: volume, randomness, frequency, attack, sustain, release,
 * shape (0 sine, 1 triangle, 2 saw, 3 tan, 4 noise, 5 square), shapeCurve, slide, deltaSlide, pitchJump,
 * pitchJumpTime, repeatTime, noise, modulation, bitCrush, delay, sustainVolume, decay, tremolo, filter
 * (positive: high-pass cut-off in Hz, negative: low-pass). Times in seconds; missing entries take zzfx's
 * defaults.
 */
export type ZzfxParams = readonly (number | undefined)[];

/** One voice of a tune: an instrument and a note (MIDI number, 60 = middle C) or a rest per step. */
export interface MusicTrack {
  /** Key into the recipe's `instruments`. */
  instrument: string;
  /** Loudness of this voice, 0..1 (default 1). */
  volume?: number;
  /** One entry per step: a MIDI note number, or null for silence. */
  notes: readonly (number | null)[];
}

/**
 * A short tune rendered into one buffer: each note is a zzfx sound of its track's instrument at that
 * note's pitch. The buffer is exactly as long as the longest track, and note tails that run past the end
 * wrap round to the start, so it loops without a seam.
 */
export interface MusicRecipe {
  kind: 'music';
  /** Beats per minute. */
  bpm: number;
  /** Steps per beat (default 2: eighth notes). */
  stepsPerBeat?: number;
  /** Peak loudness of the mixed tune, 0..1 (default 0.5). */
  volume?: number;
  /** Instruments by name; their frequency entry is replaced by each note's pitch. */
  instruments: Readonly<Record<string, ZzfxParams>>;
  /** The voices, all starting together. */
  tracks: readonly MusicTrack[];
}

/** What an audio clip is synthesised from. */
export type SoundRecipe = ZzfxParams | MusicRecipe;

/** True for a tune recipe. */
export function isMusicRecipe(r: unknown): r is MusicRecipe {
  return !!r && typeof r === 'object' && !Array.isArray(r) && (r as MusicRecipe).kind === 'music';
}

/** Length of one step of a tune, in seconds. */
export function stepSeconds(r: MusicRecipe): number {
  return 60 / r.bpm / (r.stepsPerBeat ?? 2);
}

/** Number of steps of a tune (its longest track). */
export function stepCount(r: MusicRecipe): number {
  return Math.max(0, ...r.tracks.map((t) => t.notes.length));
}

/** How long a recipe sounds, in seconds (a tune: one pass of its loop). */
export function recipeDuration(r: SoundRecipe): number {
  if (isMusicRecipe(r)) return stepCount(r) * stepSeconds(r);
  const p = r as ZzfxParams;
  const attack = p[3] ?? 0;
  const sustain = p[4] ?? 0;
  const release = p[5] ?? 0.1;
  const delay = p[16] ?? 0;
  const decay = p[18] ?? 0;
  return Math.max(9 / 44100, attack) + sustain + release + delay + decay;
}
