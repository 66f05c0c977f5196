/*
 * Checks how busyReport counts unfinished work and how whenIdle turns those counts into a wait.
 * The first suite starts tweens, clips, timers and loads on a headless engine, steps it by hand
 * with g.advance, and reads the counts before and after each piece of work should end. The second
 * suite needs no engine: it hands whenIdle scripted reports and replaces requestAnimationFrame and
 * the clock, so each wait settles on an exact frame number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadless, type Headless } from '../headless';
import { director } from '../../core/director';
import { Node } from '../../core/Node';
import { Component } from '../../core/Component';
import { Bundle } from '../../assets/Bundle';
import { tween } from '../../tween/Tween';
import { Animation } from '../../components/Animation';
import { AnimationClip } from '../../components/AnimationClip';
import { busyReport, whenIdle, type BusyReport } from './idleWatch';

let g: Headless;
let n: Node;
let comp: Component;
let pictures = 0;
/**
 * The closure reads pictures at each call, so a test can change the variable and see it in its
 * next report.
 */
const busy = () => busyReport(() => pictures);

beforeEach(async () => {
  director.registerScene('Idle', () => new Node('Canvas'));
  g = createHeadless();
  await g.loadScene('Idle');
  n = new Node('n');
  g.scene.getChildByName('Canvas')!.addChild(n);
  comp = n.addComponent(Component);
  pictures = 0;
});

const none = { tweens: 0, timers: 0, loads: 0, pictures: 0 };

describe('what keeps the game busy', () => {
  it('a tween that ends counts until it ends; one that loops for ever, alone or inside another, never', () => {
    expect(busy()).toEqual(none);
    tween(n).to(0.5, { x: 100 }).start();
    // Neither this loop nor the two tweens built around a loop below can finish, even though one
    // branch of the parallel ends after 0.1 s. The count of 2 is therefore the 0.5 s move and the
    // repeated fade; by 0.4 s only the move is left, and by 0.6 s nothing is.
    const pulse = tween(n).to(0.2, { scale: 1.1 }).to(0.2, { scale: 1 }).union().repeatForever();
    tween(n).delay(0.1).then(pulse).start();
    tween(n)
      .parallel(tween(n).to(1, { y: 1 }).repeatForever(), tween(n).to(0.1, { angle: 5 }))
      .start();
    tween(n).to(0.1, { opacity: 100 }).repeat(3).start();
    expect(busy().tweens).toBe(2);
    g.advance(0.4);
    expect(busy().tweens).toBe(1);
    g.advance(0.2);
    expect(busy().tweens).toBe(0);
  });

  it('a keyframe clip that ends counts while it plays; a looping one, or one on a node that went, never', () => {
    const clip = (name: string, wrapMode: 'normal' | 'loop') =>
      new AnimationClip({
        name,
        duration: 0.5,
        wrapMode,
        tracks: [
          {
            prop: 'x',
            keys: [
              [0, 0],
              [0.5, 10],
            ],
          },
        ],
      });
    const a = n.addComponent(Animation);
    a.clips = [clip('open', 'normal'), clip('sway', 'loop')];
    a.play('sway');
    expect(busy().tweens).toBe(0);
    a.play('open');
    expect(busy().tweens).toBe(1);
    g.advance(0.6);
    expect(busy().tweens).toBe(0);
    // Played again so that the node is destroyed in mid-clip: the count must drop without the clip
    // reaching its end.
    a.play('open');
    n.destroy();
    expect(busy().tweens).toBe(0);
  });

  it('a tween on a node that went is not waited for', () => {
    const m = new Node('m');
    n.addChild(m);
    tween(m).to(5, { x: 1 }).start();
    expect(busy().tweens).toBe(1);
    m.destroy();
    expect(busy().tweens).toBe(0);
  });

  it('one-off and counted timers count until their last call; ticks that repeat for ever do not', () => {
    comp.scheduleOnce(() => {}, 0.5);
    comp.schedule(() => {}, 0.1, 2);
    comp.schedule(() => {}, 0.1);
    expect(busy().timers).toBe(2);
    // At 0.35 s the counted timer has made its last call and the 0.5 s one is still due; at 0.55 s
    // that has fired too. The endless tick runs throughout and never shows.
    g.advance(0.35);
    expect(busy().timers).toBe(1);
    g.advance(0.2);
    expect(busy().timers).toBe(0);
  });

  it("a disabled component's timer waits, and is not waited for", () => {
    comp.scheduleOnce(() => {}, 0.5);
    comp.enabled = false;
    expect(busy().timers).toBe(0);
    comp.enabled = true;
    expect(busy().timers).toBe(1);
  });

  it('a load counts while it runs, whether it succeeds or fails; loading it again adds nothing', async () => {
    // Both are assigned only when the loaders run, so this test relies on load calling its loader
    // synchronously: finish() is called below with no await before it.
    let finish!: () => void;
    let fail!: (e: Error) => void;
    const bundle = new Bundle(
      'b',
      {
        slow: () => new Promise((r) => (finish = () => r({ default: [] }))),
        broken: () => new Promise((_r, j) => (fail = j)),
      },
      () => {},
    );
    const a = bundle.load('slow');
    void bundle.load('slow');
    const b = bundle.load('broken').catch(() => 'refused');
    expect(busy().loads).toBe(2);
    finish();
    await a;
    expect(busy().loads).toBe(1);
    fail(new Error('no network'));
    expect(await b).toBe('refused');
    // One more microtask turn, so bookkeeping that runs after the rejection is done before the
    // count is read.
    await Promise.resolve();
    expect(busy().loads).toBe(0);
  });

  it('pictures still being drawn count as the renderer says', () => {
    pictures = 3;
    expect(busy()).toEqual({ ...none, pictures: 3 });
  });
});

describe('waiting until the game is still', () => {
  // frames run by hand: each call of the stand-in requestAnimationFrame is one frame later, 16 ms apart
  let frames: FrameRequestCallback[] = [];
  let now = 0;
  // Must be in place before whenIdle is called, since it reads its start time and requests its
  // first frame at once.
  beforeEach(() => {
    frames = [];
    now = 0;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Runs frames until the wait settles, each showing the next report; returns the frame it settled on. */
  async function run(wait: ReturnType<typeof whenIdle>) {
    let settled = false;
    void wait.then(() => (settled = true));
    let frame = 0;
    while (!settled && frames.length) {
      now += 16;
      frame++;
      frames.shift()!(now);
      // Lets the then callback above set settled before the loop tests it. The loop also stops
      // when no frame is queued.
      await Promise.resolve();
    }
    return frame;
  }

  const sequence = (reports: Partial<BusyReport>[]) => {
    let i = 0;
    // The last report repeats once the list runs out, so a trailing {} stays still for as long as
    // the wait looks.
    return () => ({ tweens: 0, timers: 0, loads: 0, pictures: 0, ...reports[Math.min(i++, reports.length - 1)] });
  };

  it.each([
    ['still from the start', [{}], 2],
    ['busy, then still', [{ tweens: 1 }, { loads: 1 }, {}], 4],
    ['a still frame between busy ones does not count', [{ timers: 1 }, {}, { pictures: 2 }, {}, {}], 5],
  ])('%s: settles after two still frames in a row', async (_what, reports, settledOn) => {
    const wait = whenIdle(sequence(reports), 2, 10_000);
    expect(await run(wait)).toBe(settledOn);
    expect(await wait).toMatchObject({ idle: true, busy: { tweens: 0, timers: 0, loads: 0, pictures: 0 } });
  });

  it('gives up at the time-out, saying what was still busy', async () => {
    const reports = [{ tweens: 3 }];
    // With 16 ms frames the sixth look comes at 96 ms and goes on; the seventh, at 112 ms, gives
    // up.
    const wait = whenIdle(sequence(reports), 2, 100);
    await run(wait);
    expect(await wait).toMatchObject({ idle: false, busy: { tweens: 3 } });
    expect((await wait).ms).toBeGreaterThanOrEqual(100);
  });

  it('looks only at the kinds asked for', async () => {
    const reports = [{ tweens: 1, timers: 1 }];
    const wait = whenIdle(sequence(reports), 2, 10_000, ['loads', 'pictures']);
    expect(await run(wait)).toBe(2);
    expect((await wait).idle).toBe(true);
  });
});
