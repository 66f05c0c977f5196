import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../core';
import { assets, AudioClip } from '../assets';
import {
  AudioEngine,
  audioEngine,
  clipFromRecipe,
  getSoundRecipe,
  HOUSE_SOUNDS,
  isMusicRecipe,
  recipeDuration,
  registerSoundRecipes,
  renderRecipe,
  SAMPLE_RATE,
  type SoundRecipe,
} from '.';

// Both are shared singletons: without a reset, the log, music and running effects of one test
// would leak into the next.
beforeEach(() => {
  director.reset();
  audioEngine.reset();
});

afterEach(() => {
  audioEngine.reset();
  director.reset();
});

function steps(n: number): void {
  for (let i = 0; i < n; i++) director.step();
}

describe('headless: nothing sounds, everything is logged', () => {
  it('logs effects and music with their kind and loop flag', () => {
    // A clip and a plain name are both accepted, and both are logged by name. Music is asked for
    // without a loop flag, yet is logged as looping.
    audioEngine.playEffect(clipFromRecipe('dui'));
    audioEngine.playEffect('pour', true);
    audioEngine.playMusic('bgm_main');
    expect(audioEngine.log).toEqual([
      { name: 'dui', kind: 'effect', loop: false },
      { name: 'pour', kind: 'effect', loop: true },
      { name: 'bgm_main', kind: 'music', loop: true },
    ]);
    expect(audioEngine.music).toBe('bgm_main');
    expect(audioEngine.unlocked).toBe(false);
  });

  it('an effect is playing until its length has passed; a looped one until stopped', () => {
    audioEngine.playEffect('ding');
    audioEngine.playEffect('pour', true);
    expect(audioEngine.playingEffects()).toEqual(['ding', 'pour']);
    // For 'ding' the length is 9/44100 + 0.05 + 0.6 + 0.03 ≈ 0.680 s, which at 60 steps a second
    // is 40.8, rounded up to 41, plus one spare step: 42 in all.
    steps(Math.ceil(recipeDuration(getSoundRecipe('ding')!) * 60) + 1);
    expect(audioEngine.playingEffects()).toEqual(['pour']);
    // One pass of 'pour' lasts 1.35 s, or 81 steps, so the check after 42 steps could not tell a
    // loop from a single pass; 600 more steps can.
    steps(600);
    expect(audioEngine.playingEffects()).toEqual(['pour']);
  });

  it('stops one effect by id, all of one clip by name, or all effects (music goes on)', () => {
    const first = audioEngine.playEffect('meow', true);
    audioEngine.playEffect('meow', true);
    audioEngine.playEffect('pour', true);
    audioEngine.playEffect('shake', true);
    audioEngine.playMusic('bgm_main');
    audioEngine.stopEffect(first);
    // 'meow' is still listed because the id stopped only the first of its two plays.
    expect(audioEngine.playingEffects()).toEqual(['meow', 'pour', 'shake']);
    audioEngine.stopEffectsOfClip('meow');
    expect(audioEngine.playingEffects()).toEqual(['pour', 'shake']);
    audioEngine.stopAllEffects();
    expect(audioEngine.playingEffects()).toEqual([]);
    expect(audioEngine.music).toBe('bgm_main');
    audioEngine.stopMusic();
    expect(audioEngine.music).toBeNull();
  });

  it('an unknown name plays nothing and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // -1 stands in for an effect id when nothing was played.
    expect(audioEngine.playEffect('no_such_sound')).toBe(-1);
    expect(audioEngine.log).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

/** Just enough Web Audio to watch what the engine does with it. */
class FakeSource {
  buffer: unknown = null;
  loop = false;
  started = 0;
  stopped = 0;
  onended: (() => void) | null = null;
  connect(): void {}
  disconnect(): void {}
  start(): void {
    this.started++;
  }
  /**
   * Stopping does not call `onended` here, so a test that wants a sound to end must call the
   * handler itself.
   */
  stop(): void {
    this.stopped++;
  }
}
class FakeContext {
  state: 'running' | 'suspended' = 'running';
  destination = {};
  sources: FakeSource[] = [];
  buffers = 0;
  createGain() {
    return { gain: { value: 1 }, connect() {} };
  }
  createBuffer(_ch: number, length: number) {
    // Counts every buffer made, which is how a test sees whether a clip was synthesised again or
    // reused.
    this.buffers++;
    // Each call returns a new array, so samples written to it are dropped; only the buffer's
    // length can be checked afterwards.
    return { length, getChannelData: () => new Float32Array(length) };
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  /**
   * The state changes at once, before the promise settles, so a test may read it right after the
   * engine call without awaiting.
   */
  suspend() {
    this.state = 'suspended';
    return Promise.resolve();
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
  /** Sources carrying a real clip (not the one-sample unlock blip). */
  get sounding(): FakeSource[] {
    // Only `stop()` takes a source off this list: one whose `onended` was called by hand still
    // counts.
    return this.sources.filter((s) => (s.buffer as { length: number } | null)?.length !== 1 && s.started && !s.stopped);
  }
}

describe('browser: Web Audio after the first gesture', () => {
  let ctx: FakeContext;
  let engine: AudioEngine;
  beforeEach(() => {
    ctx = new FakeContext();
    engine = new AudioEngine(() => ctx as unknown as AudioContext);
  });

  it('before the first tap effects are skipped and music waits; the tap starts the music once it is made', async () => {
    engine.playEffect('pop');
    engine.playMusic('bgm_main');
    expect(ctx.sources).toHaveLength(0);
    engine.unlock();
    engine.unlock();
    // the tune is synthesised in slices over later tasks, not inside the tap
    expect(ctx.sounding).toHaveLength(0);
    await vi.waitFor(() => expect(ctx.sounding).toHaveLength(1));
    expect(ctx.sounding[0].loop).toBe(true);
    // Another tap or another request for the tune already playing must not add a second source on
    // top of the first.
    engine.unlock();
    engine.playMusic('bgm_main');
    expect(ctx.sounding).toHaveLength(1);
  });

  it('music stopped or replaced while it is being made never starts', async () => {
    // Same notes at another tempo: 64 steps last 19.2 s at 100 bpm against about 14.5 s at 132.
    // The spread makes a new object, so it counts as a different recipe.
    registerSoundRecipes({ bgm_other: { ...(HOUSE_SOUNDS.bgm_main as object), bpm: 100 } as SoundRecipe });
    engine.unlock();
    engine.playMusic('bgm_main');
    engine.stopMusic();
    engine.playMusic('bgm_other');
    await vi.waitFor(() => expect(ctx.sounding).toHaveLength(1));
    // The wait above ends as soon as one source sounds; this pause gives the cancelled tune time
    // to show up as a second one.
    await new Promise((r) => setTimeout(r, 300));
    expect(ctx.sounding).toHaveLength(1);
    expect(engine.music).toBe('bgm_other');
  });

  it('plays and stops effect sources; each clip is synthesised once', () => {
    engine.unlock();
    // Read after the unlock, so that a buffer made by the unlock itself is not counted. Two plays
    // of 'coin' share one buffer and 'rub' needs another, hence 2 buffers for 3 sources.
    const before = ctx.buffers;
    const a = engine.playEffect('coin');
    engine.playEffect('coin');
    engine.playEffect('rub', true);
    expect(ctx.buffers - before).toBe(2);
    expect(ctx.sounding).toHaveLength(3);
    engine.stopEffect(a);
    expect(ctx.sounding).toHaveLength(2);
    engine.stopAllEffects();
    expect(ctx.sounding).toHaveLength(0);
  });

  it('an effect that ends by itself is no longer listed', () => {
    engine.unlock();
    engine.playEffect('tick');
    const src = ctx.sounding[0];
    // If the engine had set no handler, this call would do nothing and the check below would fail.
    src.onended?.();
    expect(engine.playingEffects()).toEqual([]);
  });

  it('the same music asked again goes on; another one replaces it', async () => {
    registerSoundRecipes({ bgm_other: { ...(HOUSE_SOUNDS.bgm_main as object), bpm: 100 } as SoundRecipe });
    engine.unlock();
    engine.playMusic('bgm_main');
    await vi.waitFor(() => expect(ctx.sounding).toHaveLength(1));
    const first = ctx.sounding[0];
    engine.playMusic('bgm_main');
    expect(ctx.sounding).toEqual([first]);
    engine.playMusic('bgm_other');
    // The old tune has to be gone first; otherwise the next wait could be met by the old source
    // still sounding alone.
    await vi.waitFor(() => expect(ctx.sounding).not.toContain(first));
    await vi.waitFor(() => expect(ctx.sounding).toHaveLength(1));
    expect(engine.music).toBe('bgm_other');
  });

  // Pausing and hiding are separate reasons for silence, and the output runs only when neither
  // holds: showing the page does not undo a pause, and resuming does not undo a hidden page.
  it.each([
    ['hidden page', (e: AudioEngine) => e.setHidden(true), 'suspended'],
    ['hidden then shown', (e: AudioEngine) => (e.setHidden(true), e.setHidden(false)), 'running'],
    ['paused', (e: AudioEngine) => e.pauseAll(), 'suspended'],
    [
      'paused, then the page comes back',
      (e: AudioEngine) => (e.pauseAll(), e.setHidden(true), e.setHidden(false)),
      'suspended',
    ],
    [
      'paused and resumed while hidden',
      (e: AudioEngine) => (e.pauseAll(), e.setHidden(true), e.resumeAll()),
      'suspended',
    ],
    ['resumed', (e: AudioEngine) => (e.pauseAll(), e.resumeAll()), 'running'],
  ])('%s leaves the output %s', (_n, act, state) => {
    engine.unlock();
    act(engine);
    expect(ctx.state).toBe(state);
  });
});

describe('sound recipes', () => {
  const required = [
    'btn_click',
    'dui',
    'cuo',
    'pop',
    'whoosh',
    'fly',
    'put',
    'pour',
    'drink',
    'gulp',
    'coin',
    'reward',
    'spin',
    'tick',
    'meow',
    'bark',
    'splash',
    'swish',
    'thud',
    'boing',
    'ding',
    'fail',
    'success',
    'unlock',
    'paper',
    'rub',
    'shake',
    'laugh',
    'cry',
    'bgm_main',
  ];

  it('the house set has every named sound', () => {
    // Compares in both directions, so a sound added to the house set must be added to the list
    // above too. Recipes registered by other tests do not matter, since they go into the registry
    // and not into `HOUSE_SOUNDS`.
    expect(Object.keys(HOUSE_SOUNDS).sort()).toEqual([...required].sort());
  });

  it.each(required.filter((n) => n !== 'bgm_main'))(
    '"%s" renders an audible, finite sound of its stated length',
    (name) => {
      const recipe = HOUSE_SOUNDS[name];
      const samples = renderRecipe(recipe);
      const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
      expect(samples.every(Number.isFinite)).toBe(true);
      expect(peak).toBeGreaterThan(0.02);
      expect(peak).toBeLessThanOrEqual(1);
      // Two digits allow a difference of under 0.005 s, enough for rounding to whole samples.
      expect(samples.length / SAMPLE_RATE).toBeCloseTo(recipeDuration(recipe), 2);
      expect(samples.length / SAMPLE_RATE).toBeLessThan(2);
    },
  );

  it('bgm_main is a gentle loop of 8 to 16 s whose start and end join smoothly', () => {
    const recipe = HOUSE_SOUNDS.bgm_main;
    expect(isMusicRecipe(recipe)).toBe(true);
    const samples = renderRecipe(recipe);
    const seconds = samples.length / SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(8);
    expect(seconds).toBeLessThanOrEqual(16);
    expect(seconds).toBeCloseTo(recipeDuration(recipe), 3);
    // Folded with `reduce` because the tune has over half a million samples, too many to spread
    // into `Math.max` as arguments.
    const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    // The mix is divided by its own peak and multiplied by the recipe's volume, so the loudest
    // sample lands on 0.45 whatever the track volumes are.
    expect(peak).toBeCloseTo(0.45, 3);
    // the jump across the loop point is no larger than an ordinary step inside the tune
    let maxStep = 0;
    for (let i = 1; i < samples.length; i++) maxStep = Math.max(maxStep, Math.abs(samples[i] - samples[i - 1]));
    expect(Math.abs(samples[0] - samples[samples.length - 1])).toBeLessThanOrEqual(maxStep);
  });

  it('clipFromRecipe registers one clip per recipe in assets; a new recipe makes a new clip', () => {
    const clip = clipFromRecipe('boing');
    expect(clip).toBeInstanceOf(AudioClip);
    expect(clip.kind).toBe('effect');
    expect(assets.getClip('boing')).toBe(clip);
    expect(clipFromRecipe('boing')).toBe(clip);
    expect(clipFromRecipe('bgm_main').kind).toBe('music');
    // A clip is reused only while it was made from the very recipe object now registered, so a new
    // array under the same name forces a new clip.
    registerSoundRecipes({ boing: [0.5, 0, 300, 0, 0.1, 0.1] });
    const fresh = clipFromRecipe('boing');
    expect(fresh).not.toBe(clip);
    expect(fresh.recipe).toEqual([0.5, 0, 300, 0, 0.1, 0.1]);
    // Puts the house recipe back, since the registry outlives this test.
    registerSoundRecipes({ boing: HOUSE_SOUNDS.boing });
    expect(() => clipFromRecipe('nope')).toThrow(/no sound recipe named "nope"/);
  });
});
