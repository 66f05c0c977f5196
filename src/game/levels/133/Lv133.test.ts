/*
 * Plays level 133 with simulated fingers and checks that only upward pushes on both mouth corners
 * solve it. A push is a touch, three moves and a lift, and its result is read from each corner's
 * scaleY, where -1 means turned up. The other tests cover the twitch, the things on the table and
 * a replay during the wait for the pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { CORNER_L, CORNER_R, DECOYS } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(133);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const at = (x: number, y: number) => lv.world(lv.root(), x, y);
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Each corner node is anchored at its inner end, on the edge of its picture, so the finger lands
 * 40 further out and 20 lower: (-85, 25) for the left one.
 */
const CORNERS = {
  smileL: { x: CORNER_L.x - 40, y: CORNER_L.y - 20 },
  smileR: { x: CORNER_R.x + 40, y: CORNER_R.y - 20 },
};
const flipped = () => [lv.part('smileL').scaleY, lv.part('smileR').scaleY];

/**
 * Counts on from test to test, so no two pushes share a touch id.
 */
let nextId = 1;
/** A finger on a corner of the mouth, moved by (dx, dy) in three steps. */
function push(corner: keyof typeof CORNERS, dx: number, dy: number): void {
  const id = nextId++;
  const p = CORNERS[corner];
  const s = at(p.x, p.y);
  g().touchStart(id, s.x, s.y);
  for (let k = 1; k <= 3; k++) {
    g().step();
    const q = at(p.x + (dx * k) / 3, p.y + (dy * k) / 3);
    g().touchMove(id, q.x, q.y);
  }
  const e = at(p.x + dx, p.y + dy);
  g().touchEnd(id, e.x, e.y);
}

describe('level 133: the smile', () => {
  it('both corners pushed up: "aha", the right mark, pass 1.2 s later, once; the corners do not move with the finger', () => {
    push('smileL', 0, 40);
    expect(flipped()).toEqual([-1, 1]);
    expect(inPass()).toBe(false);
    push('smileR', 10, 30);
    expect(flipped()).toEqual([-1, -1]);
    expect(lv.part('smileR').getPosition()).toMatchObject(CORNER_R);
    // The right corner's push makes two more upward moves after the one that flips it, yet the
    // sound may play only once.
    expect(lv.played('lv133_aha')).toBe(1);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(1.15);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    push('smileL', 0, 40);
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(lv.played('lv133_aha')).toBe(1);
  });

  it.each([
    ['down', 0, -40],
    ['sideways', 50, 0],
  ])('a corner pushed %s stays down', (_n, dx, dy) => {
    push('smileL', dx, dy);
    expect(flipped()).toEqual([1, 1]);
  });

  it('a corner twitches under a finger and rests again, without turning up', () => {
    const c = lv.part('smileL');
    const a0 = c.angle;
    const s = at(CORNERS.smileL.x, CORNERS.smileL.y);
    g().touchStart(9, s.x, s.y);
    g().advance(0.05);
    expect(c.angle).not.toBe(a0);
    // No move was sent before this lift, so only the wobble ran; it has to end at exactly the
    // starting angle.
    g().touchEnd(9, s.x, s.y);
    g().advance(0.5);
    expect(c.angle).toBe(a0);
    expect(flipped()).toEqual([1, 1]);
  });

  it('one corner up and the other down is not a smile until the second goes up too; a flipped corner stays up', () => {
    push('smileL', 0, 40);
    push('smileR', 0, -40);
    // A downward push on a raised corner must leave it up: the level never sets scaleY back to 1.
    push('smileL', 0, -60);
    expect(flipped()).toEqual([-1, 1]);
    expect(inPass()).toBe(false);
    push('smileR', 0, 40);
    expect(inPass()).toBe(true);
  });

  it.each(Object.keys(DECOYS) as (keyof typeof DECOYS)[])(
    'the %s on the table can be dragged about, for nothing, and goes back to its place when let go',
    (name) => {
      const n = lv.part(name);
      g().dragNode(n, 60, 80);
      // No time has passed since the drop, so the thing still lies where the finger left it.
      expect(n.getPosition()).toMatchObject({ x: DECOYS[name].x + 60, y: DECOYS[name].y + 80 });
      g().advance(2);
      expect(n.getPosition()).toMatchObject(DECOYS[name]);
      expect(inPass()).toBe(false);
      expect(flipped()).toEqual([1, 1]);
    },
  );

  it('a replay while the pass is pending leaves nothing running and both corners down', async () => {
    push('smileL', 0, 40);
    push('smileR', 0, 40);
    // Stops 0.5 s into the 1.2 s wait; the 2 s after the replay would let a leftover timer fire.
    g().advance(0.5);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(flipped()).toEqual([1, 1]);
  });
});
