/*
 * Checks the level in which a leftward swipe turns the question's "9" into a 6, while the apples
 * are only decoys. Each test starts once the question has been cut into pieces and SPLIT_RELEASE_S
 * has gone by. Swipes then go to the digit's own node, and the tests read its angle, the pass
 * state and the count of successes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LIFT_SCALE } from '../../levelkit/lift';
import { SPLIT_RELEASE_S } from '../../topic/topicOps';
import { ANGLE_DOWN, ANGLE_LEFT, ANGLE_RIGHT, ANGLE_UP } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(51, { settle: true });
  lv.game.g.advance(SPLIT_RELEASE_S);
  lv.game.g.step();
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * The cut leaves three pieces, numbered from 0: the text before the digit, the digit, and the text
 * after it.
 */
const nine = () => lv.part('layout/txt_1');

/** One swipe step on the "9": press on it, move by (dx, dy) once, lift. */
function swipe(dx: number, dy: number) {
  const p = nine().getWorldPosition();
  g().touchStart(1, p.x, p.y);
  // A single move makes the delta the level sees exactly (dx, dy), so one call stands for one
  // decision about direction.
  g().touchMove(1, p.x + dx, p.y + dy);
  g().touchEnd(1, p.x + dx, p.y + dy);
}

describe('level 44 (key 51): nine becomes six', () => {
  it('cuts the red "9" out of the question', () => {
    expect(nine().getComponent(lv.game.Label)!.string).toBe('9');
    expect(nine().color.equals(new lv.game.Color(255, 0, 0))).toBe(true);
    expect(['layout/txt_0', 'layout/txt_2'].map((p) => lv.part(p).getComponent(lv.game.Label)!.string)).toEqual([
      '我们需要',
      '个苹果',
    ]);
  });

  // The larger of the two distances decides, and it must be strictly larger: (20, 4) turns right,
  // while (12, -12) is a tie that matches no branch and leaves the angle alone.
  it.each([
    ['to the right', 20, 4, ANGLE_RIGHT],
    ['down', 3, -20, ANGLE_DOWN],
    ['up', -2, 20, ANGLE_UP],
    ['diagonally (no main direction)', 12, -12, 45],
  ])('a swipe %s turns it to %d° and does not pass', (_n, dx, dy, angle) => {
    // 45 is none of the four swipe angles, so a swipe to the right, which sets 0, can be told from
    // one that did nothing.
    nine().angle = 45;
    swipe(dx, dy);
    expect(nine().angle).toBe(angle);
    // Longer than the 0.8 s pass delay, so a pass started by mistake would have come through by
    // now.
    g().advance(1.5);
    expect(inPass()).toBe(false);
    expect(lv.successes).toBe(0);
  });

  it('after any turns, a swipe to the left stands it on its head and passes at once, then 0.8 s later, once', () => {
    swipe(0, 30);
    swipe(30, 0);
    swipe(0, -30);
    expect(inPass()).toBe(false);
    // Sideways 25 beats upward 10, so this counts as left although the finger also rises.
    swipe(-25, 10);
    expect(nine().angle).toBe(ANGLE_LEFT);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.75);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // the six stays a six
    swipe(30, 0);
    // Another left swipe would start a second pass, but onNineMove returns at hasPass first, so
    // the successes stay at 1.
    swipe(-30, 0);
    g().advance(2);
    expect(nine().angle).toBe(ANGLE_LEFT);
    expect(lv.successes).toBe(1);
  });

  it('the apples can be dragged anywhere and never count; let go, each rolls back to where it lay', () => {
    for (let i = 0; i < 6; i++) {
      const apple = lv.part(`t${i}`);
      const before = apple.getPosition();
      g().dragNode(apple, -60 + i * 10, 200);
      expect(apple.x).toBeCloseTo(before.x - 60 + i * 10);
      expect(apple.y).toBeCloseTo(before.y + 200);
      // Outlasts the 0.3 s roll back, after which the apple lies exactly on the position stored
      // when the level loaded.
      g().advance(0.5);
      expect([apple.x, apple.y]).toEqual([before.x, before.y]);
    }
    g().advance(2);
    expect(inPass()).toBe(false);
    expect(nine().angle).toBe(0);
  });

  it('a replay during the delay brings back an upright 9 and leaves nothing pending', async () => {
    swipe(-30, 0);
    // Leaves 0.5 s of the pass delay still to run when the replay comes; the 2 s further down
    // would reveal a timer that survived.
    g().advance(0.3);
    await lv.replay();
    await g().settle();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(nine().angle).toBe(0);
    // The cut pieces hang under the level's own node, so a second layout here would mean that the
    // old ones had stayed.
    expect(lv.root().children.filter((c) => c.name === 'layout')).toHaveLength(1);
  });

  it('held, the "9" lifts out of the question; let go, it settles, and a held finger alone turns nothing', () => {
    const p = nine().getWorldPosition();
    g().touchStart(1, p.x, p.y);
    g().advance(0.2);
    expect(nine().scale).toBeCloseTo(LIFT_SCALE);
    // Released where it was pressed, without a move, so onNineMove gets no delta and only the lift
    // is undone.
    g().touchEnd(1, p.x, p.y);
    g().advance(0.2);
    expect(nine().scale).toBeCloseTo(1);
    expect(nine().angle).toBe(0);
    // The earlier press and release must not use up the digit: a real swipe still turns it and
    // passes.
    swipe(-20, 3);
    expect(nine().angle).toBe(ANGLE_LEFT);
    expect(inPass()).toBe(true);
  });
});
