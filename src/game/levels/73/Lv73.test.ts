/*
 * Plays level 73 with several touch ids at once, since the puzzle is won only by two different
 * fingers holding the two cut ends. The helper on turns an end's name and an offset into a world
 * point, and down and up send touches there. The tests follow the win through warm-up, mark and
 * pass, then the ways an end is let go, touches that must not count, and the clean-up on leaving
 * or replaying.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { PASS_DELAY_S, WARM_S } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(73);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/** A world point on a cut end, from its centre. */
const on = (end: 'xian' | 'xian2', dx = 0, dy = 0) => lv.world(lv.part(end), dx, dy);
const down = (id: number, p: { x: number; y: number }) => g().touchStart(id, p.x, p.y);
const up = (id: number, p: { x: number; y: number }) => g().touchEnd(id, p.x, p.y);

describe('level 73: the human cable', () => {
  it('switches multi-touch on only for its lifetime', async () => {
    // The level turns this on as it loads; leaving for home has to turn it off again for the other
    // screens.
    expect(lv.game.director.multiTouch).toBe(true);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(lv.game.director.multiTouch).toBe(false);
  });

  it.each([
    ['left end first', 'xian', 'xian2'],
    ['right end first', 'xian2', 'xian'],
  ] as const)(
    'a finger on each end at once (%s) lights the set over 2 s; then the right mark, and the pass 0.8 s later',
    (_n, a, b) => {
      down(0, on(a, -30, 20));
      expect(inPass()).toBe(false);
      down(1, on(b, 40, -30));
      // The win is settled at the second touch, before the set has warmed up; only the mark and
      // the pass come later.
      expect(inPass()).toBe(true);
      expect(lv.played('lv73_zap')).toBe(1);
      const screen = lv.part('tv/caise');
      g().advance(WARM_S / 2);
      // Halfway through the fade the opacity should be near 255 / 2 = 127.5; the band leaves room
      // for frame steps.
      expect(screen.opacity).toBeGreaterThan(90);
      expect(screen.opacity).toBeLessThan(165);
      expect(lv.part('dui').active).toBe(false);
      g().advance(WARM_S / 2 + 0.02);
      expect(screen.opacity).toBe(255);
      expect(lv.part('dui').active).toBe(true);
      // The delay runs from the end of the fade at 2 s, so the pass is due at 2.8 s: this step
      // reaches 2.77 and the next 2.87.
      g().advance(PASS_DELAY_S - 0.05);
      expect(lv.successes).toBe(0);
      g().advance(0.1);
      expect(lv.successes).toBe(1);
      // Once passed, the level ignores touches, so holding both ends again brings no second
      // crackle or pass.
      up(0, on(a));
      up(1, on(b));
      down(2, on('xian'));
      down(3, on('xian2'));
      g().advance(3);
      expect(lv.successes).toBe(1);
      expect(lv.played('lv73_zap')).toBe(1);
    },
  );

  it('an end held comes up in the fingers and its spark jumps; let go, it settles', () => {
    const end = lv.part('xian');
    down(0, on('xian'));
    g().advance(0.1);
    expect(end.scale).toBeGreaterThan(1);
    // -15 is the spark's resting angle, to which it must return exactly after the release.
    expect(lv.part('xian/spark').angle).not.toBe(-15);
    up(0, on('xian'));
    g().advance(0.4);
    expect([end.scale, lv.part('xian/spark').angle]).toEqual([1, -15]);
    expect(inPass()).toBe(false);
  });

  it('lifting a finger lets go of its end', () => {
    down(0, on('xian'));
    up(0, on('xian'));
    down(1, on('xian2'));
    expect(inPass()).toBe(false);
    down(2, on('xian'));
    expect(inPass()).toBe(true);
  });

  it('a finger the system cancels lets go of its end too, so its id coming back cannot hold both', () => {
    down(0, on('xian'));
    g().touchCancel(0, 10, 10);
    down(0, on('xian2'));
    expect(inPass()).toBe(false);
    // This touch is refused if the cancelled finger still holds the end, so the pass below shows
    // that the hold was cleared.
    down(1, on('xian'));
    expect(inPass()).toBe(true);
  });

  // By the layout each end's box is 130 by 110. An offset of 105 from the first end gives x = 10,
  // midway between the boxes, and 120 up is beyond the half height of 55.
  it.each([
    ['two fingers on the same end', () => [on('xian', -20), on('xian', 30, 10)]],
    ['one finger on an end, one on the gap between', () => [on('xian'), on('xian', 105, 0)]],
    ['both fingers off the ends', () => [lv.world(lv.part('tv'), 0, 0), on('xian2', 0, 120)]],
  ])('%s does nothing', (_n, points) => {
    // The index serves as the touch id, so the two points are two different fingers.
    points().forEach((p, i) => down(i, p));
    g().advance(3);
    expect(inPass()).toBe(false);
    expect(lv.part('tv/caise').opacity).toBe(0);
  });

  it('a replay while the set warms up leaves nothing running', async () => {
    down(0, on('xian'));
    down(1, on('xian2'));
    // Half of the 2 s warm-up, so the fade is still running when the replay comes.
    g().advance(1);
    up(0, on('xian'));
    up(1, on('xian2'));
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.director.multiTouch).toBe(true);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(lv.part('tv/caise').opacity).toBe(0);
  });
});
