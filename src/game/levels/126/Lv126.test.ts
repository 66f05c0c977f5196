/*
 * Plays level 126 through a harness with simulated touches and a clock the tests advance by hand,
 * then reads node positions, visible faces, sounds and the success count. A fresh run is made
 * before each test and disposed after it, so nothing carries over. The helpers work in the level
 * root's space and convert to world points for touches. Timing checks sit just before and just
 * after a limit from the layout, so changing those limits can break them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { EYE_L, EYE_R, TOYS, WHEEL_L, WHEEL_R, SNAP_DISTANCE } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(126);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const at = (x: number, y: number) => lv.world(lv.root(), x, y);
/**
 * Rounded to hundredths because drags add up many small deltas, and toEqual would fail on the
 * floating-point residue.
 */
const pos = (name: string) => {
  const p = lv.part(name).getPosition();
  return { x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 };
};
const crying = () => lv.game.audioEngine.playingEffects().includes('cry');

/** Grabs a node at its centre and leads it to (x, y) of the level in `steps` moves; lets go unless `hold`. */
function lead(name: string, to: { x: number; y: number }, hold = false, steps = 8): number {
  return lv.slide(pos(name), to, { hold, steps });
}

describe('level 126: the funny face', () => {
  it('cries on a loop from the start, with multi-touch off', () => {
    expect(lv.game.audioEngine.log.find((e) => e.name === 'cry')).toMatchObject({ loop: true });
    g().advance(5);
    expect(crying()).toBe(true);
    expect(lv.game.director.multiTouch).toBe(false);
    expect(lv.part('babySad').active).toBe(true);
    expect(lv.part('babyHappy').active).toBe(false);
  });

  it('both wheels on the eyes: the baby laughs, the father grins, the right mark, pass 0.8 s later, once', () => {
    lead('wheelL', EYE_L);
    expect(pos('wheelL')).toEqual(EYE_L);
    expect(lv.part('eyesL').active).toBe(false);
    expect(lv.played('lv126_click')).toBe(1);
    // One wheel is not enough: _check returns while either eye is still active.
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    lead('wheelR', EYE_R);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    // The faces change in the same move that places the second wheel; only the success waits for
    // the delay.
    const shown = ['mouthHappy', 'babyHappy', 'mouthSad', 'babySad', 'tears/tear1', 'tears/tear2', 'dui'].map(
      (n) => lv.part(n).active,
    );
    expect(shown).toEqual([true, true, false, false, false, false, true]);
    expect(crying()).toBe(false);
    expect(lv.played('laugh')).toBe(1);
    // The clock stands at 0.75 s here and at 0.85 s after the next advance, either side of the 0.8
    // s delay.
    g().advance(0.75);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(pos('wheelL')).toEqual(EYE_L);
  });

  it.each([
    [SNAP_DISTANCE, true],
    [SNAP_DISTANCE + 1, false],
  ])('a wheel %d units right of its eye clicks on: %s', (d, yes) => {
    // Held, because snapping happens during the move and not on release. The limit is 42.5 and the
    // comparison is <=, so 42.5 clicks on and 43.5 does not.
    const id = lead('wheelL', { x: EYE_L.x + d, y: EYE_L.y }, true);
    expect(lv.part('eyesL').active).toBe(!yes);
    expect(pos('wheelL')).toEqual(yes ? EYE_L : { x: EYE_L.x + d, y: EYE_L.y });
    const p = at(EYE_L.x + d, EYE_L.y);
    g().touchEnd(id, p.x, p.y);
    g().advance(0.4);
    expect(pos('wheelL')).toEqual(yes ? EYE_L : WHEEL_L);
  });

  it('a wheel cannot go on the other eye, and dropped anywhere else springs back', () => {
    // Each wheel is measured against its own eye only, so the left one stays loose even right on
    // top of the right eye.
    lead('wheelL', EYE_R);
    expect(lv.part('eyesR').active).toBe(true);
    // Half of the 0.3 s spring back, so the wheel must still be on its way; 0.2 s later it has
    // arrived.
    g().advance(0.15);
    expect(pos('wheelL')).not.toEqual(WHEEL_L);
    g().advance(0.2);
    expect(pos('wheelL')).toEqual(WHEEL_L);
  });

  it('the car carries its wheels, but a wheel already on an eye stays there; let go, the car and its wheel spring back', () => {
    lead('wheelR', EYE_R);
    const id = lead('car', { x: TOYS.car.x + 100, y: TOYS.car.y + 50 }, true);
    expect(pos('car')).toEqual({ x: TOYS.car.x + 100, y: TOYS.car.y + 50 });
    // _onCarMove adds the same delta to the car and to each unplaced wheel, which keeps the left
    // wheel under its axle.
    expect(pos('wheelL')).toEqual({ x: WHEEL_L.x + 100, y: WHEEL_L.y + 50 });
    expect(pos('wheelR')).toEqual(EYE_R);
    const p = at(TOYS.car.x + 100, TOYS.car.y + 50);
    g().touchEnd(id, p.x, p.y);
    g().advance(0.35);
    expect([pos('car'), pos('wheelL'), pos('wheelR')]).toEqual([TOYS.car, WHEEL_L, EYE_R]);
    // Guards the check above: if the two points were equal, a right wheel sent home would look the
    // same as one left on the eye.
    expect(WHEEL_R).not.toEqual(EYE_R);
  });

  it.each(['bloks', 'cubes', 'teddybear', 'drum', 'balloons'] as const)('the %s moves only while held', (toy) => {
    const id = lead(toy, { x: 0, y: 0 }, true);
    expect(pos(toy)).toEqual({ x: 0, y: 0 });
    g().touchEnd(id, at(0, 0).x, at(0, 0).y);
    g().advance(0.35);
    expect(pos(toy)).toEqual(TOYS[toy]);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('the tears run down 2 a frame and start again from the top at -175', () => {
    const tear = lv.part('tears/tear2');
    const y0 = tear.y;
    g().step(5);
    // Five frames at 2 units each.
    expect(tear.y).toBe(y0 - 10);
    // One frame takes -173 to -175, which already counts as the bottom, so the tear jumps to 175
    // within that frame and is never seen at -175.
    tear.y = -173;
    g().step();
    expect(tear.y).toBe(175);
    g().step();
    expect(tear.y).toBe(173);
  });

  it('a replay while the pass is pending leaves nothing running and the baby crying again', async () => {
    lead('wheelL', EYE_L);
    lead('wheelR', EYE_R);
    // Stops 0.5 s short of the pass, so its timer is still pending when the replay begins.
    g().advance(0.3);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(crying()).toBe(true);
    // Well past the rest of the old delay: a timer that survived the replay would score here.
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(lv.part('eyesL').active).toBe(true);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(crying()).toBe(false);
  });
});
