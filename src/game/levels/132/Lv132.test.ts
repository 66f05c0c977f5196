/*
 * Plays level 132 through simulated touches and checks how aliens are found, when the level is
 * solved and how the crowded scene is laid out. Each test loads the level anew and disposes of it
 * afterwards. Taps are aimed in the level root's space and converted to world points; their effect
 * is read from drawing commands, pass state and success count as the clock is advanced by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { ALIEN_HIT, ALIENS, CIRCLE_R } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(132);
});

afterEach(() => lv.dispose());

/**
 * A function, because lv is replaced before every test and holds nothing yet when this line runs.
 */
const g = () => lv.game.g;
const at = (x: number, y: number) => lv.world(lv.root(), x, y);
const tapAt = (x: number, y: number) => {
  const p = at(x, y);
  return g().tap(p.x, p.y);
};
const tapAlien = (i: number, dx = 0, dy = 0) => tapAt(ALIENS[i].x + dx, ALIENS[i].y + dy);
/** What the alien's drawing surface holds: the circles drawn and stroked. */
const circles = (i: number) => {
  // Index 0 is the node alien1, hence the shift by one. The node is looked up on each call, so the
  // helper also works after a replay.
  const cmds = lv.part(`alien${i + 1}`).getComponent(lv.game.Graphics)!.commands;
  return { circles: cmds.filter((c) => c.op === 'circle'), strokes: cmds.filter((c) => c.op === 'stroke').length };
};
const inPass = () => lv.game.GameDataMgr.instance.inPassState;

describe('level 132: nine aliens', () => {
  it('each alien tapped gets one circle of radius 40 round it; the ninth solves it: right mark 1 s later, pass 1 s after, once', () => {
    for (let i = 0; i < 9; i++) {
      expect(inPass()).toBe(false);
      tapAlien(i, 25, -20);
      expect(circles(i)).toEqual({ circles: [{ op: 'circle', cx: 0, cy: 0, r: CIRCLE_R }], strokes: 1 });
    }
    expect(inPass()).toBe(true);
    g().advance(0.95);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    // This brings the time since the ninth tap to 1.9 s. The mark's 1 s and the pass's 1 s add up
    // to 2 s, reached by the next advance.
    g().advance(0.85);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(3);
    expect(lv.successes).toBe(1);
    // the circles stay drawn
    expect(circles(0).strokes).toBe(1);
  });

  it('tapping the same alien again counts once and draws no second circle', () => {
    // Nine taps would solve the level if repeats counted. The loop below taps index 4 once more,
    // so eight different aliens are found when it ends.
    for (let k = 0; k < 9; k++) tapAlien(4);
    expect(circles(4).strokes).toBe(1);
    for (let i = 0; i < 8; i++) tapAlien(i);
    expect(inPass()).toBe(false);
    tapAlien(8);
    expect(inPass()).toBe(true);
  });

  it('taps on the crowd around the aliens find nothing and show no mark', () => {
    for (const [x, y] of [
      [-335, 75],
      [20, 82],
      [-10, -220],
      [235, -95],
      [0, 0],
    ])
      tapAt(x, y);
    // just outside an alien's fingertip-wide touch area
    tapAlien(0, ALIEN_HIT / 2 + 1, 0);
    tapAlien(3, 0, -ALIEN_HIT / 2 - 1);
    g().advance(3);
    expect(ALIENS.map((_a, i) => circles(i).strokes)).toEqual(ALIENS.map(() => 0));
    expect(inPass()).toBe(false);
  });

  it('a tap just inside the touch area finds the alien, with a ding', () => {
    // The touch area is 92 wide, so its edge lies 46 from the centre: 45 finds the alien, while
    // the 47 tried in the crowd test misses.
    tapAlien(0, ALIEN_HIT / 2 - 1, 0);
    tapAlien(3, 0, -ALIEN_HIT / 2 + 1);
    expect([circles(0).strokes, circles(3).strokes]).toEqual([1, 1]);
    expect(lv.played('ding')).toBe(2);
  });

  it('a touch that begins on an alien and lifts elsewhere finds nothing', () => {
    const p = at(ALIENS[2].x, ALIENS[2].y);
    g().touchStart(1, p.x, p.y);
    const q = at(0, 0);
    g().touchMove(1, q.x, q.y);
    g().touchEnd(1, q.x, q.y);
    expect(circles(2).strokes).toBe(0);
  });

  it('the lowest alien, in the flowerbed, keeps most of its face clear of the pictures drawn over it', () => {
    const scene = lv.part('lvl132_wholescene');
    const pic = scene.getChildByName('pic9')!;
    const box = (n: typeof pic) => ({
      x0: n.x - n.width / 2,
      x1: n.x + n.width / 2,
      y0: n.y - n.height / 2,
      y1: n.y + n.height / 2,
    });
    const a = box(pic);
    // Later siblings are drawn on top, so only children after pic9 can hide it. The boxes ignore
    // rotation, which makes the covered share an estimate.
    const over = scene.children.slice(scene.children.indexOf(pic) + 1).filter((n) => !n.name.startsWith('pic'));
    // the part of the alien's square under any picture drawn after it, counted on a 2-unit grid
    let covered = 0;
    let all = 0;
    for (let x = a.x0 + 1; x < a.x1; x += 2)
      for (let y = a.y0 + 1; y < a.y1; y += 2) {
        // The 62-unit square gives 31 by 31 sample points, 961 in all; a point under two
        // overlapping pictures counts as covered once.
        all++;
        if (
          over.some((n) => {
            const b = box(n);
            return b.x0 < x && x < b.x1 && b.y0 < y && y < b.y1;
          })
        )
          covered++;
      }
    expect(covered / all).toBeLessThan(0.3);
  });

  it('every alien lies between the question and the prop buttons, on the shortest screen', () => {
    const topic = lv.game.g.find('topic')!.getBoundingBoxToWorld();
    const buttons = ['btnReplay', 'btnTip', 'btnJump'].map((n) => lv.game.g.find(n)!.getBoundingBoxToWorld());
    for (let i = 0; i < 9; i++) {
      const box = lv.part(`alien${i + 1}`).getBoundingBoxToWorld();
      expect(box.yMax).toBeLessThan(topic.yMin);
      for (const b of buttons) expect(box.intersects(b)).toBe(false);
    }
  });

  it('a replay while the pass is pending leaves nothing running and no circle', async () => {
    for (let i = 0; i < 9; i++) tapAlien(i);
    // Half a second in, not even the mark is due. The 3 s after the replay outlast the full 2 s
    // wait, so a surviving timer would show up as a success.
    g().advance(0.5);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(ALIENS.map((_a, i) => circles(i).strokes)).toEqual(ALIENS.map(() => 0));
  });
});
