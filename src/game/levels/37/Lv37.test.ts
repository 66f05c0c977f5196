/*
 * Plays level 37 through the harness: a tapped car drives towards the finish while a clock counts
 * down, and three taps on the clock break it and stop the time. The tests check the win frame by
 * frame, the failure when time runs out with its reset, a clock broken during the drive, and the
 * cleanup on replay. The waits mostly fall just before and just after a deadline, so changing a
 * speed or a delay means working them out again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { FINISH_X, START_X } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(37);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const car = () => lv.part('che');
/**
 * The frame number counts up as the time runs down: lv37_clock0 is the full clock, lv37_clock3 the
 * one at zero.
 */
const clockFrame = () => lv.part('zhong').getComponent(lv.game.Sprite)!.spriteFrame?.name;
const shown = (name: string) => lv.part(name).active;
const tapClock = (n = 1) => {
  for (let i = 0; i < n; i++) g().tapNode(lv.part('zhong'));
};
const startCar = () => g().tapNode(car());

describe('level 37: the countdown', () => {
  it('the clock broken first, the car drives 1.5 units a frame and wins at 277 after 332 frames, passing 0.8 s later', () => {
    tapClock(3);
    expect(lv.played('lv37_glass')).toBe(1);
    startCar();
    expect(lv.played('lv37_engine')).toBe(1);
    // 331 frames cover 496.5 units, one frame short of the finish.
    g().step(331);
    expect(car().x).toBeCloseTo(START_X + 331 * 1.5, 6);
    expect(inPass()).toBe(false);
    g().step(1);
    expect(car().x).toBe(FINISH_X);
    expect(inPass()).toBe(true);
    expect(shown('dui')).toBe(true);
    g().advance(0.75);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // passed: the car stays at the finish and will not start again
    startCar();
    g().advance(2);
    expect(car().x).toBe(FINISH_X);
    expect(lv.played('lv37_engine')).toBe(1);
    expect(lv.successes).toBe(1);
  });

  it('each tap cracks the clock a little more; the third breaks it and stops the time; more taps do nothing', () => {
    tapClock();
    expect([shown('heng1'), shown('heng2'), shown('hei')]).toEqual([true, false, false]);
    tapClock();
    expect([shown('heng1'), shown('heng2'), shown('hei')]).toEqual([true, true, false]);
    expect(lv.played('lv37_glass')).toBe(0);
    tapClock();
    expect(shown('zhong')).toBe(false);
    expect(shown('hei')).toBe(true);
    expect(lv.played('lv37_glass')).toBe(1);
    g().tapNode(lv.part('hei'));
    expect(lv.played('lv37_glass')).toBe(1);
  });

  it('left alone, the clock counts 3, 2, 1 and at 0 stops the car halfway: the cross, then all back after 0.8 s', () => {
    // Two cracks are made first so that the reset has something to clear.
    tapClock(2);
    startCar();
    const seen: string[] = [clockFrame()!];
    // Samples at 0.5, 1.5 and 2.5 s, well away from the changes of picture, then at 3.02 s, just
    // after time is up.
    for (const dt of [0.5, 1, 1, 0.52]) {
      g().advance(dt);
      seen.push(clockFrame()!);
    }
    expect(seen).toEqual(['lv37_clock0', 'lv37_clock0', 'lv37_clock1', 'lv37_clock2', 'lv37_clock3']);
    expect(shown('cuo')).toBe(true);
    const stoppedAt = car().x;
    // 3 s is about 180 frames, or 270 units; the bounds allow 10 frames either way.
    expect(stoppedAt).toBeGreaterThan(START_X + 170 * 1.5);
    expect(stoppedAt).toBeLessThan(START_X + 190 * 1.5);
    g().advance(0.7);
    expect(car().x).toBe(stoppedAt);
    g().advance(0.12);
    expect(shown('cuo')).toBe(false);
    expect(car().x).toBe(START_X);
    expect(clockFrame()).toBe('lv37_clock0');
    expect([shown('zhong'), shown('heng1'), shown('heng2'), shown('hei')]).toEqual([true, false, false, false]);
    // the taps start from nothing again: two more do not break it
    tapClock(2);
    expect(shown('hei')).toBe(false);
    tapClock();
    expect(shown('hei')).toBe(true);
    startCar();
    // The drive takes 332 frames, about 5.53 s, and the pass 0.8 s more: 6.33 s in all.
    g().advance(6.4);
    expect(lv.successes).toBe(1);
  });

  it('broken during the drive, the clock stops at the second it showed and the car goes on to the finish', () => {
    startCar();
    g().advance(1.5);
    tapClock(3);
    expect(clockFrame()).toBe('lv37_clock1');
    // Now 4.5 s into the drive, well past the 3 s at which an unbroken clock would have stopped
    // the car.
    g().advance(3);
    expect(shown('cuo')).toBe(false);
    expect(inPass()).toBe(false);
    g().advance(1.1);
    expect(car().x).toBe(FINISH_X);
    expect(inPass()).toBe(true);
  });

  it('a replay mid-drive leaves nothing running and the car at the start', async () => {
    tapClock(3);
    startCar();
    g().advance(2);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    // Longer than a whole drive, so a drive left over from the old level would have finished by
    // now.
    g().advance(6);
    expect(car().x).toBe(START_X);
    expect(shown('hei')).toBe(false);
    expect(lv.successes).toBe(0);
    lv.root().destroy();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.tweenManager.runningCount).toBe(0);
  });
});
