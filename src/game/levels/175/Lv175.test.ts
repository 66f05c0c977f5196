/*
 * Plays level key 175 through the harness with simulated fingers and a clock moved by hand. Each
 * test gets a fresh level from beforeEach, and the helpers turn positions in the level root's
 * space into touches. A win needs both full scale and a place near the window, so the tests try
 * each condition alone, then together, then at its limits. Timing is checked just before and just
 * after the delay of 1 s.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { HANG_X, HANG_Y, NEAR, TARGET_X, TARGET_Y } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  // 175 is the key, not the level number 99 that the suite's title also gives.
  lv = await playLevel(175);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Looked up on each call, because a replay in the middle of a test puts a new painting in place of
 * the old one.
 */
const painting = () => lv.part('qiang');
const at = (x: number, y: number) => lv.world(lv.root(), x, y);
const playing = (name: string) => lv.game.audioEngine.playingEffects().includes(name);

/**
 * Two fingers on the painting, `gap` apart across its middle; finger 1 then moves out (or in) along
 * the line in `steps` until they are `to` apart; both are then lifted over the painting.
 */
function pinch(gap: number, to: number, steps = 5, lift = true): void {
  // The start positions are taken once, before any touch: the painting follows finger 1 as it
  // moves, so reading p.x later would give another place.
  const p = painting();
  const a = at(p.x - gap / 2, p.y);
  const b = at(p.x + gap / 2, p.y);
  g().touchStart(1, a.x, a.y);
  g().touchStart(2, b.x, b.y);
  // the pinch measures from its first move with both fingers down
  g().touchMove(1, a.x, a.y);
  let x = a.x;
  for (let i = 1; i <= steps; i++) {
    // Finger 2 stays still, so the distance is b.x - x. From 80 to 160 in 5 steps it runs 96, 112,
    // 128, 144, 160.
    x = b.x - (gap + ((to - gap) * i) / steps);
    g().touchMove(1, x, a.y);
  }
  if (!lift) return;
  // Read again because the painting has moved with finger 1. Lifting over it runs the level's
  // release handler, which stores the scale reached and ends the pinch.
  const q = painting().getWorldPosition();
  g().touchEnd(2, q.x, q.y);
  g().touchEnd(1, q.x, q.y);
}

/** One finger drags the painting from its centre by (dx, dy). */
function dragBy(dx: number, dy: number, steps = 10): void {
  const p = painting().getWorldPosition();
  g().drag(p, new lv.game.Vec2(p.x + dx, p.y + dy), steps);
}

describe('level 99 (key 175): the sunny painting', () => {
  it('rains from the start; pinched to full size and dragged onto the window, the sun comes: pass 1 s later', () => {
    expect(playing('lv175_rain')).toBe(true);
    expect(lv.game.director.multiTouch).toBe(true);
    expect(painting().scale).toBe(0.5);
    // The scale becomes 0.5 * 160 / 80 = 1, exactly the full size the level asks for.
    pinch(80, 160);
    expect(painting().scale).toBeCloseTo(1);
    expect(inPass()).toBe(false);
    const p = painting();
    // Measured from where the pinch left the painting, not from HANG_X. The aim is 4 and 6 units
    // off on purpose: the exact position expected next shows that the painting snaps into place.
    dragBy(TARGET_X - p.x + 4, TARGET_Y - p.y - 6);
    expect([p.x, p.y]).toEqual([TARGET_X, TARGET_Y]);
    expect(inPass()).toBe(true);
    expect(playing('lv175_rain')).toBe(false);
    expect(playing('lv175_birds')).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.95);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    expect(playing('lv175_birds')).toBe(false);
    // solved: the painting stays in the window
    dragBy(200, -200);
    expect([p.x, p.y]).toEqual([TARGET_X, TARGET_Y]);
  });

  it('dragged onto the window without a pinch it never passes, and one finger never changes its size', () => {
    const p = painting();
    dragBy(TARGET_X - HANG_X, TARGET_Y - HANG_Y);
    expect(p.x).toBeCloseTo(TARGET_X);
    expect(p.y).toBeCloseTo(TARGET_Y);
    // Out of the window's range and back in, to show that arriving a second time at scale 0.5 does
    // not count either.
    dragBy(150, 0);
    dragBy(-150, 0);
    expect(p.scale).toBe(0.5);
    g().advance(2);
    expect(inPass()).toBe(false);
  });

  // Unclamped, the three rows would give 0.5 * 400 / 60 = 3.33, 0.5 * 20 / 160 = 0.0625 and 0.5 *
  // 150 / 100 = 0.75; only the last lies within the limits and is kept as it is.
  it.each([
    ['spread far beyond full size', 60, 400, 1],
    ['pinched together', 160, 20, 0.5],
    ['spread by half', 100, 150, 0.75],
  ])('%s, the scale stays within 0.5 to 1', (_n, gap, to, scale) => {
    pinch(gap, to);
    expect(painting().scale).toBeCloseTo(scale);
  });

  it('a pinch goes on from the size left by the last one once the fingers are lifted over the painting', () => {
    pinch(100, 150);
    expect(painting().scale).toBeCloseTo(0.75);
    // the next pinch starts at 0.75: spreading by a third reaches full size
    pinch(90, 120);
    // 0.75 * 120 / 90 = 1. Had the first pinch's start values of 100 and 0.5 survived the release,
    // the result would be 0.6.
    expect(painting().scale).toBeCloseTo(1);
  });

  // NEAR is 85 / 2 = 42.5 and the comparison is strict: 42 lands on either side, 42.5 itself does
  // not.
  it.each([
    [NEAR - 0.5, true],
    [-(NEAR - 0.5), true],
    [NEAR, false],
    [NEAR + 2, false],
  ])('at full size %d off the window on x, it lands: %s', (off, lands) => {
    pinch(80, 160);
    const p = painting();
    // A single step, so that the landing test judges the final offset and not some place passed on
    // the way.
    dragBy(TARGET_X + off - p.x, TARGET_Y - p.y, 1);
    expect(inPass()).toBe(lands);
    expect(p.x).toBeCloseTo(lands ? TARGET_X : TARGET_X + off);
  });

  it('the book, the pillow and the flower can be pushed about, change nothing and go back to their places', () => {
    for (const name of ['book', 'zhentou', 'hua']) {
      const n = lv.part(name);
      const before = n.getPosition();
      g().dragNode(n, 40, -60);
      expect(n.x).toBeCloseTo(before.x + 40);
      expect(n.y).toBeCloseTo(before.y - 60);
      // The trip home takes time after the release, so the shifted place is checked first and the
      // old one half a second later.
      g().advance(0.5);
      expect(n.getPosition()).toEqual(before);
    }
    expect(inPass()).toBe(false);
    expect(painting().scale).toBe(0.5);
  });

  it('multi-touch and the rain end with the level; a replay before the pass leaves nothing pending', async () => {
    pinch(80, 160);
    const p = painting();
    dragBy(TARGET_X - p.x, TARGET_Y - p.y);
    // Half of the 1 s delay: the pass and the end of the birdsong are both still waiting when the
    // replay comes.
    g().advance(0.5);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(painting().scale).toBe(0.5);
    expect(playing('lv175_rain')).toBe(true);
    expect(lv.game.director.multiTouch).toBe(true);
    // Going home destroys the level, and its onDestroy stops the looping rain.
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.game.director.multiTouch).toBe(false);
    expect(playing('lv175_rain')).toBe(false);
  });
});
