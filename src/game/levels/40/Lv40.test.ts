/*
 * Types on the level's keypad through real taps and checks the entry row, the marks, the click
 * sounds and the pass. Only 999 wins; every other entry tried here is refused and cleared. The
 * click count tells a key that was handled from one that was ignored after the pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(40);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const entry = () => [0, 1, 2].map((i) => lv.part(`numList/numLb${i}`).getComponent(lv.game.Label)!.string);
const clicks = () => lv.played('btn_click');
/** Presses keys: digits by their text, "C" the clear key, "=" the submit key. */
function keys(seq: string) {
  // "C" and "=" stand for the nodes named close and refer; a digit is its own node name.
  for (const k of seq) g().tapNode(lv.part(`keys/${k === 'C' ? 'close' : k === '=' ? 'refer' : k}`));
}

describe('level 40: the biggest number', () => {
  it('999 passes: right mark at once, pass 0.5 s later, once; the keys are silent afterwards', () => {
    keys('999');
    expect(entry()).toEqual(['9', '9', '9']);
    keys('=');
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // The two advances, to 0.45 s and then 0.55 s, bracket the 0.5 s delay.
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    const heard = clicks();
    // Each handler checks hasPass before it plays its sound, so even the click must be missing.
    keys('1C=');
    g().advance(1);
    expect(clicks()).toBe(heard);
    expect(entry()).toEqual(['9', '9', '9']);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['99', ['9', '9', '']],
    ['720', ['7', '2', '0']],
    ['450', ['4', '5', '0']],
    ['', ['', '', '']],
  ])('%s submitted is wrong: the cross for 0.5 s, the entry emptied, two clicks', (typed, shownBefore) => {
    keys(typed);
    expect(entry()).toEqual(shownBefore);
    const before = clicks();
    keys('=');
    // One click comes from the submit key and the second from close(), which the submit handler
    // calls to empty the row.
    expect(clicks()).toBe(before + 2);
    expect(lv.part('cuo').active).toBe(true);
    expect(entry()).toEqual(['', '', '']);
    g().advance(0.55);
    expect(lv.part('cuo').active).toBe(false);
    expect(inPass()).toBe(false);
    // the entry starts again from the left
    keys('999=');
    // This also proves that the digit counter went back to 0: after 720 it stood at 3, and new
    // digits would have been dropped.
    expect(inPass()).toBe(true);
  });

  it('a fourth digit is ignored (it still clicks), and the clear key empties the row', () => {
    keys('9998');
    expect(entry()).toEqual(['9', '9', '9']);
    // The click is played before the check for a full row, hence four clicks for three digits.
    expect(clicks()).toBe(4);
    keys('C');
    expect(entry()).toEqual(['', '', '']);
    keys('99');
    keys('C');
    keys('999=');
    expect(inPass()).toBe(true);
  });

  it('every digit key writes its own digit', () => {
    const seen: string[] = [];
    for (const d of '0123456789') {
      keys(d);
      seen.push(entry()[0]);
      keys('C');
    }
    expect(seen.join('')).toBe('0123456789');
  });

  it('a replay while the pass is pending drops it', async () => {
    keys('999=');
    // The pass is still 0.3 s away here, so the full second after the replay would reveal a timer
    // that outlived the old level.
    g().advance(0.2);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    g().advance(1);
    expect(lv.successes).toBe(0);
    expect(entry()).toEqual(['', '', '']);
  });
});
