/*
 * Plays level 33 through the harness with made-up sensor readings, finger drags and a clock moved
 * by hand. Each test gets a fresh run and disposes of it afterwards, so no shakes carry over. Time
 * passes only where a test advances it, which lets the checks look just before and just after a
 * moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { CAP } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(33);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const frameName = () => lv.part('ping').getComponent(lv.game.Sprite)!.spriteFrame?.name;
/** Readings along the screen's x, the phone otherwise held upright. */
const shake = (...xs: number[]) => xs.forEach((x) => g().motion(x, 0.9, 0.3));

describe('level 33: the soda bottle', () => {
  it('two shakes pop the cap: open bottle, right mark, cap up 1200 in 4 s, pass 5.2 s after, once', () => {
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    expect(frameName()).toBe('lv33_sodanormal');
    // The first two readings make one shake and the third is half of the next, so nothing may
    // happen until the fourth.
    shake(0.5, -0.5, 0.5);
    expect(inPass()).toBe(false);
    shake(-0.5);
    expect(inPass()).toBe(true);
    expect(frameName()).toBe('lv33_sodaopen');
    expect(lv.played('lv33_open')).toBe(1);
    expect(lv.part('dui').active).toBe(true);
    const cap = lv.part('gai');
    g().advance(2);
    // The rise is linear, so half of the 4 s gives half of the 1200; the precision of -1 allows a
    // difference of just under 5.
    expect(cap.y).toBeCloseTo(CAP.y + 600, -1);
    g().advance(2.05);
    expect(cap.y).toBeCloseTo(CAP.y + 1200, 5);
    // The clock now stands at 5.15 s, just short of the 5.2; the next step takes it to 5.25.
    g().advance(1.1);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // Two more full shakes after the pass must neither repeat the sound nor count a second
    // success.
    shake(0.5, -0.5, 0.5, -0.5);
    g().advance(6);
    expect(lv.played('lv33_open')).toBe(1);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['one way only', [0.5, 0.6, 0.9, 0.5]],
    ['+, +, − is a single shake', [0.5, 0.5, -0.5]],
    ['readings at ±0.4 do not count', [0.4, -0.4, 0.4, -0.4, 0.4, -0.4]],
    ['a gentle sway', [0.3, -0.3, 0.35, -0.35]],
  ])('%s: the bottle stays shut', (_, xs) => {
    shake(...xs);
    // Six seconds outlast the 5.2 of a pass, so a delayed success would show up too.
    g().advance(6);
    expect(inPass()).toBe(false);
    expect(frameName()).toBe('lv33_sodanormal');
    expect(lv.successes).toBe(0);
  });

  it('either direction may come first, and a shake is complete once both are seen', () => {
    // The repeated -0.9 and -0.8 count as one direction, and 0.45 completes the first shake. After
    // 0.7 and 0.8, -0.41 is just past the limit and completes the second.
    shake(-0.9, -0.8, 0.45);
    shake(0.7, 0.8);
    expect(inPass()).toBe(false);
    shake(-0.41);
    expect(inPass()).toBe(true);
  });

  it('the opener follows the finger and opens nothing, even dragged onto the cap', () => {
    const opener = lv.part('qi');
    const cap = lv.part('gai');
    const from = opener.getWorldPosition();
    const to = cap.getWorldPosition();
    const home = opener.getPosition();
    g().drag(from, to, 12);
    // Checked before the clock moves, since letting go starts the slide back home.
    expect(opener.x).toBeCloseTo(cap.x, 3);
    expect(opener.y).toBeCloseTo(cap.y, 3);
    g().advance(6);
    // let go, it dropped back onto the counter where it lay
    expect([opener.x, opener.y, opener.scale]).toEqual([home.x, home.y, 1]);
    expect(inPass()).toBe(false);
    expect(frameName()).toBe('lv33_sodanormal');
    expect(cap.y).toBe(CAP.y);
  });

  it('a replay while the cap flies leaves nothing running; teardown switches the sensor off', async () => {
    // One second in, both the cap's flight and the delayed pass are still pending, so the replay
    // has something to cancel.
    shake(0.5, -0.5, 0.5, -0.5);
    g().advance(1);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    g().advance(6);
    expect(lv.successes).toBe(0);
    expect(lv.part('gai').y).toBe(CAP.y);
    expect(frameName()).toBe('lv33_sodanormal');
    lv.root().destroy();
    expect(lv.game.input.accelerometerEnabled).toBe(false);
    expect(lv.game.scheduler.timerCount).toBe(0);
  });
});
