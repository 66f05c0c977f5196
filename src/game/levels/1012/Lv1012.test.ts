/*
 * Plays level 1012 with simulated fingers and a clock moved by hand, and checks where the "6+"
 * goes, what sounds and tilts answer a touch, and when the level passes. Each test starts its own
 * level and disposes of it afterwards, so no state carries over. Waits are explicit `advance`
 * calls, placed just before and just after the moments that matter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LIFT_SCALE } from '../../levelkit/lift';
import { STRAY_ANSWER } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1012);
});

afterEach(() => lv.dispose());

/**
 * A function, not a constant: `lv` is replaced before each test, so the game must be looked up at
 * the time of use.
 */
const g = () => lv.game.g;

/** Grabs the "6+" and moves the finger by (dx, dy) in `steps` moves; lifts unless told not to. */
function push(dx: number, dy = 0, steps = 10, lift = true) {
  // Read once, before the piece moves, so the finger's path does not depend on how the piece
  // follows it.
  const from = lv.part('six').getWorldPosition();
  g().touchStart(0, from.x, from.y);
  // Each move goes to a point on the straight line, and the level adds up the differences:
  // `push(-60, 80)` gives ten moves of (-6, 8).
  for (let i = 1; i <= steps; i++) g().touchMove(0, from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  if (lift) g().touchEnd(0, from.x + dx, from.y + dy);
}

describe('level 1012: six plus four equals four', () => {
  it('pushed left past x -332 the "6+" slides off by itself; pass 0.5 s after the slide, once', () => {
    const six = lv.part('six');
    const x0 = six.x;
    const y0 = six.y;
    // Stops 5 short of the line: from x -195 the push is -132, which ends at -327. The finger
    // stays down, so that the next move goes on from there.
    push(-332 - x0 + 5, 0, 10, false);
    expect(six.x).toBeGreaterThan(-332);
    g().advance(1);
    expect(lv.successes).toBe(0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    // the last few units to the line
    const at = six.getWorldPosition();
    // The finger is still on the middle of the piece, so 6 more units take it from -327 to -333,
    // over the line.
    g().touchMove(0, at.x - 6, at.y);
    expect(six.x).toBeLessThanOrEqual(-332);
    // The pass is asked for only when the slide has ended, not when the line is crossed.
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    // further moves of the finger no longer steer it
    g().touchMove(0, at.x + 100, at.y + 100);
    g().advance(0.15);
    expect(six.x).toBeGreaterThan(-600);
    expect(six.x).toBeLessThan(-332);
    g().advance(0.2);
    expect(six.x).toBeCloseTo(-600);
    expect(six.y).toBeCloseTo(y0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // The two waits lie on either side of the half second: no success after 0.4, one after 0.55.
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    g().advance(0.15);
    expect(lv.successes).toBe(1);
    // A late lift and two more seconds must not bring a second success.
    g().touchEnd(0, at.x, at.y);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['right', 150, 0],
    ['up', 0, 150],
    ['down', 0, -150],
  ])('pushing it %s leaves it where it is', (_n, dx, dy) => {
    const six = lv.part('six');
    const x0 = six.x;
    const y0 = six.y;
    // None of these pushes has a leftward part, so `onMove` leaves x alone, while the pull adds up
    // by 15 a move until the piece knocks.
    push(dx, dy);
    expect(six.x).toBeCloseTo(x0);
    expect(six.y).toBeCloseTo(y0);
    // it answered: a knock and a strain, and it rests upright again
    expect(lv.played('thud')).toBeGreaterThanOrEqual(1);
    g().advance(0.5);
    expect(six.angle).toBeCloseTo(0);
  });

  // The strain grows by |dy| + dx and never falls below zero. The slanted push gives 10 - 20 = -10
  // a move, so it stays at zero and nothing knocks.
  it.each([
    ['a pull down just short of the strain', 0, -(STRAY_ANSWER - 6), 0],
    ['a pull down just past it', 0, -(STRAY_ANSWER + 6), 1],
    ['a slanted push mostly left', -120, 60, 0],
  ])('%s: knocks %d times', (_n, dx, dy, knocks) => {
    const six = lv.part('six');
    const at = six.getWorldPosition();
    g().touchStart(0, at.x, at.y);
    let angle = 0;
    for (let i = 1; i <= 6; i++) {
      g().touchMove(0, at.x + (dx * i) / 6, at.y + (dy * i) / 6);
      // The game must run between moves, or the tilt would never show; the largest one is kept
      // because the piece swings back.
      g().step();
      angle = Math.max(angle, Math.abs(six.angle));
    }
    g().touchEnd(0, at.x + dx, at.y + dy);
    expect(lv.played('thud')).toBe(knocks);
    expect(angle > 1).toBe(knocks > 0);
  });

  it('only the leftward part of a slanted push counts, and a short push stays put', () => {
    const six = lv.part('six');
    const x0 = six.x;
    const y0 = six.y;
    push(-60, 80);
    expect(six.x).toBeCloseTo(x0 - 60);
    expect(six.y).toBeCloseTo(y0);
    // back to the right does not bring it back
    push(60);
    expect(six.x).toBeCloseTo(x0 - 60);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('the rest of the sum is just pictures', () => {
    // The tiles have only a touch start handler that rocks them, so a long drag to the left must
    // not shift them.
    for (const name of ['four', 'equals', 'four2', 'board']) g().dragNode(lv.part(name), -400, 0);
    g().advance(2);
    expect(lv.part('four').x).toBe(0);
    expect(lv.successes).toBe(0);
  });

  it('answers a touch: the held "6+" lifts and settles when let go, a tile of the rest rocks and stays', () => {
    const six = lv.part('six');
    const s0 = six.scale;
    const at = six.getWorldPosition();
    g().touchStart(0, at.x, at.y);
    g().advance(0.2);
    expect(six.scale).toBeCloseTo(s0 * LIFT_SCALE);
    g().touchEnd(0, at.x, at.y);
    g().advance(0.2);
    expect(six.scale).toBeCloseTo(s0);
    const four = lv.part('four2');
    const p = four.getWorldPosition();
    // A second touch id, so this finger is not taken for the one that held the "6+".
    g().touchStart(1, p.x, p.y);
    g().advance(0.05);
    expect(Math.abs(four.angle)).toBeGreaterThan(1);
    g().touchEnd(1, p.x, p.y);
    g().advance(0.5);
    expect(four.angle).toBeCloseTo(0);
    expect(four.x).toBeCloseTo(2 * 130);
    expect(lv.successes).toBe(0);
  });

  it('a replay during the slide leaves nothing running', async () => {
    // Moves of 30 take the piece from -195 to -345 on the fifth, over the line, so the slide is
    // running when the level is replayed 0.1 s later.
    push(-300);
    g().advance(0.1);
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    // Long enough for a leftover slide or pass timer to show itself in the new run.
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(lv.part('six').x).toBeCloseTo(-195);
    expect(lv.part('dui').active).toBe(false);
  });
});
