/*
 * Plays level 101 in the flow harness: the cloud dragged over the sun freezes the river, and a tap
 * on the car then leads either across the ice to the pass or into the water and back to the start.
 * Two flags in Lv101 explain most of the checks: `dang`, set for good by the freeze, and `aning`,
 * which blocks taps while a drive runs. Time moves only through advance(), so fades, drives and
 * delays are checked just before and just after they end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { CAR_END_X, CAR_START, CLOUD, FROST_MAX, FROST_NEAR, SUN, SUN_WINDOW } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(101);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Turns level coordinates, as used in the layout, into the world coordinates that touches take.
 */
const W = (x: number, y: number) => lv.world(lv.root(), x, y);
const car = () => lv.part('car');

/** Drags the cloud (grabbed at its centre) so that its centre ends at (x, y), in one jump or in steps. */
function cloudTo(x: number, y: number, steps = 8) {
  const c = lv.part('yun');
  const from = { x: c.x, y: c.y };
  g().drag(W(from.x, from.y), W(x, y), steps);
}
const tapCar = () => g().tapNode(car());

describe('level 101: freeze the river', () => {
  it('the cloud over the sun freezes the river; the car then drives across, the mark shows, the pass comes 1.5 s later', () => {
    expect(lv.part('bing').active).toBe(false);
    cloudTo(SUN.x, SUN.y);
    expect(lv.played('lv101_freeze')).toBe(1);
    expect(lv.part('bing').active).toBe(true);
    g().advance(0.5);
    // Half of the 1 s fade: 255 / 2 = 127.5. The next 0.55 s bring the total to 1.05 s, past its
    // end.
    expect(lv.part('shui').opacity).toBeCloseTo(127.5, 0);
    g().advance(0.55);
    expect(lv.part('shui').opacity).toBe(0);
    expect(inPass()).toBe(false);
    tapCar();
    // The pass state is set on the tap itself, before the drive; the mark and the counted success
    // come later.
    expect(inPass()).toBe(true);
    expect(lv.played('lv101_drive')).toBe(1);
    // The drive over the ice ends between 2.15 s and 2.25 s after the tap. Its 'finished' event
    // shows the mark and starts the 1.5 s to the pass.
    g().advance(2.15);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(car().x).toBe(CAR_END_X);
    expect(lv.part('dui').active).toBe(true);
    g().advance(1.4);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // `aning` stays true after the icy drive, since only _carBack clears it, so this tap starts
    // neither a second drive nor a second pass.
    tapCar();
    g().advance(4);
    expect(lv.successes).toBe(1);
    expect(lv.played('lv101_drive')).toBe(1);
  });

  // a fingertip tall: wider than the band from 224 to 273 around the same middle
  const { yMin, yMax } = SUN_WINDOW;
  // The window's comparisons are strict, so a centre exactly on yMin or yMax misses. Across, -283
  // and -191 lie just inside the limits, while -285 and -189 do not count.
  it.each([
    [-283, yMin + 0.5, true],
    [-191, yMax - 0.5, true],
    [-237, 223, true],
    [-237, 274, true],
    [-285, 248, false],
    [-189, 248, false],
    [-237, yMin, false],
    [-237, yMax, false],
  ])('the cloud dropped at (%d, %d) covers the sun: %s', (x, y, covers) => {
    // One jump, because the window is tested on every move and the freeze is final: a drag in
    // steps could cross the window on its way to a point outside it.
    cloudTo(x, y, 1);
    expect(lv.part('bing').active).toBe(covers);
  });

  it('frost creeps along the river as the cloud nears the sun and melts as it goes; the held cloud grows', () => {
    const frost = () => lv.part('frost').opacity;
    const cloud = lv.part('yun');
    expect(frost()).toBe(0);
    g().touchStart(0, W(cloud.x, cloud.y).x, W(cloud.x, cloud.y).y);
    expect(cloud.scale).toBeGreaterThan(1);
    const to = (x: number, y: number) => g().touchMove(0, W(x, y).x, W(x, y).y);
    // At FROST_NEAR + 1 from the sun, 1 - distance / FROST_NEAR falls below zero and Math.max
    // holds the frost at 0; at half that range it gives 0.5, half of FROST_MAX.
    to(SUN.x + FROST_NEAR + 1, SUN.y);
    expect(frost()).toBe(0);
    to(SUN.x + FROST_NEAR / 2, SUN.y);
    expect(frost()).toBeCloseTo(FROST_MAX / 2, 0);
    // just outside the window, below the sun: nearly full frost, still water
    to(SUN.x, SUN_WINDOW.yMin - 2);
    expect(frost()).toBeGreaterThan(FROST_MAX * 0.8);
    expect(lv.part('bing').active).toBe(false);
    to(CLOUD.x, CLOUD.y);
    expect(frost()).toBe(0);
    g().touchEnd(0, W(CLOUD.x, CLOUD.y).x, W(CLOUD.x, CLOUD.y).y);
    expect(cloud.scale).toBe(1);
  });

  it('driving off before the freeze: into the water, the cross, the engine stops; 0.8 s later the car is back', () => {
    tapCar();
    expect(lv.game.audioEngine.playingEffects()).toContain('lv101_drive');
    g().advance(0.5);
    // a tap during the drive does nothing
    tapCar();
    expect(lv.played('lv101_drive')).toBe(1);
    // 1.65 s after the tap the drive into the water is over, and its 'finished' handler has shown
    // the cross and stopped the engine sound.
    g().advance(1.15);
    expect(lv.part('cuo').active).toBe(true);
    expect(lv.game.audioEngine.playingEffects()).not.toContain('lv101_drive');
    expect(car().angle).toBeLessThan(0);
    // Still refused: `aning` stays true until _carBack runs, 0.8 s after the drive ends.
    tapCar();
    expect(lv.played('lv101_drive')).toBe(1);
    g().advance(0.85);
    expect(lv.part('cuo').active).toBe(false);
    expect(car().getPosition()).toEqual(new lv.game.Vec2(CAR_START.x, CAR_START.y));
    expect(car().angle).toBe(0);
    tapCar();
    expect(lv.played('lv101_drive')).toBe(2);
    expect(inPass()).toBe(false);
  });

  it('dragging the cloud away again does not thaw the river; the cloud still moves after the pass', () => {
    cloudTo(SUN.x, SUN.y);
    // With `dang` set, _onCloudMove returns at once, so the way back changes neither ice nor water
    // and plays no second freeze sound.
    cloudTo(CLOUD.x, CLOUD.y);
    g().advance(2);
    expect(lv.part('bing').active).toBe(true);
    expect(lv.part('shui').opacity).toBe(0);
    tapCar();
    expect(inPass()).toBe(true);
    cloudTo(0, 300);
    expect(lv.part('yun').getPosition()).toEqual(new lv.game.Vec2(0, 300));
    expect(lv.played('lv101_freeze')).toBe(1);
  });

  it('a replay during the icy drive leaves nothing running and the river water again', async () => {
    cloudTo(SUN.x, SUN.y);
    tapCar();
    // Caught midway: the drive and the 1 s fades of water and frost are still running, and all of
    // them have to end with the old level.
    g().advance(0.5);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    // Outlasts the rest of the drive, about 1.7 s, plus the 1.5 s to the pass, so a listener left
    // over from the old level would show up as a success.
    g().advance(4);
    expect(lv.successes).toBe(0);
    expect(lv.part('shui').opacity).toBe(255);
    expect(lv.part('bing').active).toBe(false);
    expect(car().x).toBe(CAR_START.x);
  });
});
