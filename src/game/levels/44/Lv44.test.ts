/*
 * Plays level 44 and checks that the same spot on the bus is wrong before a shake and right after
 * it. Motion readings drive the first half and taps the second, both sent through the harness to a
 * level loaded anew for each test. Times are checked just before and just after the half-second
 * delays, so a pass that comes early fails as surely as one that never comes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { MONKEY, SICK_SEAT, WINDOW_X, WINDOW_Y } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(44);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Only x decides here; y and z are held constant.
 */
const shake = (...xs: number[]) => xs.forEach((x) => g().motion(x, 0.9, 0.3));
/** Taps a point of the level's space. */
function tapAt(x: number, y: number) {
  // The layout gives points in the level's space, while the tap is sent in world space.
  const p = lv.root().convertToWorldSpaceAR(new lv.game.Vec2(x, y));
  g().tap(p.x, p.y);
}
/**
 * Window 2 gives (80, 20). The well and the sick monkey share this place, so the outcome of a tap
 * depends on which of them is active.
 */
const SICK = { x: WINDOW_X[SICK_SEAT], y: WINDOW_Y };

describe('level 44: the carsick monkey', () => {
  it('a shake turns one monkey sick; a tap on it shows the tick, hidden again with the pass 0.5 s later', () => {
    expect(lv.part('monkeyYes').active).toBe(false);
    shake(0.6, -0.6);
    expect(lv.part('monkeyYes').active).toBe(true);
    expect(lv.part('monkey1').active).toBe(false);
    expect(lv.played('lv44_sick')).toBe(1);
    tapAt(SICK.x + 10, SICK.y - 20);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    expect(lv.part('cuo').active).toBe(false);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    expect(lv.part('dui').active).toBe(false);
    // The pass state is still set, so taps on the sick monkey and on a wrong one are both ignored.
    tapAt(SICK.x, SICK.y);
    tapAt(WINDOW_X[0], WINDOW_Y);
    g().advance(1);
    expect(lv.successes).toBe(1);
    expect(lv.part('cuo').active).toBe(false);
  });

  it('before the shake the same place is the healthy monkey: the cross at the finger for 0.5 s', () => {
    tapAt(SICK.x + 30, SICK.y + 40);
    const cuo = lv.part('cuo');
    expect(cuo.active).toBe(true);
    expect([cuo.x, cuo.y]).toEqual([SICK.x + 30, SICK.y + 40]);
    g().advance(0.55);
    expect(cuo.active).toBe(false);
    expect(inPass()).toBe(false);
  });

  it.each(WINDOW_X.map((x, i) => [i, x] as const).filter(([i]) => i !== SICK_SEAT))(
    'the monkey in window %d is never the one: the cross, also after the shake',
    (_, x) => {
      shake(0.7, -0.7);
      // The exact corner of the box, 65 units out each way, still counts because the edges are
      // inclusive. Windows are 160 apart and boxes 130 wide, so a corner cannot touch a neighbour.
      tapAt(x - MONKEY.w / 2, WINDOW_Y + MONKEY.h / 2);
      expect(lv.part('cuo').active).toBe(true);
      expect(inPass()).toBe(false);
    },
  );

  it('a tap off every monkey does nothing', () => {
    tapAt(0, -300);
    // Here x is 147, in the gap between this box, which ends at 145, and the next, which starts at
    // 175.
    tapAt(SICK.x + MONKEY.w / 2 + 2, SICK.y);
    expect(lv.part('cuo').active).toBe(false);
    expect(inPass()).toBe(false);
  });

  it.each([
    ['one way only', [0.9, 0.8]],
    ['a gentle sway', [0.4, -0.4, 0.3]],
  ])('%s does not make it sick', (_, xs) => {
    // One side alone sets one flag, and exactly 0.4 or -0.4 sets none, since the comparison is
    // strict.
    shake(...xs);
    expect(lv.part('monkeyYes').active).toBe(false);
    expect(lv.played('lv44_sick')).toBe(0);
  });

  it('shaking again changes nothing', () => {
    shake(0.6, -0.6, 0.6, -0.6, 0.9, -0.9);
    expect(lv.played('lv44_sick')).toBe(1);
    expect(lv.part('monkeyYes').active).toBe(true);
  });

  it('a replay while the pass is pending drops it; teardown switches the sensor off', async () => {
    shake(0.6, -0.6);
    tapAt(SICK.x, SICK.y);
    // Less than the 0.5 s delay, so the pass is still scheduled when the replay comes.
    g().advance(0.2);
    await lv.replay();
    g().advance(1);
    expect(lv.successes).toBe(0);
    expect(lv.part('monkeyYes').active).toBe(false);
    expect(lv.part('monkey1').active).toBe(true);
    lv.root().destroy();
    expect(lv.game.input.accelerometerEnabled).toBe(false);
    expect(lv.game.scheduler.timerCount).toBe(0);
  });
});
