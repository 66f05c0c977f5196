/*
 * Plays the hundred-presses level through real touches and a hand-driven clock, checking both ways
 * to solve it: a hundred presses, or dragging the zeros away and pressing once more. Each test
 * gets a fresh run from beforeEach, and the helpers read that run at call time. The pass state is
 * set at the deciding press, while a success is counted only after PASS_DELAY_S, so the tests
 * check the two separately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { SPLIT_RELEASE_S } from '../../topic/topicOps';
import { PRESSES_ASKED, ZEROS_GONE_DIST } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(67, { settle: true });
  // The clock runs through SPLIT_RELEASE_S and one more frame before any test touches the pieces
  // of the question.
  lv.game.g.advance(SPLIT_RELEASE_S);
  lv.game.g.step();
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const press = (times = 1) => {
  for (let i = 0; i < times; i++) g().tapNode(lv.part('ote'));
};
const zeros = () => lv.part('layout/txt_1');
const count = () => lv.part('screen/lbCount').getComponent(lv.game.Label)!.string;

/** Presses on the zeros and moves the finger by (dx, dy) in one step. */
function dragZeros(dx: number, dy: number) {
  // The press lands on the middle of the zeros, so the length of (dx, dy) is the very distance the
  // level compares with ZEROS_GONE_DIST.
  const p = zeros().getWorldPosition();
  g().touchStart(1, p.x, p.y);
  g().touchMove(1, p.x + dx, p.y + dy);
  g().touchEnd(1, p.x + dx, p.y + dy);
}

describe('level 50 (key 67): a hundred presses', () => {
  it('cuts the zeros out of the question', () => {
    expect(
      ['layout/txt_0', 'layout/txt_1', 'layout/txt_2'].map((p) => lv.part(p).getComponent(lv.game.Label)!.string),
    ).toEqual(['按1', '00', '次。']);
  });

  it('a hundred presses without touching the question also pass, on the hundredth', () => {
    press(PRESSES_ASKED - 1);
    expect(count()).toBe('已按 99 次');
    // Two seconds is longer than the 0.8 s pass delay, so a pass wrongly started by press 99 would
    // show here.
    g().advance(2);
    expect(inPass()).toBe(false);
    press();
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // Brackets the 0.8 s delay: nothing at 0.75 s, one success by 0.85 s.
    g().advance(0.75);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
  });

  it('presses made before the zeros go count: one more press after the drag passes, 0.8 s later, once', () => {
    press(5);
    dragZeros(-150, -300);
    expect(zeros().getWorldPosition().y).toBeLessThan(lv.game.CommonUtils.getTopicNode()!.getWorldPosition().y - 250);
    // Dragging only lowers the number needed to 1. The count, already 5, is compared on the next
    // press, so the drag alone does not solve the level.
    expect(inPass()).toBe(false);
    press();
    expect(inPass()).toBe(true);
    expect(count()).toBe('已按 6 次');
    g().advance(0.85);
    expect(lv.successes).toBe(1);
    // solved: presses still click but count no more
    const clicks = lv.played('btn_click');
    press(3);
    expect(lv.played('btn_click')).toBe(clicks + 3);
    expect(count()).toBe('已按 6 次');
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  // The limit itself does not count as gone: with a distance of 3, a move of 2.5 still needs a
  // hundred presses and 3.5 needs one.
  it.each([
    ['within the distance', ZEROS_GONE_DIST - 0.5, 0, false],
    ['beyond it', ZEROS_GONE_DIST + 0.5, 0, true],
  ])('the finger moved %s from where the zeros stood: one press passes %s', (_n, dx, dy, passes) => {
    dragZeros(dx, dy);
    press();
    expect(inPass()).toBe(passes);
  });

  it('a replay during the delay asks for a hundred again and leaves nothing pending', async () => {
    dragZeros(100, -200);
    press();
    // Half of the 0.8 s delay, so the pass is still pending when the replay begins and has to be
    // cancelled with the old level.
    g().advance(0.4);
    await lv.replay();
    await g().settle();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(count()).toBe('已按 0 次');
    // (the game stays in its pass state over a replay; the fresh level is not solved)
    press(3);
    // Three presses would be plenty if the lowered number had survived the replay. As the pass
    // state cannot tell here, the mark and the successes are checked instead.
    g().advance(1);
    expect(lv.part('dui').active).toBe(false);
    expect(lv.successes).toBe(0);
  });
});
