/*
 * Plays level 41 in a fresh game for each test, feeding it motion readings and following the
 * heights of three tear drops, the baby's picture and the sounds. The pass state needs one upright
 * and one upside-down reading, in either order; after that the drops rise, the baby smiles and the
 * success follows a second later. Exact frame counts check the drops' movement, while spans of
 * seconds check the delays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { RISE_END, TEAR_BOTTOM, TEAR_GAP, TEAR_START, TEAR_TOP } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(41);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const drop = (name: string) => lv.part(`mask/${name}`);
/**
 * Read by name, not by child order, so index i stays the same drop and matches `TEAR_START[i]`
 * even after drops wrap.
 */
const ys = () => ['0', '1', '2'].map((n) => drop(n).y);
const face = () => lv.part('wawa').getComponent(lv.game.Sprite)!.spriteFrame?.name;
/** Readings along the screen's y (upright about +1, upside down about −1). */
const tilt = (...yValues: number[]) => yValues.forEach((y) => g().motion(0.05, y, 0.3));

describe('level 41: the crying baby', () => {
  it('cries from the start: the drops fall 2 a frame and wrap from -337.5 to 397.5, the lowest to the back', () => {
    expect(face()).toBe('lv41_bebekaglayan');
    expect(lv.game.audioEngine.playingEffects()).toContain('cry');
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    // (the level may have run a frame or two while it was shown)
    const y0 = ys();
    y0.forEach((y, i) => expect(TEAR_START[i] - y).toBeLessThanOrEqual(4));
    g().step(10);
    expect(ys()).toEqual(y0.map((y) => y - 20));
    // the lowest drop reaches the bottom after (y - bottom) / 2 frames
    const frames = Math.ceil((y0[0] - TEAR_BOTTOM) / 2);
    // Ten frames have already run, so this stops one frame before the wrap. With 100 units to
    // fall, `frames` is 50: after 10 + 39 frames the drop has fallen 98 and is still above the
    // bottom.
    g().step(frames - 11);
    expect(drop('0').y).toBeGreaterThan(TEAR_BOTTOM);
    g().step(1);
    expect(drop('0').y).toBe(TEAR_TOP);
    // the three stay about a third of the span apart (within one frame's fall), now with "1" the lowest
    expect(Math.abs(drop('2').y - drop('1').y - TEAR_GAP)).toBeLessThanOrEqual(2);
    expect(Math.abs(drop('0').y - drop('2').y - TEAR_GAP)).toBeLessThanOrEqual(2);
    g().step(Math.ceil((drop('1').y - TEAR_BOTTOM) / 2));
    expect(drop('1').y).toBe(TEAR_TOP);
    g().advance(20);
    expect(inPass()).toBe(false);
  });

  it('upright, then upside down: the tears rise 3.5 a frame; the baby smiles when the lowest is at 337.5; pass 1 s later', () => {
    g().step(30);
    tilt(0.95);
    expect(inPass()).toBe(false);
    tilt(-0.95);
    // No frame is stepped after the reading, so the state has to change while the reading is
    // handled.
    expect(inPass()).toBe(true);
    const lowest = Math.min(...ys());
    const name = ['0', '1', '2'][ys().indexOf(lowest)];
    // The lowest drop arrives last and so decides when the smile comes. For 100 units this gives
    // 29 frames: 28 rise only 98, and the 29th reaches 101.5.
    const frames = Math.ceil((RISE_END - lowest) / 3.5);
    g().step(1);
    expect(drop(name).y).toBeCloseTo(lowest + 3.5, 6);
    // One frame has been stepped and one is kept back, so the baby must still be crying here and
    // smile on the very next frame.
    g().step(frames - 2);
    expect(face()).toBe('lv41_bebekaglayan');
    expect(lv.part('dui').active).toBe(false);
    g().step(1);
    expect(drop(name).y).toBeGreaterThanOrEqual(RISE_END);
    expect(face()).toBe('lv41_bebekgulen');
    expect(lv.part('dui').active).toBe(true);
    expect(lv.game.audioEngine.playingEffects()).not.toContain('cry');
    expect(lv.played('laugh')).toBe(1);
    const stopped = ys();
    // Waiting 0.95 s and then 0.1 s brackets the one-second delay, so the test does not hang on
    // the exact frame.
    g().advance(0.95);
    expect(ys()).toEqual(stopped);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    tilt(0.9, -0.9, 0.9);
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(lv.played('laugh')).toBe(1);
  });

  it('a pat on the baby makes it shake its head, still crying; nothing is solved', () => {
    const head = lv.part('wawa');
    g().tapNode(head);
    g().advance(0.1);
    expect(head.angle).not.toBe(0);
    g().advance(0.4);
    expect(head.angle).toBe(0);
    expect(lv.game.GameDataMgr.instance.inPassState).toBe(false);
  });

  it('either order counts, and once turned the tears rise even if the phone goes back upright', () => {
    tilt(-0.8, -0.9);
    expect(inPass()).toBe(false);
    // A reading of 0.45 is enough for upright, once the phone has been upside down.
    tilt(0.45);
    expect(inPass()).toBe(true);
    tilt(0.9, 0.9);
    g().advance(5);
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['held upright', [0.9, 1, 0.95]],
    ['laid flat', [0.1, -0.1, 0.05]],
    ['tilted a little either way', [0.6, -0.3, 0.2, -0.4]],
  ])('%s: the baby keeps crying', (_, yValues) => {
    // In the last row 0.6 is beyond the 0.45 that counts as upright elsewhere, so it is the -0.4
    // that falls short of upside down.
    tilt(...yValues);
    g().advance(5);
    expect(inPass()).toBe(false);
    expect(face()).toBe('lv41_bebekaglayan');
  });

  it('the moment the phone is turned over the crying stops short and the baby starts; upright alone, it cries on', () => {
    const head = lv.part('wawa');
    const y0 = head.y;
    tilt(0.95);
    g().advance(0.1);
    expect(head.y).toBe(y0);
    expect(lv.game.audioEngine.playingEffects()).toContain('cry');
    tilt(-0.95);
    // Checked before any frame runs: the crying must stop with the reading itself, not at a later
    // update.
    expect(lv.game.audioEngine.playingEffects()).not.toContain('cry');
    g().advance(0.1);
    expect(head.y).toBeGreaterThan(y0);
    g().advance(0.3);
    expect(head.y).toBeCloseTo(y0);
  });

  it('a replay while the tears rise leaves nothing running; teardown stops the sounds and the sensor', async () => {
    tilt(1, -1);
    g().step(20);
    // Kept because `lv.root()` gives the new level after the replay, and the old root must be seen
    // to be destroyed.
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    ys().forEach((y, i) => expect(TEAR_START[i] - y).toBeLessThanOrEqual(4));
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(face()).toBe('lv41_bebekaglayan');
    // Only the root is destroyed, so the sensor, the sound, the timers and the tweens must be
    // released by the level's own teardown, not by `lv.dispose()`.
    lv.root().destroy();
    expect(lv.game.input.accelerometerEnabled).toBe(false);
    expect(lv.game.audioEngine.playingEffects()).not.toContain('cry');
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.tweenManager.runningCount).toBe(0);
  });
});
