/*
 * Plays the slide-to-unlock level with one simulated finger and hand-stepped time. The handle
 * follows the change in x from move to move, so the helper feeds moves one after another and
 * returns where the finger ended, for tests that go on or lift there. Reaching the left end
 * passes; reaching the right end, or letting go right of the start, springs the handle back.
 * Positions the code sets directly are compared exactly, those a tween ends on only closely.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LIFT_SCALE } from '../../levelkit/lift';
import { HANDLE_START_X, LEFT_END_X, RIGHT_END_X, SPRING_BACK_X } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(7);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const arrow = () => lv.part('arrow');
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const FINGER = 7;

/** Presses the handle and moves the finger by each (dx, dy) in turn, one engine step apart; the finger stays down. */
function press(...moves: [number, number][]) {
  const p = arrow().getWorldPosition();
  g().touchStart(FINGER, p.x, p.y);
  for (const [dx, dy] of moves) {
    p.x += dx;
    p.y += dy;
    g().step();
    g().touchMove(FINGER, p.x, p.y);
  }
  return p;
}

describe('level 21 (key 7): slide the other way to unlock', () => {
  it('a slide left to the end unlocks: the handle rests at the end and the level passes 0.5 s later, once', () => {
    const p = press([-60, 0], [-60, 0], [-60, 0]);
    expect(arrow().x).toBe(LEFT_END_X);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // the finger goes on moving: nothing changes any more
    g().touchMove(FINGER, p.x + 300, p.y);
    g().touchEnd(FINGER, p.x + 300, p.y);
    // Had the +300 move still been handled, the handle would now stand 300 units right of the end.
    expect(arrow().x).toBe(LEFT_END_X);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  // The end itself counts, as the level compares with <=; one unit short leaves it unsolved.
  it.each([
    ['just short of the end', LEFT_END_X + 1 - HANDLE_START_X, false],
    ['exactly at the end', LEFT_END_X - HANDLE_START_X, true],
  ])('a slide left %s (%d units) passes: %s', (_, dx, passes) => {
    press([dx, 0]);
    expect(arrow().x).toBe(HANDLE_START_X + dx);
    expect(inPass()).toBe(passes);
  });

  it('runs along the track only: the vertical part of a move is dropped', () => {
    const y = arrow().y;
    press([-20, 80], [-20, -150]);
    expect(arrow().y).toBe(y);
    expect(arrow().x).toBe(HANDLE_START_X - 40);
  });

  it('a slide right stops at the right end and springs back to the start in 0.1 s, the clip once', () => {
    // The right end is 410 units from the start, so 200 + 250 overshoots and is held there. No
    // engine step has followed the last move, so the spring-back has not yet moved the handle.
    press([200, 0], [250, 0]);
    expect(arrow().x).toBe(RIGHT_END_X);
    expect(lv.played('boing')).toBe(1);
    // more moves while it springs back neither restart the clip nor hold the handle
    g().touchMove(FINGER, 700, 100);
    g().step(3);
    expect(lv.played('boing')).toBe(1);
    expect(arrow().x).toBeLessThan(RIGHT_END_X);
    g().advance(0.15);
    expect(arrow().x).toBeCloseTo(SPRING_BACK_X);
    expect(inPass()).toBe(false);
    // a new spring-back after the first ended sounds again
    press([500, 0]);
    // `playing` is cleared when the tween ends; left set, it would keep this second spring-back
    // silent.
    expect(lv.played('boing')).toBe(2);
  });

  it('let go right of the start, the handle springs back in the share of 0.1 s of the way it went', () => {
    // 205 of the 410 units to the right end: 0.05 s
    const p = press([205, 0]);
    g().touchEnd(FINGER, p.x, p.y);
    expect(lv.played('boing')).toBe(1);
    // The time is 0.1 × 205 / 410 = 0.05 s. If two steps fall short of that, four fall short of
    // 0.1 s, so a spring-back of fixed full length would fail the last check.
    g().step(2);
    expect(arrow().x).toBeGreaterThan(SPRING_BACK_X + 20);
    g().step(2);
    expect(arrow().x).toBeCloseTo(SPRING_BACK_X);
  });

  // Left of the start, _onEnd does nothing. The second row would spring back on a normal release,
  // but lifting 400 units away gives a cancel, which only settles the handle's size.
  it.each([
    ['let go left of its start', 'end', -50],
    ['let go off the handle (a cancel)', 'cancel', 120],
  ] as const)('%s, the handle stays where it is', (_, how, dx) => {
    const p = press([dx, 0]);
    if (how === 'end') g().touchEnd(FINGER, p.x, p.y);
    else g().touchEnd(FINGER, p.x, p.y + 400);
    g().advance(0.5);
    expect(arrow().x).toBe(HANDLE_START_X + dx);
    expect(lv.played('boing')).toBe(0);
  });

  it('a replay during a spring-back leaves nothing running and a fresh handle at the start', async () => {
    press([500, 0]);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(arrow().x).toBe(HANDLE_START_X);
    g().advance(1);
    expect(lv.successes).toBe(0);
  });

  it('the held handle stands out, and settles when the finger lifts', () => {
    const s0 = arrow().scale;
    const p = arrow().getWorldPosition();
    g().touchStart(FINGER, p.x, p.y);
    g().advance(0.15);
    expect(arrow().scale).toBeCloseTo(s0 * LIFT_SCALE);
    // The handle has not moved, and _onEnd needs it strictly right of the start, so this lift
    // starts no spring-back.
    g().touchEnd(FINGER, p.x, p.y);
    g().advance(0.15);
    expect(arrow().scale).toBeCloseTo(s0);
    expect(inPass()).toBe(false);
  });

  it('slid to the right end the usual way, the handle springs back with the cross up for a moment', () => {
    press([RIGHT_END_X - HANDLE_START_X + 20, 0]);
    const cuo = lv.part('cuo');
    expect(cuo.active).toBe(true);
    // 0.6 s has to outlast both the cross's WRONG_S and the 0.1 s spring-back.
    g().advance(0.6);
    expect(cuo.active).toBe(false);
    expect(arrow().x).toBeCloseTo(SPRING_BACK_X);
    expect(inPass()).toBe(false);
  });
});
