/*
 * Plays level 45 through simulated touches and a hand-advanced clock, on a fresh run for each
 * test. carryTo drags the fuel, start taps the button, and g().advance moves time to just before
 * or just after a moment when Lv45 should act. Results are read from node state, sounds played and
 * the success count, so the waits here are tied to the durations in Lv45 and its layout.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BLUE, BLUE_END_X, END_X, FUEL_REACH, START_X } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(45);
});

afterEach(() => lv.dispose());

/**
 * These are functions, not stored values, because lv is replaced before each test and a replay
 * swaps the level's root.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const car = (i: number) => lv.part(`cars${i}`);
const xs = () => [0, 1, 2].map((i) => car(i).x);
const world = (x: number, y: number) => lv.root().convertToWorldSpaceAR(new lv.game.Vec2(x, y));
const start = () => g().tapNode(lv.part('start'));

/** Carries the bottle to (x, y) of the level's space, coming from below right of the track's start. */
function carryTo(x: number, y: number) {
  const bottle = lv.part('lei');
  const from = bottle.getWorldPosition();
  // The fuel is taken at the first move inside the reach box, not on release, so the route
  // matters: a leg crossing the box would spoil the cases that should miss.
  const legs = [world(100, -250), world(x, y)];
  g().touchStart(1, from.x, from.y);
  let at = from;
  for (const to of legs) {
    for (let i = 1; i <= 8; i++) g().touchMove(1, at.x + ((to.x - at.x) * i) / 8, at.y + ((to.y - at.y) * i) / 8);
    at = to;
  }
  g().touchEnd(1, at.x, at.y);
}

describe('level 45: fuel for the blue car', () => {
  it('with the fuel the blue car pulses twice, arrives in 1.5 s and wins 0.5 s later; pass 0.8 s after, once', () => {
    expect(lv.part('cars2/charged').active).toBe(false);
    carryTo(BLUE.x + 20, BLUE.y - 10);
    expect(lv.part('lei').active).toBe(false);
    g().advance(0.15);
    expect(lv.part('cars2/charged').opacity).toBeLessThan(255);
    g().advance(0.15);
    // One pulse is 0.3 s up and 0.2 s down, so the peaks fall at 0.3 s and 0.8 s and the car rests
    // from 1 s.
    expect(car(2).scale).toBeCloseTo(1.2, 1);
    g().advance(0.5);
    expect(car(2).scale).toBeCloseTo(1.2, 1);
    g().advance(0.25);
    expect(car(2).scale).toBe(1);
    start();
    expect(lv.played('lv45_race')).toBe(1);
    g().advance(1.5);
    expect(car(2).x).toBeCloseTo(BLUE_END_X, 6);
    expect(car(0).x).toBeLessThan(END_X);
    // The win comes at 1.5 + 0.5 = 2 s; this stops at 1.95 s and the next step at 2.05 s.
    g().advance(0.45);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    expect(inPass()).toBe(true);
    expect(xs()).toEqual([END_X, END_X, BLUE_END_X]);
    g().advance(0.7);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // A won race leaves moving set, so this tap must start nothing.
    start();
    g().advance(4);
    expect(lv.played('lv45_race')).toBe(1);
    expect(lv.successes).toBe(1);
  });

  it('without the fuel the blue car comes last: the cross, and 1 s later all three back at the start', () => {
    start();
    g().advance(2);
    expect(car(0).x).toBeCloseTo(END_X, 6);
    expect(car(2).x).toBeLessThan(BLUE_END_X);
    g().advance(1.02);
    expect(car(2).x).toBeCloseTo(BLUE_END_X, 6);
    expect(lv.part('cuo').active).toBe(true);
    // still the lost race: the start button waits
    start();
    // The cross stays 1 s after the blue car arrives, so 0.9 s is still inside it and 0.15 s more
    // is past it.
    g().advance(0.9);
    expect(xs()).toEqual([END_X, END_X, BLUE_END_X]);
    g().advance(0.15);
    expect(lv.part('cuo').active).toBe(false);
    expect(xs()).toEqual([START_X, START_X, START_X]);
    expect(inPass()).toBe(false);
    expect(lv.played('lv45_race')).toBe(1);
    // fuel after a lost race still counts
    carryTo(BLUE.x, BLUE.y);
    start();
    g().advance(3);
    expect(lv.successes).toBe(1);
  });

  // The reach test rejects a distance equal to the limit, so one unit less is taken and the limit
  // itself is not.
  it.each([
    ['99 units to the right', true, BLUE.x + FUEL_REACH.x - 1, BLUE.y],
    ['100 units to the right', false, BLUE.x + FUEL_REACH.x, BLUE.y],
    ['59 units up', true, BLUE.x, BLUE.y + FUEL_REACH.y - 1],
    ['60 units down', false, BLUE.x, BLUE.y - FUEL_REACH.y],
  ])('the bottle %s of the blue car’s start: taken %s', (_, taken, x, y) => {
    carryTo(x, y);
    const bottle = lv.part('lei');
    expect(bottle.active).toBe(!taken);
    // the bolt over the blue car's roof shows it has the fuel
    expect(lv.part('cars2/charged').active).toBe(taken);
    // Outlasts the bolt's flicker of 4 × 0.3 = 1.2 s, which ends at full opacity.
    g().advance(2);
    expect(lv.part('cars2/charged').active).toBe(taken);
    expect(lv.part('cars2/charged').opacity).toBe(255);
    if (!taken) expect([bottle.x, bottle.y]).toEqual([expect.closeTo(x, 6), expect.closeTo(y, 6)]);
    expect(bottle.zIndex).toBe(5);
  });

  it('fuel dropped on the blue car while a race runs does nothing', () => {
    start();
    g().advance(0.5);
    carryTo(BLUE.x, BLUE.y);
    expect(lv.part('lei').active).toBe(true);
    // Long enough for the lost race to reset; the bottle lying in reach is still not taken, since
    // reach is checked only on a move.
    g().advance(4);
    expect(inPass()).toBe(false);
  });

  it('a replay mid-race leaves nothing running and stops the race sound', async () => {
    carryTo(BLUE.x, BLUE.y);
    start();
    g().advance(0.7);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.audioEngine.playingEffects()).not.toContain('lv45_race');
    expect(lv.game.tweenManager.runningCount).toBe(0);
    // The abandoned race would have passed 2.8 s after its start, so a surviving timer would show
    // up as a success here.
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(xs()).toEqual([START_X, START_X, START_X]);
    expect(lv.part('lei').active).toBe(true);
  });
});
