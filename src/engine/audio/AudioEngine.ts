import { assets, type AudioClip } from '../assets';
import { director } from '../core';
import { clipFromRecipe, getSoundRecipe, onSoundRecipes, soundRecipeNames } from './recipes';
import { IdleSynth } from './IdleSynth';
import { isMusicRecipe, recipeDuration, type SoundRecipe } from './soundRecipe';
import { SAMPLE_RATE } from './synth';
import { realAudioContext } from './zzfxShimOn';

/** One line of the play log: what was asked to sound. */
export interface AudioLogEntry {
  name: string;
  kind: 'effect' | 'music';
  loop: boolean;
}

interface EffectRecord {
  id: number;
  name: string;
  loop: boolean;
  clip: AudioClip;
  /** Engine time it started, for telling when a silent (headless or locked) effect is over. */
  startedAt: number;
  duration: number;
  source: AudioBufferSourceNode | null;
}

interface MusicState {
  clip: AudioClip;
  loop: boolean;
  source: AudioBufferSourceNode | null;
}

const LOG_LIMIT = 500;

type ContextCtor = new () => AudioContext;

/** Makes the page's AudioContext, or null where there is no Web Audio. */
function browserContext(): AudioContext | null {
  const g = globalThis as { webkitAudioContext?: ContextCtor };
  const Ctor = (realAudioContext as ContextCtor | undefined) ?? g.webkitAudioContext;
  if (!Ctor) return null;
  try {
    return new Ctor();
  } catch (err) {
    console.warn('sound is not available', err);
    return null;
  }
}

/**
 * Plays synthesised clips through Web Audio: effects (several at once, each with an id) and one music
 * track. Browsers only let sound start from a user gesture, so the browser runtime calls `unlock()` on
 * the first tap; until then effects are skipped (only logged) and music waits to start. The runtime also
 * calls `setHidden(true)` while the page is hidden. Without Web Audio (tests under Node) nothing sounds,
 * but `log` records every request and `playingEffects()` tells what would still be playing.
 */
export class AudioEngine {
  /** Every clip asked to play, oldest first (the last 500). */
  readonly log: AudioLogEntry[] = [];
  private _ctx: AudioContext | null = null;
  private _effectGain: GainNode | null = null;
  private _musicGain: GainNode | null = null;
  private readonly _effects = new Map<number, EffectRecord>();
  private _music: MusicState | null = null;
  private _nextId = 1;
  private _paused = false;
  private _hidden = false;
  private _effectVolume = 1;
  private _musicVolume = 0.6;
  private readonly _buffers = new WeakMap<object, AudioBuffer>();
  private readonly _rendering = new WeakMap<object, Promise<AudioBuffer | null>>();
  private readonly _synth: IdleSynth;
  private _warming = false;
  private _warmAll = false;
  /** A context made ahead, in idle time, still suspended until the first gesture resumes it. */
  private _early: AudioContext | null = null;

  /**
   * @param makeContext how to get an AudioContext on unlock (the page's own by default).
   * @param synth where samples are made ahead of need; `null` makes them only when asked to sound
   * (the default where there is no Web Audio: Node and its tests).
   */
  constructor(
    private readonly makeContext: () => AudioContext | null = browserContext,
    synth: IdleSynth | null = realAudioContext ? new IdleSynth() : null,
  ) {
    this._synth = synth ?? new IdleSynth();
    this._warming = synth !== null;
  }

  /**
   * Makes every registered sound (the music first) in the page's idle time from now on, and every sound
   * registered later as it comes, so the first tap and a level's first effect find them made. The engine
   * starts this itself when music is asked for before the first tap (the home screen does).
   */
  warmUp(): void {
    if (!this._warming) return;
    if (this._music) {
      const r = recipeOf(this._music.clip);
      if (r) void this._synth.prepare(r, true);
    }
    if (this._warmAll) return;
    this._warmAll = true;
    // Making the context is the slow part of the first tap (the output device is opened): done ahead,
    // the tap only resumes it.
    setTimeout(() => {
      if (!this._ctx && !this._early) this._early = this.makeContext();
    }, 0);
    const queue = (names: readonly string[]) => {
      for (const n of names) {
        const r = getSoundRecipe(n);
        if (r) void this._synth.prepare(r);
      }
    };
    queue(soundRecipeNames());
    onSoundRecipes(queue);
  }

  /** True once a gesture has let sound start (never under Node). */
  get unlocked(): boolean {
    return this._ctx !== null;
  }

  /** Loudness of effects, 0..1. */
  get effectVolume(): number {
    return this._effectVolume;
  }
  set effectVolume(v: number) {
    this._effectVolume = Math.max(0, Math.min(1, v));
    if (this._effectGain) this._effectGain.gain.value = this._effectVolume;
  }

  /** Loudness of music, 0..1. */
  get musicVolume(): number {
    return this._musicVolume;
  }
  set musicVolume(v: number) {
    this._musicVolume = Math.max(0, Math.min(1, v));
    if (this._musicGain) this._musicGain.gain.value = this._musicVolume;
  }

  /** True between `pauseAll()` and `resumeAll()`. */
  get paused(): boolean {
    return this._paused;
  }

  /** Name of the music clip playing (or waiting for the first tap), or null. */
  get music(): string | null {
    return this._music?.clip.name ?? null;
  }

  /**
   * Plays an effect once (or looped until stopped) and returns its id for `stopEffect`. A name instead
   * of a clip looks the clip up in `assets`, then among the sound recipes. Returns -1 when no such
   * clip exists.
   */
  playEffect(clip: AudioClip | string, loop = false): number {
    const c = this._resolve(clip);
    if (!c) return -1;
    this._record({ name: c.name, kind: 'effect', loop });
    const id = this._nextId++;
    const rec: EffectRecord = {
      id,
      name: c.name,
      loop,
      clip: c,
      startedAt: director.totalTime,
      duration: recipeOf(c) ? recipeDuration(recipeOf(c)!) : 0,
      source: null,
    };
    this._effects.set(id, rec);
    if (this._ctx) this._startEffect(rec);
    return id;
  }

  /** Stops one effect by the id `playEffect` returned. */
  stopEffect(id: number): void {
    const rec = this._effects.get(id);
    if (!rec) return;
    this._effects.delete(id);
    stopSource(rec.source);
  }

  /** Stops every effect playing that clip (by clip name). */
  stopEffectsOfClip(name: string): void {
    for (const rec of [...this._effects.values()]) if (rec.name === name) this.stopEffect(rec.id);
  }

  /** Stops every effect (music goes on). */
  stopAllEffects(): void {
    for (const id of [...this._effects.keys()]) this.stopEffect(id);
  }

  /** Names of the effects still playing, in the order they started (looped ones until stopped). */
  playingEffects(): string[] {
    const now = director.totalTime;
    const out: string[] = [];
    for (const rec of [...this._effects.values()]) {
      if (!rec.source && !rec.loop && now - rec.startedAt >= rec.duration) {
        this._effects.delete(rec.id);
        continue;
      }
      out.push(rec.name);
    }
    return out;
  }

  /** Plays the music (looping by default), replacing other music; the same clip already playing goes on. */
  playMusic(clip: AudioClip | string, loop = true): void {
    const c = this._resolve(clip);
    if (!c) return;
    if (this._music && this._music.clip.name === c.name && this._music.loop === loop) return;
    this.stopMusic();
    this._record({ name: c.name, kind: 'music', loop });
    this._music = { clip: c, loop, source: null };
    if (this._ctx) this._startMusic(this._music);
    else this.warmUp();
  }

  /** Stops the music. */
  stopMusic(): void {
    if (!this._music) return;
    stopSource(this._music.source);
    this._music = null;
  }

  /** Pauses every sound where it is. */
  pauseAll(): void {
    this._paused = true;
    this._applyRunning();
  }

  /** Resumes what `pauseAll` paused (still silent while the page is hidden). */
  resumeAll(): void {
    this._paused = false;
    this._applyRunning();
  }

  /** The browser runtime reports the page hidden or shown; hidden pages are silent. */
  setHidden(hidden: boolean): void {
    this._hidden = hidden;
    this._applyRunning();
  }

  /**
   * Lets sound start: call from inside a user gesture (the browser runtime does, on every tap; only the
   * first does real work). Waiting music and looped effects start now.
   */
  unlock(): void {
    if (this._ctx) {
      this._applyRunning();
      return;
    }
    const ctx = this._early ?? this.makeContext();
    this._early = null;
    if (!ctx) return;
    this._ctx = ctx;
    this._effectGain = ctx.createGain();
    this._effectGain.gain.value = this._effectVolume;
    this._effectGain.connect(ctx.destination);
    this._musicGain = ctx.createGain();
    this._musicGain.gain.value = this._musicVolume;
    this._musicGain.connect(ctx.destination);
    // iOS only opens the output once something has been started inside the gesture.
    const silent = ctx.createBufferSource();
    silent.buffer = ctx.createBuffer(1, 1, SAMPLE_RATE);
    silent.connect(ctx.destination);
    silent.start();
    this._applyRunning();
    for (const rec of this._effects.values()) if (rec.loop && !rec.source) this._startEffect(rec);
    if (this._music && !this._music.source) this._startMusic(this._music);
  }

  /** Stops everything, empties the log and forgets pause and hidden states (a fresh game or test). */
  reset(): void {
    this.stopAllEffects();
    this.stopMusic();
    this.log.length = 0;
    this._paused = false;
    this._hidden = false;
    this._applyRunning();
  }

  private _record(entry: AudioLogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  private _resolve(clip: AudioClip | string): AudioClip | null {
    if (typeof clip !== 'string') return clip ?? null;
    const known = assets.getClip(clip);
    if (known) return known;
    if (getSoundRecipe(clip)) return clipFromRecipe(clip);
    console.warn(`no sound named "${clip}"`);
    return null;
  }

  private _applyRunning(): void {
    const ctx = this._ctx;
    if (!ctx) return;
    const silent = this._paused || this._hidden;
    if (silent && ctx.state === 'running') void ctx.suspend().catch(() => {});
    else if (!silent && ctx.state !== 'running') void ctx.resume().catch(() => {});
  }

  private _makeBuffer(samples: Float32Array): AudioBuffer {
    const buf = this._ctx!.createBuffer(1, samples.length, SAMPLE_RATE);
    buf.getChannelData(0).set(samples);
    return buf;
  }

  /** The clip's buffer, synthesised now if it was not made ahead (effects are short enough for that). */
  private _buffer(clip: AudioClip): AudioBuffer | null {
    const recipe = recipeOf(clip);
    if (!this._ctx || !recipe) return null;
    let buf = this._buffers.get(recipe);
    if (!buf) {
      try {
        buf = this._makeBuffer(this._synth.now(recipe));
      } catch (err) {
        console.error(`sound "${clip.name}" could not be made`, err);
        return null;
      }
      this._buffers.set(recipe, buf);
    }
    return buf;
  }

  /**
   * The clip's buffer, made in slices of a few milliseconds of idle time: a whole tune would otherwise
   * freeze the first tap on a slow phone for a good part of a second.
   */
  private _bufferLater(clip: AudioClip): Promise<AudioBuffer | null> {
    const recipe = recipeOf(clip);
    if (!this._ctx || !recipe) return Promise.resolve(null);
    const ready = this._buffers.get(recipe);
    if (ready) return Promise.resolve(ready);
    if (!isMusicRecipe(recipe)) return Promise.resolve(this._buffer(clip));
    let pending = this._rendering.get(recipe);
    if (!pending) {
      pending = this._synth.prepare(recipe, true).then((samples) => {
        if (!samples) {
          console.error(`music "${clip.name}" could not be made`);
          return null;
        }
        const buf = this._makeBuffer(samples);
        this._buffers.set(recipe, buf);
        return buf;
      });
      this._rendering.set(recipe, pending);
    }
    return pending;
  }

  private _startEffect(rec: EffectRecord): void {
    const src = this._source(this._buffer(rec.clip), rec.loop, this._effectGain);
    if (!src) return;
    rec.source = src;
    src.onended = () => {
      if (this._effects.get(rec.id) === rec) this._effects.delete(rec.id);
    };
  }

  private _startMusic(m: MusicState): void {
    const begin = (buf: AudioBuffer | null) => {
      // the music may have been stopped or replaced while it was being made
      if (this._music !== m || m.source) return;
      const src = this._source(buf, m.loop, this._musicGain);
      if (!src) return;
      m.source = src;
      src.onended = () => {
        if (this._music === m && !m.loop) this._music = null;
      };
    };
    const recipe = recipeOf(m.clip);
    const made = recipe ? this._synth.samples(recipe) : null;
    if (recipe && made && !this._buffers.has(recipe)) this._buffers.set(recipe, this._makeBuffer(made));
    const ready = recipe ? this._buffers.get(recipe) : undefined;
    if (ready) begin(ready);
    else void this._bufferLater(m.clip).then(begin);
  }

  private _source(buf: AudioBuffer | null, loop: boolean, out: GainNode | null): AudioBufferSourceNode | null {
    const ctx = this._ctx;
    if (!ctx || !buf || !out) return null;
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = loop;
    src.connect(out);
    src.start();
    return src;
  }
}

function recipeOf(clip: AudioClip): SoundRecipe | null {
  const r = clip.recipe as SoundRecipe | null | undefined;
  return r && typeof r === 'object' ? r : null;
}

function stopSource(src: AudioBufferSourceNode | null): void {
  if (!src) return;
  src.onended = null;
  try {
    src.stop();
  } catch {
    /* already stopped */
  }
  src.disconnect();
}

/** The one audio engine of the game. */
export const audioEngine = new AudioEngine();
