/*
 * Checks the lamp puzzle by clicking its four switches and dragging its third lamp. The switches
 * alone never light all three lamps in these runs; the pass needs lamps 1 and 2 lit and the third
 * pushed out past PUSH_X, in either order. Each test starts from a freshly loaded level, and most
 * advance the clock just past a named duration to catch the state on either side of it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LAMP_X, LAMP_Y, PASS_DELAY_S, PUSH_BY, PUSH_S, PUSH_X, SWING_BACK_S } from './layout';
import { LIFT_SCALE } from '../../levelkit/lift';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(80);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * Gives the lit looks of lamps 1 to 3 as ones and zeros; "lampon" without a number is the lamp
 * that gets dragged.
 */
const lit = () => ['lampon1', 'lampon2', 'lampon3'].map((n) => (lv.part(n).active ? 1 : 0));
/**
 * The digits count from 0 while the switch names count from 1, so "3302" clicks switch4 twice,
 * then switch1, then switch3.
 */
const press = (switches: string) => {
  for (const s of switches) g().click(`switch${Number(s) + 1}`);
};

/** Drags the third lamp right so that it ends at x (level space), in small steps; the finger stays down unless `lift`. */
function dragLampTo(x: number, lift = true) {
  const lamp = lv.part('lampon');
  const from = lamp.getWorldPosition();
  const dx = x - lamp.x;
  g().touchStart(40, from.x, from.y);
  // Ten equal moves to the right at constant height. The touch id 40 is the one the tests use
  // again to go on with a drag left unlifted.
  for (let k = 1; k <= 10; k++) g().touchMove(40, from.x + (dx * k) / 10, from.y);
  if (lift) g().touchEnd(40, from.x + dx, from.y);
}

describe('level 80: all the bulbs', () => {
  // Each row begins with all lamps out, and the result depends on the whole run: "3" lights lamps
  // 1 and 2, while "33" leaves only the third lit.
  it.each([
    ['0', [1, 0, 0]],
    ['00', [0, 0, 0]],
    ['1', [1, 1, 0]],
    ['2', [0, 1, 0]],
    ['3', [1, 1, 0]],
    ['33', [0, 0, 1]],
    ['330', [1, 0, 1]],
    ['3302', [1, 1, 0]],
    ['331', [1, 1, 0]],
    ['332', [0, 1, 1]],
    ['3320', [1, 1, 0]],
  ])('switches %s light %j', (seq, want) => {
    press(seq);
    expect(lit()).toEqual(want);
    expect(lv.played('btn_click')).toBe(seq.length);
  });

  it('each press flips its switch, and no run of presses ever lights all three', () => {
    // A fixed seed makes the 150 presses the same on every run, so a failure can be repeated. The
    // first value is about 0.597, which times 4 picks index 2, switch3.
    let seed = 7;
    const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const flips = [0, 0, 0, 0];
    for (let n = 0; n < 150; n++) {
      const i = Math.floor(rnd() * 4);
      press(String(i));
      flips[i]++;
      expect(lit()).not.toEqual([1, 1, 1]);
      // An odd number of flips leaves a switch on, whatever the lamps show.
      expect(lv.part(`switch${i + 1}/on`).active).toBe(flips[i] % 2 === 1);
    }
  });

  it('lamps 1 and 2 lit first, then the third pushed out: passes as the push ends', () => {
    press('1');
    dragLampTo(PUSH_X + 5);
    expect(inPass()).toBe(false);
    g().advance(PUSH_S + 0.02);
    expect(lv.part('lampon').x).toBeGreaterThanOrEqual(PUSH_X + 5 + PUSH_BY);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // Stops just short of the pass delay; the next 0.1 s carries the clock beyond it.
    g().advance(PASS_DELAY_S - 0.05);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
  });

  it('the third pushed out first, then lamps 1 and 2 lit: passes at the press', () => {
    // Exactly PUSH_X already counts as reaching the line; the test below stops 1 short of it.
    dragLampTo(PUSH_X);
    g().advance(PUSH_S + 0.02);
    expect(inPass()).toBe(false);
    press('0');
    expect(inPass()).toBe(false);
    // Switch1 gave lamp 1 and switch3 adds lamp 2. With the third lamp already out, nothing is
    // left to wait for, so the press itself passes.
    press('2');
    expect(inPass()).toBe(true);
    g().advance(PASS_DELAY_S + 0.05);
    expect(lv.successes).toBe(1);
    // solved: the switches still click but change nothing
    press('3');
    expect(lit()).toEqual([1, 1, 0]);
    expect(lv.played('btn_click')).toBe(3);
  });

  it('a lamp left just short of the line is not pushed: it swings back to hang where it did', () => {
    dragLampTo(PUSH_X - 1, false);
    // While the finger stays down the lamp keeps its place for a whole second; only the release
    // starts the swing back.
    g().advance(1);
    expect(lv.part('lampon').x).toBeCloseTo(PUSH_X - 1);
    g().touchEnd(40, 0, 0);
    g().advance(SWING_BACK_S + 0.05);
    expect([lv.part('lampon').x, lv.part('lampon').y]).toEqual([LAMP_X[2], LAMP_Y]);
    // Lamps 1 and 2 are lit now, so the third lamp hanging in its place is all that prevents the
    // pass.
    press('1');
    expect(inPass()).toBe(false);
  });

  it('the held lamp lifts; a switch pulses the lamps it changes; the third fizzles when put out by the others', () => {
    const lamp = lv.part('lampon');
    const p = lamp.getWorldPosition();
    g().touchStart(41, p.x, p.y);
    g().advance(0.2);
    expect(lamp.scale).toBeCloseTo(LIFT_SCALE);
    g().touchEnd(41, p.x, p.y);
    g().advance(0.3);
    expect(lamp.scale).toBe(1);
    press('0');
    g().advance(0.05);
    expect(lv.part('lampon1').scale).toBeGreaterThan(1);
    expect(lv.part('lampon2').scale).toBe(1);
    g().advance(0.3);
    // 1 on; 3 lights 3 alone; 1 lights 1 and 2 and puts 3 out
    press('3');
    expect(lit()).toEqual([0, 0, 1]);
    // Lamp 3 has only been lit so far; the fizz belongs to its going out.
    expect(lv.played('lv80_fizz')).toBe(0);
    press('1');
    expect(lit()).toEqual([1, 1, 0]);
    expect(lv.played('lv80_fizz')).toBe(1);
    g().advance(0.1);
    expect(lamp.angle).not.toBe(0);
    g().advance(0.5);
    expect(lamp.angle).toBe(0);
  });

  it('every move past the line pushes again, yet the level passes once; the lit look goes with the lamp', () => {
    // Lights lamps 1 and 2, without which the pushes would bring no pass.
    press('3');
    dragLampTo(PUSH_X + 10, false);
    const p = lv.part('lampon').getWorldPosition();
    g().touchMove(40, p.x + 2, p.y);
    g().touchMove(40, p.x + 4, p.y);
    g().touchEnd(40, p.x + 4, p.y);
    g().advance(PUSH_S + 0.02);
    // Three pushes at least: one from the end of the drag and one from each of the two extra
    // moves.
    expect(lv.part('lampon').x).toBeGreaterThanOrEqual(PUSH_X + 10 + 3 * PUSH_BY);
    g().advance(3);
    expect(lv.successes).toBe(1);
    // the lit look of lamp 3 went with it, off the screen
    expect(lv.part('lampon3').x).toBe(lv.part('lampon').x);
    expect(lv.part('lampon').x - 65).toBeGreaterThan(375);
  });

  it('a replay during the push leaves nothing running and the lamp back in its place', async () => {
    press('1');
    dragLampTo(PUSH_X + 5);
    g().advance(0.1);
    await lv.replay();
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    // The wait would show a pass left over from the interrupted push.
    expect(lv.successes).toBe(0);
    expect(lv.part('lampon').x).toBe(LAMP_X[2]);
    expect(lit()).toEqual([0, 0, 0]);
  });
});
