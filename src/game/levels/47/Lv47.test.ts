/*
 * Plays the race level by dragging the cut-out character and the red car, then reads where they
 * ended and whether the level was won. Each test starts on a fresh level, once the pieces of the
 * question can be picked up. Points are written in the level root's space and converted to world
 * space for the touches. The finger's position decides the win, while the word merely follows its
 * movement, so several tests keep the two apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { SPLIT_RELEASE_S } from '../../topic/topicOps';
import { FINISH_HALF_H, FINISH_HALF_W, FINISH_X, FINISH_Y, RED_MAX_X, RED_MIN_X } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(47, { settle: true });
  // the cut-out row lets go of its pieces after a moment of game time
  lv.game.g.advance(SPLIT_RELEASE_S);
  lv.game.g.step();
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const word = () => lv.part('layout/txt_1');
/** A point of the level root in world space. */
const at = (x: number, y: number) => lv.world(lv.root(), x, y);

/** Presses "红" at an offset from its centre and moves the finger, in one step, to a level point. */
function dropWord(x: number, y: number, grabDx = 0) {
  // A press `grabDx` off the centre keeps that offset through the drag, so the word's centre ends
  // at `x - grabDx` while the finger ends at `x`.
  const w = word().getWorldPosition();
  const to = at(x, y);
  g().touchStart(1, w.x + grabDx, w.y);
  g().touchMove(1, to.x, to.y);
  g().touchEnd(1, to.x, to.y);
}

describe('level 42 (key 47): let red win', () => {
  it('cuts "红" out of the question in red; dragged to the finish it wins, mark at once, pass 0.8 s later, once', () => {
    expect(lv.game.CommonUtils.getTopicNode()!.active).toBe(false);
    expect(word().getComponent(lv.game.Label)!.string).toBe('红');
    expect(word().color.equals(new lv.game.Color(255, 0, 0))).toBe(true);
    const pieces = ['layout/txt_0', 'layout/txt_2'].map((p) => lv.part(p).getComponent(lv.game.Label)!.string);
    expect(pieces).toEqual(['让', '色胜出比赛。']);
    const w = word().getWorldPosition();
    g().drag(w, at(FINISH_X, FINISH_Y), 12);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // it stops where the finger first crossed into the finish
    const p = lv.root().convertToNodeSpaceAR(word().getWorldPosition());
    expect(Math.abs(p.x - FINISH_X)).toBeLessThan(FINISH_HALF_W);
    g().advance(0.75);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: the word no longer moves, the red car still wiggles
    dropWord(0, -300);
    // By now 0.85 s have passed since the drop, more than the 0.3 s trip home, so this also shows
    // that a winning word stays at the finish.
    expect(lv.root().convertToNodeSpaceAR(word().getWorldPosition()).x).toBeCloseTo(p.x);
    g().dragNode(lv.part('r'), 40, 0);
    expect(lv.part('r').x).toBeCloseTo(RED_MIN_X + 40);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['just inside the right edge', FINISH_X + FINISH_HALF_W - 1, FINISH_Y, true],
    ['on the track well past the line', FINISH_X + 150, FINISH_Y - 60, true],
    ['just inside the left edge', FINISH_X - FINISH_HALF_W + 1, FINISH_Y, true],
    ['on the left edge', FINISH_X - FINISH_HALF_W, FINISH_Y, false],
    ['just inside the top', FINISH_X, FINISH_Y + FINISH_HALF_H - 1, true],
    ['on the bottom edge', FINISH_X, FINISH_Y - FINISH_HALF_H, false],
    ['by the blue car', 40, 62, false],
  ] as const)('the finger %s of the finish (%d, %d): wins %s', (_n, x, y, wins) => {
    // The near edge is 182 - 40 = 142 and is itself outside, as are the track's edges at y -125
    // and 125. There is no far limit, so x 332 still wins.
    dropWord(x, y);
    expect(inPass()).toBe(wins);
    g().advance(1);
    expect(lv.successes).toBe(wins ? 1 : 0);
  });

  it('it is the finger that must reach the finish, not the drawn word; a word dropped elsewhere goes back into its line', () => {
    const home = lv.root().convertToNodeSpaceAR(word().getWorldPosition());
    // grabbed at its left side, the word's centre reaches the finish while the finger stays short of it
    dropWord(FINISH_X - FINISH_HALF_W - 5, FINISH_Y, -18);
    // The finger stops at x 137, short of 142, but the word was grabbed 18 to the left of its
    // centre, so the centre lands at 155, inside the zone.
    const p = lv.root().convertToNodeSpaceAR(word().getWorldPosition());
    expect(Math.abs(p.x - FINISH_X)).toBeLessThan(FINISH_HALF_W);
    expect(inPass()).toBe(false);
    g().advance(1);
    expect(lv.successes).toBe(0);
    dropWord(-100, -300);
    // Read before time advances, so the word is still where it was dropped; the second that
    // follows outlasts its 0.3 s return.
    expect(lv.root().convertToNodeSpaceAR(word().getWorldPosition()).y).toBeCloseTo(-300);
    g().advance(1);
    const q = lv.root().convertToNodeSpaceAR(word().getWorldPosition());
    expect(q.x).toBeCloseTo(home.x);
    expect(q.y).toBeCloseTo(home.y);
    // Picking the word up lifts it, and letting go must undo that as well as the move.
    expect(word().scale).toBe(1);
  });

  it.each([
    ['crosses the line on the track', FINISH_Y, true],
    ['crosses the line below the track', FINISH_Y - 100, false],
  ] as const)('a flick from left of the line to below the track that %s: wins %s', (_n, y0, wins) => {
    // one move jumps from left of the line to past the track's lower edge: it counts where it crossed the line
    const w = word().getWorldPosition();
    // The finger goes from x 100 to x 400 while falling 300, so it meets the line at x 182 after
    // falling 82. Starting at y 0 it crosses at -82, on the track; starting at -100 it crosses at
    // -182, below it. The end point is off the track in both rows, so the crossing alone decides.
    const a = at(FINISH_X - 82, y0);
    const b = at(FINISH_X + 218, y0 - 300);
    g().touchStart(1, w.x, w.y);
    g().touchMove(1, a.x, a.y);
    expect(inPass()).toBe(false);
    g().touchMove(1, b.x, b.y);
    g().touchEnd(1, b.x, b.y);
    expect(inPass()).toBe(wins);
  });

  it('the red car only wiggles between its two bounds and never wins', () => {
    g().dragNode(lv.part('r'), 600, 300);
    // The car starts at -257 and is clamped on each move, so a drag of 600 stops at -187. The
    // upward part of the drag is ignored, and y stays on the red lane.
    expect(lv.part('r').x).toBe(RED_MAX_X);
    expect(lv.part('r').y).toBeCloseTo(-62);
    g().dragNode(lv.part('r'), -30, 0);
    expect(lv.part('r').x).toBeCloseTo(RED_MAX_X - 30);
    g().dragNode(lv.part('r'), -600, 0);
    expect(lv.part('r').x).toBe(RED_MIN_X);
    g().advance(1);
    expect(inPass()).toBe(false);
  });

  it('a replay during the delay starts over: question still hidden, cut again, nothing pending', async () => {
    dropWord(FINISH_X, FINISH_Y);
    // Halfway through the 0.8 s delay, so the old instance still has a pass pending when the
    // replay replaces it.
    g().advance(0.4);
    await lv.replay();
    await g().settle();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(1);
    expect(lv.successes).toBe(0);
    expect(lv.game.CommonUtils.getTopicNode()!.active).toBe(false);
    expect(word().getComponent(lv.game.Label)!.string).toBe('红');
    // A second `layout` here would mean the old pieces had outlived their level.
    expect(lv.root().children.filter((c) => c.name === 'layout')).toHaveLength(1);
  });
});
