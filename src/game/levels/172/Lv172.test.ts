/*
 * Types on the keypad by clicking its keys, then checks the display, the marks, the click sounds
 * and the pass. The level keeps the entry twice, as a number and as the label's text, and the
 * tests look for cases where the two could drift apart: leading zeros, the six-digit limit and
 * clearing. Time is advanced to just before and just after each half second.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(172);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Works because each digit key's node is named after its digit; an empty string clicks nothing.
 */
const type = (digits: string) => [...digits].forEach((d) => g().click(d));
const display = () => lv.part('numLb').getComponent(lv.game.Label)!.string;
const clicks = () => lv.played('btn_click');

describe('level 97 (key 172): the keypad', () => {
  // Leading zeros vanish because the entry is built as a number: 0025 goes 0, 0, 2, 25.
  it.each(['25', '025', '0025'])('typing %s shows 25 and passes 0.5 s after submit, once', (digits) => {
    expect(display()).toBe('');
    type(digits);
    expect(display()).toBe('25');
    g().click('refer');
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: keys still click but change nothing
    const before = clicks();
    type('7');
    g().click('close');
    g().click('refer');
    // Each key plays its sound before the check for a solved level, so three clicks are counted
    // although nothing changes.
    expect(clicks()).toBe(before + 3);
    expect(display()).toBe('25');
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it.each(['20', '5', '250', '52', ''])(
    'submitting "%s" shows the wrong mark for 0.5 s and clears the entry',
    (digits) => {
      type(digits);
      const before = clicks();
      g().click('refer');
      // submit and the clear it does both click
      expect(clicks()).toBe(before + 2);
      expect(lv.part('cuo').active).toBe(true);
      expect(display()).toBe('');
      g().advance(0.45);
      expect(lv.part('cuo').active).toBe(true);
      g().advance(0.1);
      expect(lv.part('cuo').active).toBe(false);
      expect(inPass()).toBe(false);
      // the entry starts from nothing again
      type('25');
      g().click('refer');
      expect(inPass()).toBe(true);
    },
  );

  it('the right answer given while the wrong cross is still up takes the cross down: only the tick shows', () => {
    type('20');
    g().click('refer');
    // Only 0.1 s of the cross's 0.5 s has run, so it would still be visible if the right answer
    // did not hide it.
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(true);
    type('25');
    g().click('refer');
    g().step();
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.part('dui').active).toBe(true);
  });

  it('takes six digits at most; a seventh is ignored', () => {
    // The seventh digit would make 1234567, above the limit of 999999, so the number and the
    // display both keep 123456.
    type('1234567');
    expect(display()).toBe('123456');
    // A zero is refused as well, since it too would shift the number to seven digits.
    type('0');
    expect(display()).toBe('123456');
    g().click('close');
    expect(display()).toBe('');
    type('99999');
    // 999999 equals the limit exactly and is still accepted.
    type('9');
    expect(display()).toBe('999999');
  });

  it('clear empties the display and starts the number over', () => {
    type('3');
    g().click('close');
    type('25');
    // If clearing emptied only the text, the number would carry on from 3 and read 325.
    expect(display()).toBe('25');
    g().click('refer');
    expect(inPass()).toBe(true);
  });

  it('a replay during the pause before the pass leaves nothing pending', async () => {
    type('25');
    g().click('refer');
    g().advance(0.2);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    // The new run must also begin with a blank display, not with the answer typed before.
    expect(display()).toBe('');
  });
});
