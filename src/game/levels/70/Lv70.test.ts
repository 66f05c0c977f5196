/*
 * Plays level 70 through its real buttons and touches, with time moved by hand. Each test starts a
 * fresh run in lv, and the small helpers read the counter, press its buttons and look at the pass
 * state. The tests cover right and wrong counts, the floor at 0, the state after solving, dragging
 * the rectangles, and a replay that cuts off a pending pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { PASS_DELAY_S, WRONG_S } from '../../levelkit/counterLayout';
import { EXPECTED } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(70);
});

afterEach(() => lv.dispose());

/**
 * Read through a function because lv is replaced before each test; a value taken once would belong
 * to an earlier run.
 */
const g = () => lv.game.g;
const shown = () => lv.part('numNode').getComponent(lv.game.Label)!.string;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const press = (keys: string) => {
  // Any character but '+' counts as a minus, so '+++++-' ends on 4.
  for (const k of keys) g().click(k === '+' ? 'arti' : 'eksi');
};

describe('level 70: how many rectangles', () => {
  it.each([
    ['four up', '++++', true],
    ['five up, one down', '+++++-', true],
    ['three up', '+++', false],
    ['five up', '+++++', false],
    ['nothing', '', false],
  ])('%s, then submit', (_n, keys, right) => {
    press(keys);
    // Kept from before the submit, to compare with the counter once the mark has gone.
    const count = shown();
    g().click('submit');
    // The submit clicks too: '+++++-' gives 7, and the empty row gives 1.
    expect(lv.played('btn_click')).toBe(keys.length + 1);
    expect(inPass()).toBe(right);
    expect(lv.part(right ? 'dui' : 'cuo').active).toBe(true);
    // Stops 0.05 s short of the cross's end; the next step of 0.1 s lands 0.05 s past it. The
    // right rows share these times, so the pass delay has to stay within 0.05 s of WRONG_S for
    // them to hold.
    g().advance(WRONG_S - 0.05);
    expect(lv.part('cuo').active).toBe(!right);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.successes).toBe(right ? 1 : 0);
    // a wrong answer leaves the count as it was
    expect(shown()).toBe(count);
  });

  it('starts at 0 and the minus button never goes below it, though it still clicks', () => {
    expect(shown()).toBe('0');
    // The count goes 0, 0, 1, 0, 0: both ends of the row press minus at the floor.
    press('--+--');
    expect(shown()).toBe('0');
    expect(lv.played('btn_click')).toBe(5);
  });

  it('once solved the buttons still click but change nothing, and the level passes once', () => {
    press('+'.repeat(EXPECTED));
    g().click('submit');
    press('+-');
    g().click('submit');
    // Four to reach the answer, then submit, plus, minus and submit again: 8 clicks.
    expect(lv.played('btn_click')).toBe(EXPECTED + 4);
    expect(shown()).toBe(String(EXPECTED));
    g().advance(PASS_DELAY_S + 2);
    expect(lv.successes).toBe(1);
    expect(lv.part('cuo').active).toBe(false);
  });

  it('the rectangles can be dragged apart but count for nothing', () => {
    const small = lv.part('small');
    const x0 = small.x;
    const s0 = small.scale;
    const p = small.getWorldPosition();
    g().touchStart(7, p.x, p.y);
    g().advance(0.2);
    // picked up, it lifts off the paper; put down, it settles
    expect(small.scale).toBeGreaterThan(s0);
    // Lifted at the point where it was touched, so the rectangle has not moved and x0 still holds
    // for the drag below.
    g().touchEnd(7, p.x, p.y);
    g().advance(0.2);
    expect(small.scale).toBe(s0);
    g().dragNode(small, 200, -40);
    expect(small.x).toBeCloseTo(x0 + 200);
    g().dragNode(lv.part('big'), -10, 120);
    g().click('submit');
    expect(inPass()).toBe(false);
    expect(shown()).toBe('0');
  });

  it('a replay before the pass drops it and shows 0 again', async () => {
    press('++++');
    g().click('submit');
    await lv.replay();
    // The solved level had its pass waiting; no timer may outlive the replay, or it would pass the
    // new run.
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(shown()).toBe('0');
  });
});
