/*
 * Checks that sounds get made ahead of need, either in slices of idle time or by a worker, and
 * that the engine can then start music within the first tap. The tests stand in for the browser
 * with a hand-run idle scheduler, a worker that answers on demand and a stub audio context, so
 * nothing advances until a test says so. Requests go in through `prepare`, the test lets time pass
 * or the worker answer, and the result is read from the promise or from `samples`. Output is
 * measured against `renderRecipe`.
 */
import { describe, expect, it } from 'vitest';
import { IdleSynth, type IdleSchedule } from './IdleSynth';
import { AudioEngine } from './AudioEngine';
import { HOUSE_SOUNDS } from './houseSounds';
import { renderRecipe } from './synth';
import type { SoundRecipe } from './soundRecipe';

/** An idle scheduler run by hand: each `idle()` is one idle period of the page. */
function manualIdle() {
  const waiting: ((left: () => number) => void)[] = [];
  const schedule: IdleSchedule = (work) => waiting.push(work);
  return {
    schedule,
    // `splice(0)` empties the list before the callbacks run, so work that asks for another slice
    // lands in the next idle period, not this one. The time left is a constant 50 and never runs
    // down.
    idle: () => waiting.splice(0).forEach((w) => w(() => 50)),
    // A getter, because a plain property would keep the length from when the object was made, 0.
    get asked() {
      return waiting.length;
    },
  };
}

const tune = HOUSE_SOUNDS.bgm_main;
const pop = HOUSE_SOUNDS.pop;

describe('sounds made in idle time', () => {
  it('makes a tune over many short idle slices, never inside the call that asks for it', async () => {
    const page = manualIdle();
    // With no worker (null), the work has to come through `page.schedule`. The small first
    // argument, 2, goes with many slices; the tests that pass 1000 expect one idle period to do
    // far more.
    const synth = new IdleSynth(2, page.schedule, null);
    const ready = synth.prepare(tune);
    expect(synth.samples(tune)).toBeNull();
    let slices = 0;
    while (!synth.samples(tune)) {
      // Also guards the loop: with nothing waiting, `idle()` would do nothing and this synchronous
      // loop would never end.
      expect(page.asked, 'a slice is always asked for while work is left').toBe(1);
      page.idle();
      slices++;
    }
    expect(slices).toBeGreaterThan(5);
    expect(await ready).toEqual(renderRecipe(tune));
    expect(page.asked).toBe(0);
  });

  it('puts urgent work first, hands out each recipe once, and finishes a queued one at once when asked', async () => {
    const page = manualIdle();
    const synth = new IdleSynth(1000, page.schedule, null);
    const effect = synth.prepare(pop);
    const music = synth.prepare(tune, true);
    expect(synth.prepare(pop)).toBe(effect);
    expect(synth.pending).toBe(2);
    // an effect wanted before its turn is made on the spot, and the queued promise gets the same samples
    const now = synth.now(pop);
    // `toBe` asks for the very same array, and no idle period has run yet, so only `now` can have
    // settled the promise.
    expect(await effect).toBe(now);
    expect(synth.pending).toBe(1);
    page.idle();
    expect(synth.samples(tune)).toBe(await music);
  });

  it('a recipe that cannot be made resolves null and the queue goes on', async () => {
    const page = manualIdle();
    const synth = new IdleSynth(1000, page.schedule, null);
    // The track names an instrument missing from the empty `instruments`, so rendering it fails.
    const broken = { kind: 'music', bpm: 120, instruments: {}, tracks: [{ instrument: 'none', notes: [60] }] };
    const bad = synth.prepare(broken as SoundRecipe);
    const good = synth.prepare(pop);
    const errors: unknown[] = [];
    const was = console.error;
    // Collects the expected error; `finally` puts the real `console.error` back even if `idle()`
    // throws.
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      page.idle();
    } finally {
      console.error = was;
    }
    expect(await bad).toBeNull();
    expect(await good).toBeInstanceOf(Float32Array);
    expect(errors).toHaveLength(1);
  });
});

describe('sounds made in a worker', () => {
  /** A worker that renders on `answer()`, or fails to start on `fail()`. */
  function fakeWorker() {
    const posted: { id: number; recipe: SoundRecipe }[] = [];
    const w = {
      onmessage: null as ((e: { data: unknown }) => void) | null,
      onerror: null as (() => void) | null,
      postMessage: (m: { id: number; recipe: SoundRecipe }) => posted.push(m),
      // Replies in posting order, each with its request's id. `w.onmessage` is looked up at call
      // time, so a handler set after creation is used.
      answer: () =>
        posted.splice(0).forEach((m) => w.onmessage?.({ data: { id: m.id, samples: renderRecipe(m.recipe) } })),
      fail: () => w.onerror?.(),
      posted,
    };
    return w;
  }

  it('sends tunes and effects to the worker, urgent first, and makes none on the page', async () => {
    const page = manualIdle();
    const w = fakeWorker();
    const synth = new IdleSynth(1000, page.schedule, () => w as unknown as Worker);
    const music = synth.prepare(tune, true);
    const effect = synth.prepare(pop);
    // an effect is one zzfx call that no idle slice can cut short: it goes off the page as well
    expect(w.posted.map((m) => m.recipe)).toEqual([tune, pop]);
    expect(page.asked).toBe(0);
    // Posting alone yields no samples; they appear once the worker answers.
    expect(synth.samples(pop)).toBeNull();
    w.answer();
    expect(await music).toEqual(renderRecipe(tune));
    expect((await effect)?.length).toBe(renderRecipe(pop).length);
    expect(synth.pending).toBe(0);
  });

  it('a worker that cannot start leaves what it had to idle slices', async () => {
    const page = manualIdle();
    const w = fakeWorker();
    const synth = new IdleSynth(1000, page.schedule, () => w as unknown as Worker);
    const music = synth.prepare(tune);
    const effect = synth.prepare(pop);
    // Fails before any answer, so both requests are still open and idle slices must fulfil them.
    w.fail();
    for (let i = 0; i < 20 && page.asked; i++) page.idle();
    expect(await music).toEqual(renderRecipe(tune));
    expect((await effect)?.length).toBe(renderRecipe(pop).length);
  });
});

describe('the first tap of a new player', () => {
  // There is no `await` here: music started from a promise callback would come too late for the
  // checks.
  it('finds the music made in idle time before it, and starts it inside the tap', () => {
    const page = manualIdle();
    const made: number[] = [];
    const sources: { buffer: unknown; started: boolean }[] = [];
    const ctx = {
      state: 'running',
      destination: {},
      createGain: () => ({ gain: { value: 1 }, connect() {} }),
      createBuffer: (_c: number, length: number) => (
        made.push(length),
        { length, getChannelData: () => new Float32Array(length) }
      ),
      createBufferSource: () => {
        const s = {
          buffer: null as unknown,
          loop: false,
          started: false,
          connect() {},
          start: () => (s.started = true),
        };
        sources.push(s);
        return s;
      },
      resume: () => Promise.resolve(),
      suspend: () => Promise.resolve(),
    };
    const synth = new IdleSynth(1000, page.schedule, null);
    // Passing a synth turns warming up on; the engine's default without Web Audio is null, which
    // leaves it off.
    const engine = new AudioEngine(() => ctx as unknown as AudioContext, synth);
    engine.playMusic('bgm_main');
    // the home screen asked for its music: it is made while the player looks at the screen
    for (let i = 0; i < 20 && page.asked; i++) page.idle();
    engine.unlock();
    const tuneLength = renderRecipe(tune).length;
    // `made` also holds 1, the length of the silent buffer that `unlock` starts first, hence the
    // search by length.
    expect(made).toContain(tuneLength);
    expect(sources.some((s) => s.started && (s.buffer as { length: number }).length === tuneLength)).toBe(true);
    // the house effects were made in the same idle time: a tap's click needs no synthesis
    expect(synth.samples(HOUSE_SOUNDS.btn_click)).not.toBeNull();
    expect(synth.samples(HOUSE_SOUNDS.pour)).not.toBeNull();
    expect(synth.pending).toBe(0);
  });
});
