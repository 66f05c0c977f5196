/*
 * Plays the calves level through simulated touches and a hand-driven clock, then checks positions,
 * sound counts, calves and passes. A fresh level is started before each test and disposed after
 * it, and the helpers act on whichever one is current. Most cases begin with dragBull, since no
 * calf appears until the bull has reached the cow. With the layout's numbers that takes 170 - 180
 * + 230 = 220 units to the right, leaving the bull at x = -10.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LIFT_SCALE } from '../../levelkit/lift';
import { BULL_X, BULL_Y, CALF_POS, COW_X, MEET_REACH } from './layout';

/** The bull's drag that brings him nose to nose with the cow. */
const TO_COW = COW_X - MEET_REACH - BULL_X;

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(26);
});

afterEach(() => lv.dispose());

/**
 * These are functions, not stored values, because lv is replaced before each test.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const bull = () => lv.part('bull');
/**
 * A tapped calf stays a child of the root but is made inactive, so it drops out of this list.
 */
const calves = (): Node[] => lv.root().children.filter((n) => n.name.startsWith('calf') && n.active);
const FINGER = 5;

/** Drags the bull by (dx, dy) in `steps` moves. */
function dragBull(dx: number, dy = 0, steps = 6) {
  // Read once, before the bull moves: the finger's points are measured from where the drag began.
  const p = bull().getWorldPosition();
  g().touchStart(FINGER, p.x, p.y);
  for (let i = 1; i <= steps; i++) g().touchMove(FINGER, p.x + (dx * i) / steps, p.y + (dy * i) / steps);
  g().touchEnd(FINGER, p.x + dx, p.y + dy);
}

describe('level 28 (key 26): tap the calves, once the bull has been to the cow', () => {
  it('the bull rises a little while the finger holds it and settles when let go', () => {
    const p = bull().getWorldPosition();
    g().touchStart(FINGER, p.x, p.y);
    g().advance(0.2);
    expect(bull().scale).toBeCloseTo(LIFT_SCALE);
    g().touchEnd(FINGER, p.x, p.y);
    g().advance(0.2);
    expect(bull().scale).toBeCloseTo(1);
  });

  it('the bull goes only sideways and, short of the cow, brings nothing', () => {
    // 219 units end at x = -11, one short of the meeting point; the 200 upwards must leave y
    // alone.
    dragBull(TO_COW - 1, 200);
    expect(bull().x).toBe(COW_X - MEET_REACH - 1);
    expect(bull().y).toBe(BULL_Y);
    g().advance(3);
    expect(calves()).toHaveLength(0);
    expect(lv.part('love').active).toBe(false);
  });

  // The last row asks for 400 units in six moves, but the bull stops following at the fourth, near
  // x = 37, the first one past -10.
  it.each([
    ['nose to nose', TO_COW, true],
    ['a step short of her nose', TO_COW - 1, false],
    ['right on her', COW_X - BULL_X, true],
  ] as const)('the bull let go %s: calves %s', (_n, dx, born) => {
    dragBull(dx);
    g().advance(2);
    expect(calves()).toHaveLength(born ? 4 : 0);
  });

  it('at the cow: a bump, a heart, the birth sound, then a calf every 0.3 s at its place, four in all', () => {
    dragBull(TO_COW);
    expect(lv.played('boing')).toBe(1);
    const love = lv.part('love');
    expect(love.active).toBe(true);
    expect(love.getPosition()).toEqual(new lv.game.Vec2(COW_X - MEET_REACH, BULL_Y));
    // Halfway through the heart's 0.3 s fade, before the birth sound and the first calf are due.
    g().advance(0.15);
    expect(love.opacity).toBeGreaterThan(0);
    expect(love.opacity).toBeLessThan(255);
    expect(lv.played('ding')).toBe(0);
    expect(calves()).toHaveLength(0);
    // Now 0.35 s after the meeting: the fade, the sound and the first calf, due at 0.3 s, are
    // done.
    g().advance(0.2);
    expect(love.opacity).toBe(255);
    expect(love.scale).toBe(1);
    expect(lv.played('ding')).toBe(1);
    expect(calves()).toHaveLength(1);
    g().advance(0.3);
    expect(calves()).toHaveLength(2);
    // Brings the clock to 1.25 s; the fourth calf came at 1.2 s.
    g().advance(0.6);
    expect(calves().map((c) => [c.x, c.y])).toEqual(CALF_POS);
    g().advance(3);
    expect(calves()).toHaveLength(4);
    // The calf timer must unschedule itself after the fourth calf, or it would still be counted
    // here.
    expect(lv.game.scheduler.timerCount).toBe(0);
    // the bull stays where it met the cow
    dragBull(-300);
    expect(bull().x).toBe(COW_X - MEET_REACH);
  });

  // A single move takes the bull from -230 to 670. The level tests whether he has passed the
  // meeting point, not how near he is, and does not pull him back.
  it('one big movement past the cow still reaches her', () => {
    dragBull(900, 0, 1);
    expect(lv.played('boing')).toBe(1);
    expect(bull().x).toBe(BULL_X + 900);
  });

  it('four calves tapped, the first one before the others are born: each laughs, pass 0.5 s after the fourth', () => {
    dragBull(COW_X - BULL_X);
    g().advance(0.35);
    g().tapNode(calves()[0]);
    expect(lv.played('laugh')).toBe(1);
    // The other three are not born yet, so one tap empties the list without solving the level.
    expect(calves()).toHaveLength(0);
    g().advance(1);
    expect(calves()).toHaveLength(3);
    // calves() returns a new array, so calves going inactive during the loop do not upset it.
    for (const c of calves()) g().tapNode(c);
    expect(lv.played('laugh')).toBe(4);
    // The pass state and the right mark come with the fourth tap; the success is counted 0.5 s
    // later, between the checks at 0.45 and 0.55 s.
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it('a second "hit" on the bus does nothing', () => {
    dragBull(TO_COW);
    lv.game.nimbo.event.emit('hit', -100, -100);
    expect(lv.played('boing')).toBe(1);
    expect(lv.part('love').getPosition()).toEqual(new lv.game.Vec2(COW_X - MEET_REACH, BULL_Y));
    g().advance(3);
    expect(calves()).toHaveLength(4);
  });

  it('a replay while the calves are being born leaves nothing pending, and no listener on the bus once gone', async () => {
    dragBull(COW_X - BULL_X);
    // One calf is out and the repeating timer still owes three, so the replay has something to
    // cancel.
    g().advance(0.4);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    g().advance(2);
    expect(calves()).toHaveLength(0);
    expect(bull().x).toBe(BULL_X);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(lv.game.nimbo.event.hasListener('hit')).toBe(false);
    expect(lv.game.nimbo.event.hasListener('disappear')).toBe(false);
  });
});
