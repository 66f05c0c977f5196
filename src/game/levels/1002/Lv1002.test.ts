/*
 * Drives level 1002 with drags and compares the balance as one value: the beam's angle and both
 * pans' positions. Letting go of a weight either snaps it back or counts it as off, and that state
 * of the two weights alone picks the pose; the stone and the haystack may land on a dish without
 * changing it. The pose changes at the release itself, while falls and scale changes need
 * `advance`. Heights above the meadow are converted to the root's space, because things on a pan
 * have positions local to that pan.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LIFT_SCALE } from '../../levelkit/lift';
import { FALL_SINK } from '../../levelkit/fall';
import { DISH_HALF, DISH_TOP, GROUND_TOP, PAN_CATCH } from './layout';
import { SNAP_DIST } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1002);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const ele = () => lv.part('boxXiang/xiang');
const rock = () => lv.part('boxRock/shitou2');
const xy = (path: string) => {
  const n = lv.part(path);
  return [n.x, n.y];
};
/** Beam angle and both pan positions: the whole pose of the balance. */
const pose = () => ({ angle: lv.part('gan').angle, ele: xy('boxXiang'), rock: xy('boxRock') });
/**
 * Indexed by `Pose`: elephant down, level, rock down. The numbers are written out instead of taken
 * from the layout, so a change to its tables shows up here.
 */
const POSES = [
  { angle: 10, ele: [-172, 164], rock: [188, 230] },
  { angle: 0, ele: [-180, 198], rock: [187, 198] },
  { angle: -10, ele: [-182, 227], rock: [178, 166] },
];

describe('level 1002: the elephant balance', () => {
  it('passes with the beam level once both weights are off, 1 s after the right mark', () => {
    expect(pose()).toEqual(POSES[0]);
    g().dragNode(ele(), -40, -380);
    expect(pose()).toEqual(POSES[2]);
    g().dragNode(rock(), 60, -360);
    expect(pose()).toEqual(POSES[1]);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    // The level calls `passAfter` without `markAfter`, so the mark is up at once and the 1 s
    // counts from the release.
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.95);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // after the pass the weights still move, but nothing answers
    g().dragNode(ele(), 0, 20);
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(lv.played('put')).toBe(0);
  });

  it.each([
    ['exactly SNAP_DIST away', (SNAP_DIST * 3) / 5, (SNAP_DIST * 4) / 5, true],
    ['one more away', 0, -(SNAP_DIST + 1), false],
  ])('a weight dropped %s (moved %d, %d) goes back onto its pan: %s', (_what, dx, dy, back) => {
    // The first row moves (21, 28), a distance of exactly 35, which still counts as near; the
    // second moves 36.
    const start = ele().getPosition();
    g().dragNode(ele(), dx, dy);
    if (back) expect(ele().getPosition()).toEqual(start);
    else expect(ele().getPosition()).toEqual(start.add(new lv.game.Vec2(dx, dy)));
    expect(lv.played('put')).toBe(back ? 1 : 0);
    expect(pose()).toEqual(POSES[back ? 0 : 2]);
  });

  it('keeps the rock side down when the rock is put back while the elephant is away', () => {
    g().dragNode(ele(), 0, -380);
    // (10, -10) is about 14 from the rock's place, so it snaps back; the elephant is still off, so
    // the pose stays.
    g().dragNode(rock(), 10, -10);
    expect(lv.played('put')).toBe(1);
    expect(pose()).toEqual(POSES[2]);
    // the elephant back on, the rock off: the elephant side goes down again
    g().dragNode(ele(), 0, 380);
    g().dragNode(rock(), 0, -400);
    expect(pose()).toEqual(POSES[0]);
    expect(lv.successes).toBe(0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('lets the ground stone and the haystack be moved without anything happening', () => {
    for (const decoy of ['shitou', 'caodui']) {
      const n = lv.part(decoy);
      const [x, y] = [n.x, n.y];
      // Both end with their bottoms below `GROUND_TOP` (the stone at -230 - 43 = -273), so they
      // stay exactly where they are dropped instead of falling.
      g().dragNode(n, 80, 60);
      expect([n.x, n.y]).toEqual([x + 80, y + 60]);
    }
    expect(pose()).toEqual(POSES[0]);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(lv.played('put')).toBe(0);
  });

  it.each([['boxXiang/xiang'], ['boxRock/shitou2'], ['shitou'], ['caodui']])(
    '%s lifts while held and settles when let go',
    (path) => {
      const n = lv.part(path);
      const s0 = n.scale;
      const p = n.getWorldPosition();
      g().touchStart(0, p.x, p.y);
      g().advance(0.15);
      expect(n.scale).toBeCloseTo(s0 * LIFT_SCALE);
      g().touchEnd(0, p.x, p.y);
      g().advance(0.15);
      expect(n.scale).toBeCloseTo(s0);
    },
  );

  it('the elephant lifted off its pan and let go in the air drops to the meadow, and still counts as off', () => {
    const e = ele();
    const p = e.getWorldPosition();
    g().touchStart(0, p.x, p.y);
    g().touchMove(0, p.x - 40, p.y - 60);
    g().touchMove(0, p.x - 80, p.y - 120);
    g().touchEnd(0, p.x - 80, p.y - 120);
    // The elephant stays a child of its pan even when it falls, so its height has to be measured
    // in the root's space.
    const bottom = () => lv.root().convertToNodeSpaceAR(e.getWorldPosition()).y - e.height / 2;
    expect(bottom()).toBeGreaterThan(GROUND_TOP);
    g().advance(1);
    expect(bottom()).toBeCloseTo(GROUND_TOP - FALL_SINK);
    expect(lv.part('gan').angle).toBeCloseTo(-10);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  /** Carries `n` (by a finger on its middle) so that its box's bottom centre ends at (x, y) of `pan`'s space. */
  function carryOver(n: ReturnType<typeof lv.part>, pan: ReturnType<typeof lv.part>, x: number, y: number) {
    const p = n.getWorldPosition();
    const below = (n.height * n.scale) / 2;
    // The picture is scaled while held, so the centre is placed by the lifted half height. The
    // level judges the drop by the rest scale, so its idea of the bottom differs from y by `below`
    // × (LIFT_SCALE - 1).
    const to = pan.convertToWorldSpaceAR(new lv.game.Vec2(x, y + below * LIFT_SCALE));
    g().touchStart(0, p.x, p.y);
    for (let i = 1; i <= 8; i++) {
      g().step();
      g().touchMove(0, p.x + ((to.x - p.x) * i) / 8, p.y + ((to.y - p.y) * i) / 8);
    }
    g().touchEnd(0, to.x, to.y);
    g().advance(1);
  }
  const bottomIn = (n: ReturnType<typeof lv.part>, space: ReturnType<typeof lv.part>) =>
    space.convertToNodeSpaceAR(n.getWorldPosition()).y - (n.height * n.scale) / 2;

  it.each([
    ['over the middle, high up', 0, PAN_CATCH - 10, true],
    ['over the rim', DISH_HALF - 5, 40, true],
    ['too high above it', 0, PAN_CATCH + 30, false],
    ['beside the rim', DISH_HALF + 40, 40, false],
  ])('a stone let go %s of the rock pan lands on its dish: %s', (_w, x, y, lands) => {
    const stone = lv.part('shitou');
    const pan = lv.part('boxRock');
    // A dish catches |x| up to 118 and a bottom up to 2 + 260 = 262, so the rows at x 113 and y
    // 250 land, while those at x 158 and y 290 miss.
    carryOver(stone, pan, x, y);
    if (lands) {
      expect(stone.parent).toBe(pan);
      expect(bottomIn(stone, pan)).toBeCloseTo(DISH_TOP, 0);
      // drawn in front of the rock already lying there, within the dish
      expect(stone.getSiblingIndex()).toBeGreaterThan(rock().getSiblingIndex());
      // From x 113 the 86-wide stone is moved in to 118 - 43 = 75, where its edge just meets the
      // rim; the tiny allowance is for rounding.
      expect(Math.abs(stone.x) + (stone.width * stone.scale) / 2).toBeLessThanOrEqual(DISH_HALF + 1e-6);
      expect(lv.played('put')).toBe(1);
    } else {
      expect(stone.parent).toBe(lv.root());
      expect(bottomIn(stone, lv.root())).toBeCloseTo(GROUND_TOP - FALL_SINK, 0);
    }
    expect(pose()).toEqual(POSES[0]);
  });

  it('the haystack on the rock pan rides it when the beam tips, and lifted off again falls to the meadow', () => {
    const hay = lv.part('caodui');
    const pan = lv.part('boxRock');
    carryOver(hay, pan, -40, 60);
    expect(hay.parent).toBe(pan);
    g().dragNode(ele(), -40, -380);
    g().advance(1);
    expect(pose()).toEqual(POSES[2]);
    expect(bottomIn(hay, pan)).toBeCloseTo(DISH_TOP, 0);
    const p = hay.getWorldPosition();
    g().touchStart(0, p.x, p.y);
    // This lets go of the hay between the pans. It lay at x -32 of the rock pan, so it ends at
    // -182 there and at 178 from the elephant's pan, both beyond a dish's 118.
    g().touchMove(0, p.x - 150, p.y - 20);
    g().touchEnd(0, p.x - 150, p.y - 20);
    g().advance(1);
    expect(hay.parent).toBe(lv.root());
    expect(bottomIn(hay, lv.root())).toBeCloseTo(GROUND_TOP - FALL_SINK, 0);
  });
});
