/*
 * Plays level 1010, where four rating buttons are offered and only the fourth passes. The tests
 * tap off-centre and compare the mark's position with the finger, then step time around the 0.5 s
 * stages: a wrong mark disappears after one, while the right mark appears after one and the pass
 * follows after another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1010);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const clicks = () => lv.played('btn_click');

/** Taps a rating button off its centre; returns where the finger was, in the level's space. */
function tapButton(data: string, dx = 30, dy = -20) {
  // The offset counts from the button's centre, so a mark placed at the centre instead of the
  // finger would fail the position checks.
  const p = lv.part(`btns/${data}`).convertToWorldSpaceAR(new lv.game.Vec2(dx, dy));
  g().tap(p.x, p.y);
  return lv.root().convertToNodeSpaceAR(p);
}

describe('level 1010: the rating', () => {
  it.each(['1', '2', '3'])('button %s shows the wrong mark at the finger for 0.5 s and never passes', (data) => {
    const at = tapButton(data);
    const cuo = lv.part('cuo');
    expect(clicks()).toBe(1);
    expect(cuo.active).toBe(true);
    expect(cuo.x).toBeCloseTo(at.x);
    expect(cuo.y).toBeCloseTo(at.y);
    g().advance(0.45);
    expect(cuo.active).toBe(true);
    g().advance(0.1);
    expect(cuo.active).toBe(false);
    // Long enough for a wrongly scheduled pass to show itself.
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('the fourth button passes: right mark at the finger after 0.5 s, pass 0.5 s later, once', () => {
    const at = tapButton('4', -40, 30);
    const dui = lv.part('dui');
    // The level counts as solved from the click on, before the mark is visible.
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(true);
    expect(dui.active).toBe(false);
    g().advance(0.45);
    expect(dui.active).toBe(false);
    g().advance(0.1);
    expect(dui.active).toBe(true);
    expect(dui.x).toBeCloseTo(at.x);
    expect(dui.y).toBeCloseTo(at.y);
    // About 0.95 s after the click, just short of the pass at 1 s; the next step crosses it.
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: further clicks do nothing, not even the click sound
    const before = clicks();
    tapButton('4');
    tapButton('1');
    g().advance(2);
    expect(clicks()).toBe(before);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.successes).toBe(1);
  });

  it('a wrong click just before the right one leaves the pass alone', () => {
    tapButton('2');
    g().advance(0.2);
    tapButton('4');
    // Now 0.6 s after the wrong click, so its mark is gone, and 0.4 s after the right one.
    g().advance(0.4);
    expect(lv.part('cuo').active).toBe(false);
    g().advance(1);
    expect(lv.successes).toBe(1);
  });

  it('a replay while the right mark is pending drops the pass of the old instance', async () => {
    tapButton('4');
    // Stops before the right mark is due at 0.5 s, so both mark and pass are still pending at the
    // replay.
    g().advance(0.3);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(lv.part('dui').active).toBe(false);
  });
});
