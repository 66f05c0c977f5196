import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { REN1_FROM_REN2, REN1_START, REN2_START, REN2_TARGET, REN3_POS, REN4_START, REN4_TARGET, SNAP } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(143);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
/**
 * Nothing of the level is left pending: once the play view's own short wait after showing a level is
 * over, no timer is left at all (the fresh instance starts none by itself).
 */
function expectNothingPending(): void {
  g().advance(0.6);
  expect(lv.game.scheduler.timerCount).toBe(0);
}
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const ren = (i: number) => lv.part(`ren${i}`);
const pos = (n: Node) => [n.x, n.y];

/** Drags a person by the finger so that it would end at (x, y) in the level's space. */
function dragTo(n: Node, x: number, y: number): Node | null {
  return g().dragNode(n, x - n.x, y - n.y, 12);
}

/** Links all three in the order ren4, ren2, ren1. */
function linkAll(): void {
  dragTo(ren(4), REN4_TARGET.x + 4, REN4_TARGET.y - 6);
  dragTo(ren(2), REN2_TARGET.x - 3, REN2_TARGET.y + 8);
  dragTo(ren(1), REN2_TARGET.x + REN1_FROM_REN2.x + 7, REN2_TARGET.y + REN1_FROM_REN2.y + 2);
}

describe('level 143: one parachute for four', () => {
  it('links the three hand in hand, and a tap on the parachutist saves everyone: pass 1.5 s later, once', () => {
    linkAll();
    expect(pos(ren(4))).toEqual([REN4_TARGET.x, REN4_TARGET.y]);
    expect(pos(ren(2))).toEqual([REN2_TARGET.x, REN2_TARGET.y]);
    expect(pos(ren(1))).toEqual([REN2_TARGET.x + REN1_FROM_REN2.x, REN2_TARGET.y + REN1_FROM_REN2.y]);
    expect(lv.played('put')).toBe(3);
    expect(inPass()).toBe(false);
    g().tapNode(ren(3));
    expect(inPass()).toBe(true);
    expect(lv.played('success')).toBe(1);
    expect(lv.part('vies').active).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    for (const i of [1, 2, 3, 4]) expect(lv.root().find(`ren${i}`)!.active).toBe(false);
    g().advance(1.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(3);
    expect(lv.successes).toBe(1);
  });

  it('ren1 holding ren2 drags ren2 along, and ren2 links to the parachutist that way', () => {
    // ren1 takes ren2's hand where ren2 is now
    dragTo(ren(1), REN2_START.x + REN1_FROM_REN2.x, REN2_START.y + REN1_FROM_REN2.y);
    expect(lv.played('put')).toBe(1);
    // dragging ren1 now brings ren2 to its place beside the parachutist
    g().dragNode(ren(1), REN2_TARGET.x - REN2_START.x, REN2_TARGET.y - REN2_START.y, 20);
    expect(pos(ren(2))).toEqual([REN2_TARGET.x, REN2_TARGET.y]);
    expect(pos(ren(1))).toEqual([REN2_TARGET.x + REN1_FROM_REN2.x, REN2_TARGET.y + REN1_FROM_REN2.y]);
    // both linked: neither moves any more
    g().dragNode(ren(1), 0, -200);
    g().dragNode(ren(2), 0, -200);
    expect(pos(ren(2))).toEqual([REN2_TARGET.x, REN2_TARGET.y]);
    expect(pos(ren(1))[1]).toBe(REN2_TARGET.y + REN1_FROM_REN2.y);
    dragTo(ren(4), REN4_TARGET.x, REN4_TARGET.y);
    g().tapNode(ren(3));
    g().advance(1.6);
    expect(lv.successes).toBe(1);
  });

  it.each([
    [SNAP, -SNAP, true],
    [-SNAP, SNAP, true],
    [SNAP + 1, 0, false],
    [0, -(SNAP + 1), false],
  ])('ren4 let go %d, %d from its place links: %s', (dx, dy, links) => {
    // come in from the right, well clear of the target, so the way there is no nearer to it than the end
    dragTo(ren(4), REN4_TARGET.x + 200, ren(4).y);
    dragTo(ren(4), REN4_TARGET.x + dx + 150, REN4_TARGET.y + dy);
    expect(lv.played('put')).toBe(0);
    dragTo(ren(4), REN4_TARGET.x + dx, REN4_TARGET.y + dy);
    expect(lv.played('put')).toBe(links ? 1 : 0);
    // the clasp lights up only once the hands hold
    expect(ren(4).getChildByName('grip')!.active).toBe(links);
    expect(pos(ren(4))).toEqual(links ? [REN4_TARGET.x, REN4_TARGET.y] : [REN4_TARGET.x + dx, REN4_TARGET.y + dy]);
    // a linked person stays; one not linked follows the finger on
    g().dragNode(ren(4), 60, 0);
    expect(ren(4).x).toBe(links ? REN4_TARGET.x : REN4_TARGET.x + dx + 60);
  });

  it('the others let go right over the parachutist never hide him from a tap', () => {
    for (const i of [1, 2, 4]) dragTo(ren(i), REN3_POS.x + 10 * i, REN3_POS.y - 5 * i);
    expect(lv.played('put')).toBe(0);
    g().tapNode(ren(3));
    expect(lv.played('fail')).toBe(1);
    expect(lv.part('vief').active).toBe(true);
  });

  it('the clasps go dark again when everyone starts over after a failed jump', () => {
    dragTo(ren(4), REN4_TARGET.x, REN4_TARGET.y);
    expect(ren(4).getChildByName('grip')!.active).toBe(true);
    g().tapNode(ren(3));
    g().advance(1.3);
    expect(ren(4).getChildByName('grip')!.active).toBe(false);
  });

  it('opening too early: he floats off alone, the others drop, and after 1.2 s all start over unlinked', () => {
    dragTo(ren(4), REN4_TARGET.x, REN4_TARGET.y);
    dragTo(ren(2), REN2_TARGET.x, REN2_TARGET.y);
    g().tapNode(ren(3));
    expect(lv.played('fail')).toBe(1);
    expect(lv.part('vief').active).toBe(true);
    expect(lv.root().find('ren3')!.active).toBe(false);
    expect(lv.part('cuo').active).toBe(true);
    expect(inPass()).toBe(false);
    g().advance(1.02);
    expect(ren(4).y).toBeCloseTo(REN4_TARGET.y - 1000);
    expect(ren(1).y).toBeCloseTo(REN1_START.y - 1000);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.2);
    expect(pos(ren(1))).toEqual([REN1_START.x, REN1_START.y]);
    expect(pos(ren(2))).toEqual([REN2_START.x, REN2_START.y]);
    expect(pos(ren(4))).toEqual([REN4_START.x, REN4_START.y]);
    expect(ren(3).active).toBe(true);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.root().find('vief')!.active).toBe(false);
    // the links are gone: ren4 follows the finger again, and the full row still saves everyone
    g().dragNode(ren(4), 30, 0);
    expect(ren(4).x).toBe(REN4_START.x + 30);
    linkAll();
    g().tapNode(ren(3));
    g().advance(1.6);
    expect(lv.successes).toBe(1);
  });

  it('a replay in the middle of a failed jump leaves only the fresh streaks running', async () => {
    g().tapNode(ren(3));
    g().advance(0.5);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expectNothingPending();
    // the only tweens are the new instance's wind streaks
    const streaks = lv.root().find('xian')!.children.length;
    expect(lv.game.tweenManager.runningCount).toBe(streaks);
    g().advance(2);
    expect(pos(ren(4))).toEqual([REN4_START.x, REN4_START.y]);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.successes).toBe(0);
  });

  it('the wind streaks rise 40 as they fade, then start again from where they were', () => {
    const s = lv.root().find('xian')!.children[0];
    const seen: [number, number][] = [];
    for (let i = 0; i < 90; i++) {
      g().step();
      seen.push([s.y, s.opacity]);
    }
    const ys = seen.map(([y]) => y);
    const y0 = Math.min(...ys);
    // (the last step of the rise and the jump back fall in the same frame)
    expect(Math.max(...ys) - y0).toBeGreaterThan(37);
    expect(Math.max(...ys) - y0).toBeLessThanOrEqual(40);
    // the higher it is, the fainter: full at its own place, gone 40 above
    for (const [y, o] of seen) expect(o).toBeCloseTo(255 * (1 - (y - y0) / 40), 0);
    // it went back to its place at least once in 1.5 s
    expect(seen.filter(([y], i) => i > 0 && y < seen[i - 1][0]).length).toBeGreaterThanOrEqual(2);
  });
});
