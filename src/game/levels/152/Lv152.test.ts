/*
 * Plays the counter level in a running game: the tests press its buttons, feed it motion samples,
 * step the clock and read back the number, its angle and the pass state. Each test gets a freshly
 * loaded level, so counting starts at 0. A pass needs a count of 9 and an upside-down sample
 * together, and the tests vary one or the other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(152);
});

afterEach(() => lv.dispose());

/**
 * Looked up at each call, since lv is replaced before every test.
 */
const g = () => lv.game.g;
/**
 * Nothing of the level is left pending: once the play view's own short wait after showing a level is
 * over, no timer is left at all (the fresh instance starts none by itself).
 */
function expectNothingPending(): void {
  g().advance(0.6);
  expect(lv.game.scheduler.timerCount).toBe(0);
}
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const shown = () => lv.part('numNode').getComponent(lv.game.Label)!.string;
const angle = () => lv.part('numNode').angle;

/** Presses the buttons: '+' up, '-' down. */
function press(keys: string): void {
  for (const k of keys) g().click(k === '+' ? 'addNum' : 'subNum');
}

/** Samples in g of the phone held in the hand: upright, upside down, rolled onto either side. */
const UPRIGHT: [number, number, number] = [0, 0.77, 0.64];
const UPSIDE_DOWN: [number, number, number] = [0, -0.98, 0.17];
const LEFT_EDGE_DOWN: [number, number, number] = [0.57, 0.63, 0.52];
const RIGHT_EDGE_DOWN: [number, number, number] = [-0.57, 0.63, 0.52];

describe('level 152: the upside-down nine', () => {
  it.each([
    ['+++++', '5'],
    ['++++++', '7'],
    ['+++++++--', '5'],
    ['---', '0'],
    ['+-+-+', '1'],
    ['++++++++++++', '13'],
  ])('the buttons %s show %s (never 6)', (keys, value) => {
    // Checked after each press, because the final number alone would not tell whether 6 had shown
    // on the way.
    let seen6 = false;
    for (const k of keys) {
      press(k);
      if (shown() === '6') seen6 = true;
    }
    expect(shown()).toBe(value);
    expect(seen6).toBe(false);
    // Presses at 0 click too: subNum plays the sound before it finds there is nothing to take off.
    expect(lv.played('btn_click')).toBe(keys.length);
  });

  it('at 9, the phone turned upside down shows the 9 as a 6: right mark 1 s later, pass 0.5 s after, once', () => {
    // Eight presses make 9, as the step from 5 goes to 7.
    press('++++++++');
    expect(shown()).toBe('9');
    g().motion(...UPSIDE_DOWN);
    expect(angle()).toBe(180);
    // The pass state is set at once, while the right mark and the success are still waiting on
    // timers.
    expect(inPass()).toBe(true);
    g().advance(0.95);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    // The clock now stands at 1.45 s, just short of the 1 s and 0.5 s waits added up.
    g().advance(0.4);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: the number stays turned and the buttons do nothing, not even click
    g().motion(...UPRIGHT);
    press('+-');
    g().advance(2);
    expect(angle()).toBe(180);
    expect(shown()).toBe('9');
    expect(lv.played('btn_click')).toBe(8);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['8', '+++++++'],
    ['10', '+++++++++'],
    ['0', ''],
  ])('at %s, upside down turns the number over but does not pass', (_, keys) => {
    press(keys);
    g().motion(...UPSIDE_DOWN);
    expect(angle()).toBe(180);
    g().motion(...UPRIGHT);
    expect(angle()).toBe(0);
    g().advance(2);
    expect(inPass()).toBe(false);
    expect(lv.successes).toBe(0);
  });

  it.each([
    ['left edge down', LEFT_EDGE_DOWN, -90],
    ['right edge down', RIGHT_EDGE_DOWN, 90],
    ['upright', UPRIGHT, 0],
    ['just short of upside down', [0, -0.49, 0.87] as [number, number, number], 0],
    ['lying flat', [0, 0, 1] as [number, number, number], 0],
  ])('at 9, the phone %s turns the number to %d and does not pass', (_, sample, a) => {
    press('++++++++');
    g().motion(...sample);
    expect(angle()).toBe(a);
    g().advance(2);
    expect(inPass()).toBe(false);
  });

  it('upside down, then counting up to 9 while it stays upside down: the next sample passes', () => {
    g().motion(...UPSIDE_DOWN);
    press('++++++++');
    // The buttons only change the number; the check for 9 is made when a motion sample arrives.
    expect(inPass()).toBe(false);
    g().motion(...UPSIDE_DOWN);
    expect(inPass()).toBe(true);
  });

  it('switches the motion sensor on for its life, and a replay after the turn leaves nothing pending', async () => {
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    press('++++++++');
    g().motion(...UPSIDE_DOWN);
    // Replayed while the wait for the right mark is still running, so a timer outliving its level
    // would show up here.
    await lv.replay();
    expectNothingPending();
    expect(shown()).toBe('0');
    expect(angle()).toBe(0);
    // Longer than the whole 1.5 s from turn to pass, so a leftover of the first run would have
    // counted as a success by now.
    g().advance(2);
    expect(lv.successes).toBe(0);
    lv.root().destroy();
    expect(lv.game.input.accelerometerEnabled).toBe(false);
  });
});
