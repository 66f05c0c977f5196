/*
 * Plays level 127 through the flow harness, tapping digit keys and clicking the 'l' and 'r'
 * buttons, then reads the box, the marks and the success count. Each test gets a freshly loaded
 * level, and game time moves only when a test advances it, so delays are checked by stopping just
 * before and just after them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(127);
});

afterEach(() => lv.dispose());

/**
 * These helpers are functions because `lv` is assigned in beforeEach, after this line has run.
 */
const g = () => lv.game.g;
const shown = () => lv.part('input/lbnum').getComponent(lv.game.Label)!.string;
const type = (digits: string) => {
  for (const d of digits) g().tapNode(lv.part(`btnnum${d}`));
};
const inPass = () => lv.game.GameDataMgr.instance.inPassState;

describe('level 127: the cat on its head', () => {
  it.each([
    ['17', '17'],
    ['017', '17'],
    ['0', '0'],
    ['0070', '70'],
  ])('typing %s shows %s, each key with a click', (typed, text) => {
    // '0070' goes '0', '0', '7', '70': a leading zero is dropped once another digit follows, yet
    // its key still clicks.
    type(typed);
    expect(shown()).toBe(text);
    expect(lv.played('btn_click')).toBe(typed.length);
  });

  it('17 submitted shows the right mark and passes 0.8 s later, once; the keys are dead afterwards', () => {
    type('17');
    g().click('r');
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.75);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // obt returns early on hasPass, but _onDigit has no such check of its own, so both routes are
    // tried.
    type('5');
    g().click('l');
    g().click('r');
    g().advance(2);
    expect(shown()).toBe('17');
    expect(lv.successes).toBe(1);
  });

  it.each(['170', '14', ''])('"%s" submitted shows the cross for 1 s and keeps the number', (typed) => {
    type(typed);
    g().click('r');
    expect(lv.part('cuo').active).toBe(true);
    expect(inPass()).toBe(false);
    g().advance(0.95);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.1);
    expect(lv.part('cuo').active).toBe(false);
    expect(shown()).toBe(typed);
    g().advance(2);
    expect(lv.successes).toBe(0);
  });

  it('clearing empties the box, and typing starts afresh', () => {
    type('52');
    g().click('l');
    expect(shown()).toBe('');
    type('17');
    g().click('r');
    expect(inPass()).toBe(true);
  });

  it('a long number stays in digits', () => {
    // As a number this would print in exponent form, so the box must show the typed text.
    type('1234567890123456789012');
    expect(shown()).toBe('1234567890123456789012');
    g().click('r');
    expect(lv.part('cuo').active).toBe(true);
  });

  it('a replay while the pass is pending leaves nothing running and an empty box', async () => {
    type('17');
    g().click('r');
    g().advance(0.4);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(shown()).toBe('');
  });
});
