/*
 * Plays level 394 in a fresh game for each test and drives it with drags and stepped frames. A
 * drag that enters the launch area hides the dragged node and puts a copy, named with the ending
 * "Flying", under the level root, which is how the tests follow a projectile. A rock's hit leads
 * to a reset and the knight's hit to a pass, so the tests tell the two paths apart by tower nodes,
 * marks, sound counts and the pass state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { CATAPULT, KNIGHT, ROCKS } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(394);
});

afterEach(() => lv.dispose());

/**
 * Read through functions because `lv` is replaced before each test; a value taken once here would
 * be read before any level exists.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const at = (x: number, y: number) => lv.world(lv.root(), x, y);
const shown = (name: string) => lv.part(name).active;
const flying = () => lv.root().children.find((n) => n.name.endsWith('Flying')) ?? null;

/** Drags a node from its place to (x, y) of the level root in `steps` moves. */
function dragTo(name: string, x: number, y: number, steps = 10): void {
  // The node's own x and y are taken as root coordinates, so this suits direct children of the
  // level root. They are read anew on each call, so a second drag starts where the first one left
  // the node.
  const n = lv.part(name);
  g().drag(at(n.x, n.y), at(x, y), steps);
}

/** Steps frames until `done` holds (at most `max`); the number of frames taken. */
function stepUntil(done: () => boolean, max = 600): number {
  // `done` is checked only after a frame has run, and a condition that stays false ends in an
  // error instead of an endless loop.
  for (let i = 1; i <= max; i++) {
    g().step(1);
    if (done()) return i;
  }
  throw new Error('never happened');
}

describe('level 100 (key 394): the catapult', () => {
  it('the knight launched from the catapult lands in the tower: right mark 0.5 s later, pass 0.5 s after that', () => {
    dragTo('knight', CATAPULT.x, CATAPULT.y);
    expect(lv.played('whoosh')).toBe(1);
    expect(shown('knight')).toBe(false);
    expect(shown('catapult/catapultUp')).toBe(true);
    expect(shown('catapult/catapultDown')).toBe(false);
    expect(flying()?.name).toBe('knightFlying');
    stepUntil(() => inPass());
    expect(lv.played('thud')).toBe(1);
    expect(shown('goodTower')).toBe(true);
    expect(shown('badTower')).toBe(false);
    expect(lv.part('dui').active).toBe(false);
    // The hit clears `_isJump`, so `update` no longer moves the copy and this position has to hold
    // until the end.
    const landed = flying()!.getPosition();
    g().advance(0.5);
    expect(lv.part('dui').active).toBe(true);
    expect(lv.successes).toBe(0);
    g().advance(0.5);
    expect(lv.successes).toBe(1);
    // the knight stays where he landed; the rocks launch no more
    expect(flying()!.getPosition()).toEqual(landed);
    dragTo('rock1', CATAPULT.x, CATAPULT.y);
    expect(lv.played('whoosh')).toBe(1);
    g().advance(3);
    expect(lv.successes).toBe(1);
  });

  it.each([1, 2, 3])('rock %d knocks the tower down, shows the wrong mark and resets the scene 0.5 s later', (i) => {
    dragTo(`rock${i}`, CATAPULT.x, CATAPULT.y);
    expect(shown(`rock${i}`)).toBe(false);
    stepUntil(() => shown('badTower'));
    expect(shown('goodTower')).toBe(false);
    expect(lv.part('cuo').active).toBe(true);
    // no second launch while the tower lies in ruins
    dragTo('knight', CATAPULT.x, CATAPULT.y);
    // `isMove` stays false from the launch until `_reset`, so the sound count is still that of the
    // rock.
    expect(lv.played('whoosh')).toBe(1);
    g().advance(0.5);
    expect(lv.part('cuo').active).toBe(false);
    expect(flying()).toBeNull();
    expect(shown('goodTower')).toBe(true);
    expect(shown('badTower')).toBe(false);
    expect(shown('catapult/catapultDown')).toBe(true);
    expect(shown('catapult/catapultUp')).toBe(false);
    ROCKS.forEach((r, k) => {
      const n = lv.part(`rock${k + 1}`);
      expect([n.active, n.x, n.y]).toEqual([true, r.x, r.y]);
    });
    expect([lv.part('knight').x, lv.part('knight').y]).toEqual([KNIGHT.x, KNIGHT.y]);
    expect(inPass()).toBe(false);
    // and the knight can go after all
    dragTo('knight', CATAPULT.x, CATAPULT.y);
    stepUntil(() => inPass());
  });

  // launch points at the corners and edges of the area: both kinds of projectile reach the tower
  it.each([
    ['knight', -0.49, -0.49],
    ['knight', 0.49, 0.49],
    ['knight', -0.49, 0.49],
    ['knight', 0.49, -0.49],
    ['rock2', -0.49, -0.49],
    ['rock2', 0.49, 0.49],
    ['rock2', 0.49, -0.49],
  ])('%s launched at (%d, %d) of the area hits the tower', (name, fx, fy) => {
    // A single move puts the node straight on the point, so it is not launched earlier on the way
    // in. The factor 0.49 keeps it just inside: 0.49 * 150 = 73.5 of the 75 units from centre to
    // side edge.
    dragTo(name, CATAPULT.x + fx * CATAPULT.w, CATAPULT.y + fy * CATAPULT.h, 1);
    expect(flying()).not.toBeNull();
    stepUntil(() => lv.played('thud') === 1, 300);
  });

  it('a node dragged across the edge of the area is launched at the first step inside it, where it is', () => {
    const k = lv.part('knight');
    // from the right of the area, leftwards in 10-unit steps along its middle
    g().drag(at(k.x, k.y), at(CATAPULT.x + CATAPULT.w / 2 + 5, CATAPULT.y), 8);
    // The area's right edge is at -260 + 75 = -185 and the drag ends at -180, five units short of
    // it.
    expect(flying()).toBeNull();
    const start = at(k.x, k.y);
    g().touchStart(50, start.x, start.y);
    g().touchMove(50, start.x - 5, start.y);
    // This move ends at -185, exactly on the edge, which does not count as inside; the next one
    // reaches -190 and launches.
    expect(flying()).toBeNull();
    g().touchMove(50, start.x - 10, start.y);
    expect(flying()).not.toBeNull();
    expect(flying()!.x).toBeCloseTo(CATAPULT.x + CATAPULT.w / 2 - 5);
    g().touchEnd(50, start.x - 10, start.y);
  });

  it('dropped beside the catapult nothing flies; things let go go back to where they waited', () => {
    // round the area's corner, never inside it: left first, then up beside it
    dragTo('rock1', CATAPULT.x - CATAPULT.w / 2 - 10, lv.part('rock1').y);
    // A straight drag from (-300, -400) to (-345, -240) would cross the area's lower left corner,
    // at about x = -327 where y = -305, and launch the rock.
    dragTo('rock1', CATAPULT.x - CATAPULT.w / 2 - 10, CATAPULT.y);
    dragTo('knight', 0, 100);
    expect(lv.part('knight').y).toBeCloseTo(100);
    g().advance(3);
    expect(flying()).toBeNull();
    expect(lv.played('whoosh')).toBe(0);
    expect([lv.part('knight').x, lv.part('knight').y]).toEqual([KNIGHT.x, KNIGHT.y]);
    expect([lv.part('rock1').x, lv.part('rock1').y]).toEqual([ROCKS[0].x, ROCKS[0].y]);
  });

  it('a replay mid-flight leaves nothing flying and nothing pending', async () => {
    dragTo('rock3', CATAPULT.x, CATAPULT.y);
    // Ten frames leave the rock in the air, so the replay comes before any hit and before a reset
    // is scheduled.
    g().step(10);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(flying()).toBeNull();
    g().advance(3);
    expect(lv.played('thud')).toBe(0);
    expect(shown('goodTower')).toBe(true);
    expect(shown('rock3')).toBe(true);
  });
});
