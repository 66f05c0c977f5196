/*
 * Feeds x readings of the accelerometer to the box level and checks the box's pose, the sounds and
 * the pass. A roll needs two samples in order: one below 0 arms it, then one above 0.4 carries it
 * out, and the second roll passes the level. Samples take effect at once, so poses can be compared
 * without stepping frames; only the rocking and the pass delay need time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { ROLL1, ROLL2, START } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(165);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/** Samples with these x readings (the phone otherwise held as in the hand). */
const tilts = (...xs: number[]) => xs.forEach((x) => g().motion(x, 0.64, 0.77));
/**
 * Copies the values, so that the result can be compared whole with START, ROLL1 and ROLL2.
 */
const pose = () => {
  const b = lv.part('box');
  return { x: b.x, y: b.y, angle: b.angle };
};

describe('level 94 (key 165): rolling the box', () => {
  it('back and forth twice rolls the box over, then onto the cart: pass 1 s later, once', () => {
    expect(pose()).toEqual(START);
    // -0.3 arms the roll and 0.2 is not enough to carry it out. The rock has started, but no frame
    // has moved the angle yet.
    tilts(-0.3, 0.2);
    expect(pose()).toEqual(START);
    tilts(0.5);
    expect(pose()).toEqual(ROLL1);
    expect(lv.played('thud')).toBe(1);
    expect(inPass()).toBe(false);
    tilts(-0.05, 0.45);
    expect(pose()).toEqual(ROLL2);
    expect(lv.played('thud')).toBe(2);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.95);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // After the second roll the level ignores motion, so two more full swings neither move the box
    // nor pass again.
    tilts(-0.6, 0.6, -0.6, 0.6);
    expect(pose()).toEqual(ROLL2);
    expect(lv.played('thud')).toBe(2);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  // Each row lacks one half of the swing: the first and last never go below 0, the second never
  // goes above 0.4.
  it.each([
    ['only to the positive side', [0.6, 0.9, 0.5, 0.8, 0.6]],
    ['only to the negative side', [-0.6, -0.9, -0.2, -0.8]],
    ['between 0 and 0.4 back and forth', [0.3, 0, 0.39, 0.1, 0.4, 0]],
  ])('tilting %s never rolls', (_n, xs) => {
    tilts(...xs);
    expect(pose()).toEqual(START);
    expect(lv.played('thud')).toBe(0);
  });

  it('pushed, the box only rocks where it stands with a thump; a tilt that arms a roll rocks it too, and a roll mid-rock keeps its pose', () => {
    const box = lv.part('box');
    const p = box.getWorldPosition();
    g().tap(p.x, p.y);
    expect(lv.played('put')).toBe(1);
    g().step(3);
    expect(box.angle).not.toBe(START.angle);
    g().advance(0.5);
    expect(pose()).toEqual(START);
    tilts(-0.3);
    g().step(3);
    expect(box.angle).not.toBe(START.angle);
    // The roll stops the rock that the arming tilt began; otherwise the tween would bring the box
    // back to its angle before the roll.
    tilts(0.5);
    g().advance(0.5);
    expect(pose()).toEqual(ROLL1);
    expect(inPass()).toBe(false);
  });

  it('a first sample already beyond 0.4 does not roll: the tilt below 0 has to come first', () => {
    tilts(0.7);
    expect(pose()).toEqual(START);
    tilts(-0.01);
    expect(pose()).toEqual(START);
    tilts(0.41);
    expect(pose()).toEqual(ROLL1);
  });

  it('a tilt held on one side counts once: the second roll needs its own swing back', () => {
    // The first 0.5 uses up the arming, so 0.6 and 0.7 do nothing. Likewise -0.6 after -0.5 adds
    // no second arming.
    tilts(-0.5, 0.5, 0.6, 0.7, 0.5);
    expect(pose()).toEqual(ROLL1);
    tilts(-0.5, -0.6, 0.5);
    expect(pose()).toEqual(ROLL2);
  });

  it('the desktop arrows (±0.57 g) roll it', () => {
    // right arrow, let go, left arrow, let go: twice
    tilts(-0.57, -0.2, 0, 0.2, 0.57, 0.3, 0);
    expect(pose()).toEqual(ROLL1);
    tilts(-0.57, 0, 0.57);
    expect(pose()).toEqual(ROLL2);
  });

  it('switches the accelerometer on for its life only; a replay before the pass leaves nothing pending', async () => {
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    tilts(-0.5, 0.5, -0.5, 0.5);
    // Half of the 1 s pass delay has gone by, so the replay happens with the pass still pending.
    g().advance(0.5);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(pose()).toEqual(START);
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.game.input.accelerometerEnabled).toBe(false);
  });
});
