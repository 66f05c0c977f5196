/*
 * Plays level 81 through simulated taps and drags, and judges it by what shows on the scene, the
 * clicks heard and the successes recorded. Every test starts from a run of its own held in `lv`,
 * which the helpers read at call time, so they still find the right nodes after a replay. Time
 * moves only when a test calls `advance`, which is how the delay before the pass is measured from
 * both sides.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BUTTON_SIZE, CARD_H, CARD_W, PASS_DELAY_S, PRESSES, RED_AFTER } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(81);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Counts lamps whose second child, the lit look, is active, so the prefab must keep "off" before
 * "on".
 */
const counted = () => lv.root().children.filter((n) => n.name.startsWith('tally') && n.children[1].active).length;
/** Taps at a point given in the blue button's own space (its centre by default). */
const tapBlueAt = (dx = 0, dy = 0) => {
  // The tap goes to a place, not to the node, so a red button lying there receives it instead.
  const p = lv.world(lv.part('btnbule'), dx, dy);
  g().tap(p.x, p.y);
};
const tapTimes = (n: number) => {
  for (let i = 0; i < n; i++) tapBlueAt();
};
/**
 * Ends at x = 320, past the limit of 235, so the red button slides back to 235. Its left edge is
 * then at 95, clear of the blue button's centre at 0.
 */
const dragRedAway = () => g().dragNode(lv.part('btnred'), BUTTON_SIZE + 40, -60);

describe('level 81: six presses of the blue button', () => {
  it('after four presses the red button covers the blue one and takes the taps, clicking but not counting', () => {
    expect(lv.part('btnred').activeInHierarchy).toBe(false);
    tapTimes(RED_AFTER);
    expect(counted()).toBe(RED_AFTER);
    expect(lv.part('btnred').active).toBe(true);
    tapTimes(3);
    expect(lv.played('btn_click')).toBe(RED_AFTER + 3);
    expect(counted()).toBe(RED_AFTER);
    // Three seconds outlast the 1.5 s delay, so a wrongly scheduled pass would have fired by now.
    g().advance(3);
    expect(inPass()).toBe(false);
    // held, the red button lifts off the panel; let go, it settles
    const red = lv.part('btnred');
    const p = red.getWorldPosition();
    g().touchStart(9, p.x, p.y);
    g().advance(0.2);
    expect(red.scale).toBeGreaterThan(1);
    g().touchEnd(9, p.x, p.y);
    g().advance(0.2);
    expect(red.scale).toBe(1);
  });

  it('with the red button dragged off, two more presses hide the blue one; the right mark shows and the pass comes 1.5 s later, once', () => {
    tapTimes(RED_AFTER);
    dragRedAway();
    tapTimes(PRESSES - RED_AFTER - 1);
    expect(inPass()).toBe(false);
    tapTimes(1);
    expect(counted()).toBe(PRESSES);
    expect(inPass()).toBe(true);
    expect(lv.part('btnbule').active).toBe(false);
    expect(lv.part('dui').active).toBe(true);
    g().advance(PASS_DELAY_S - 0.05);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // the red button still clicks when let go over itself
    const clicks = lv.played('btn_click');
    g().tapNode(lv.part('btnred'));
    expect(lv.played('btn_click')).toBe(clicks + 1);
    g().advance(3);
    expect(lv.successes).toBe(1);
  });

  it('a red button only half moved away leaves the uncovered part of the blue one to press', () => {
    tapTimes(RED_AFTER);
    // Moves it 126 to the right, so its left edge lies at -14: the centre stays covered, while the
    // taps at -112 land on blue.
    g().dragNode(lv.part('btnred'), BUTTON_SIZE * 0.45, 0);
    // the left edge of the blue button shows; its middle is still under the red one
    tapBlueAt(0, 0);
    expect(counted()).toBe(RED_AFTER);
    tapBlueAt(-BUTTON_SIZE * 0.4, 0);
    tapBlueAt(-BUTTON_SIZE * 0.4, 10);
    expect(counted()).toBe(PRESSES);
    expect(inPass()).toBe(true);
  });

  it('a press that slides off the blue button before it lifts does not count', () => {
    const p = lv.world(lv.part('btnbule'), 0, 0);
    g().touchStart(8, p.x, p.y);
    g().touchMove(8, p.x + BUTTON_SIZE, p.y);
    g().touchEnd(8, p.x + BUTTON_SIZE, p.y);
    expect(counted()).toBe(0);
  });

  it('a replay before the pass fires drops it and starts the count again', async () => {
    tapTimes(RED_AFTER);
    dragRedAway();
    tapTimes(2);
    await lv.replay();
    // The pass waiting from the sixth press must go with the old instance, or it would fire in the
    // new one.
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(counted()).toBe(0);
    expect(lv.part('btnbule').active).toBe(true);
  });

  // The centre may reach 375 - 140 = 235 sideways and 500 - 140 = 360 up or down. So -361 returns
  // to -360, and the coordinate within its limit is kept.
  it.each([
    ['whole inside the card, at its foot', 0, -(CARD_H / 2 - BUTTON_SIZE / 2), 0, -(CARD_H / 2 - BUTTON_SIZE / 2)],
    ['a unit past the foot', 0, -(CARD_H / 2 - BUTTON_SIZE / 2) - 1, 0, -(CARD_H / 2 - BUTTON_SIZE / 2)],
    ['down over the buttons below', 120, -700, 120, -(CARD_H / 2 - BUTTON_SIZE / 2)],
    ['off the right edge', 500, 40, CARD_W / 2 - BUTTON_SIZE / 2, 40],
  ] as const)('the red button put down %s comes to rest inside the card', (_n, x, y, restX, restY) => {
    tapTimes(RED_AFTER);
    const red = lv.part('btnred');
    // `dragNode` takes an offset, hence the subtraction: from y = 40 to -360 is -400.
    g().dragNode(red, x - red.x, y - red.y);
    g().advance(0.5);
    expect(red.x).toBeCloseTo(restX);
    expect(red.y).toBeCloseTo(restY);
  });
});
