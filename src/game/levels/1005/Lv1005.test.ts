/*
 * Plays level 1005 through the harness and checks how taps on the general change what he carries,
 * when he falls back to the first thing and when the level passes. A fresh level is put in the
 * shared lv before each test and disposed after it; the helpers tap and read whatever lv holds at
 * that moment. Waits are driven by advance, so each check sits just before or after a timer
 * started by the last tap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { PASS_S, RIGHT_MS, SWITCH_MS } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1005);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
/**
 * Indexes of all active things, so a match with [6] also proves that the other six are hidden.
 */
const shown = () => [0, 1, 2, 3, 4, 5, 6].filter((i) => lv.part(`m_LianPo/m_BeiBag${i}`).active);
const clicks = () => lv.played('btn_click');
const tapGeneral = () => g().tapNode(lv.part('m_LianPo/body'));
/** Taps the general `n` times, `gap` seconds apart (no wait after the last). */
function tapRun(n: number, gap = 0.3) {
  for (let i = 0; i < n; i++) {
    // The gap must stay under 0.5 s, or he drops back to the first thing between taps and the run
    // never reaches its count.
    if (i > 0) g().advance(gap);
    tapGeneral();
  }
}

describe('level 1005: the bundle of thorns', () => {
  it('quick taps bring the thorns; 1.5 s of peace wins forgiveness, and the pass comes 1.5 s later, once', () => {
    expect(shown()).toEqual([0]);
    expect(lv.part('m_LiXiangRu').active).toBe(true);
    expect(lv.part('m_LiXiangRu2').active).toBe(false);
    // Each 0.45 s gap ends just before the 0.5 s drop-back, so six taps climb from index 0 to 6.
    tapRun(6, 0.45);
    expect(shown()).toEqual([6]);
    expect(clicks()).toBe(6);
    g().advance(RIGHT_MS / 1000 - 0.05);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    g().advance(0.1);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    expect(lv.part('m_LiXiangRu').active).toBe(false);
    expect(lv.part('m_LiXiangRu2').active).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // Forgiveness came at 1.5 s and the clock stands at 1.55 s, so this reaches 1.45 s of the 1.5
    // s pass wait and the next 0.1 s crosses it.
    g().advance(PASS_S - 0.1);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: taps neither sound nor change what he carries
    tapRun(3);
    g().advance(3);
    expect(clicks()).toBe(6);
    expect(shown()).toEqual([6]);
    expect(lv.successes).toBe(1);
  });

  it.each([
    [SWITCH_MS / 1000 - 0.05, [2]],
    [SWITCH_MS / 1000 + 0.05, [0]],
  ])('after two taps a pause of %s s leaves him carrying item %j', (pause, items) => {
    tapRun(2);
    expect(shown()).toEqual([2]);
    g().advance(pause);
    expect(shown()).toEqual(items);
  });

  it('each thing swung onto his back pops in and settles to its size; the thorns pop bigger, with a ding', () => {
    const item = (i: number) => lv.part(`m_LianPo/m_BeiBag${i}`);
    const rest = [0, 1, 2, 3, 4, 5, 6].map((i) => item(i).scale);
    for (let i = 1; i <= 6; i++) {
      tapGeneral();
      expect(item(i).scale).toBeCloseTo(rest[i] * (i === 6 ? 1.35 : 1.15));
      expect(lv.played('ding')).toBe(i === 6 ? 1 : 0);
      // Longer than the 0.18 s settle, yet short of the 0.5 s drop-back, so the next tap moves on
      // to the next thing.
      g().advance(0.2);
      expect(item(i).scale).toBeCloseTo(rest[i]);
    }
    // the second time round each comes back at its own size, not a size bigger
    tapGeneral();
    // The tap above took the thorns off and went back to index 0, so the sixth of these brings
    // them again.
    tapRun(6, 0.3);
    g().advance(0.2);
    expect(item(6).scale).toBeCloseTo(rest[6]);
  });

  it('a pause before the thorns drops him back and the count starts again from the first item', () => {
    tapRun(4);
    g().advance(0.6);
    expect(shown()).toEqual([0]);
    tapRun(5);
    expect(shown()).toEqual([5]);
    tapGeneral();
    expect(shown()).toEqual([6]);
    g().advance(2);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
  });

  it('a tap while the thorns show drops him back and cancels the forgiveness', () => {
    tapRun(6);
    g().advance(1.2);
    tapGeneral();
    expect(shown()).toEqual([0]);
    // Twice the 1.5 s forgiveness wait: the timer had 0.3 s left at the tap and would have fired
    // by now if it had not been unscheduled.
    g().advance(3);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    expect(lv.part('m_LiXiangRu').active).toBe(true);
    // and the thorns are earned again from the start
    tapRun(6);
    g().advance(1.6);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    g().advance(1.6);
    expect(lv.successes).toBe(1);
  });

  it('taps on the minister do nothing', () => {
    g().tapNode(lv.part('m_LiXiangRu'));
    g().advance(2);
    expect(clicks()).toBe(0);
    expect(shown()).toEqual([0]);
  });

  it('a replay during the final wait leaves no forgiveness and no pass behind', async () => {
    tapRun(6);
    g().advance(1);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    // Forgiveness and pass need 3 s together, so a timer surviving from the old level would show
    // here.
    g().advance(4);
    expect(lv.successes).toBe(0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
    expect(shown()).toEqual([0]);
  });

  it('the minister rocks at a touch and comes back to rest, forgiving nothing', () => {
    const m = lv.part('m_LiXiangRu');
    lv.game.g.tapNode(m);
    lv.game.g.advance(0.05);
    expect(Math.abs(m.angle)).toBeGreaterThan(0.5);
    lv.game.g.advance(0.5);
    expect(m.angle).toBeCloseTo(0);
    expect(m.active).toBe(true);
    expect(lv.part('m_LiXiangRu2').active).toBe(false);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });
});
