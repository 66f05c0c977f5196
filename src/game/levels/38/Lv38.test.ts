/*
 * Plays level 38 through simulated touches and checks when the glass counts as clean, when the
 * rubbing sound runs and what a replay leaves behind. Each test gets its own run, which is
 * disposed afterwards. The expected move counts are worked out from the constants in layout.ts, so
 * changing a step size or the cap there means working them out again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { GLASS, RUB_SOUND_EVERY_S } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(38);
});

afterEach(() => lv.dispose());

/**
 * These helpers look things up at each call, so they still read the current scene after a replay
 * has built a new one.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const dusty = () => lv.part('dirtyCup').opacity;
const clean = () => lv.part('xx2').opacity;
const rubSounds = () => lv.played('rub');

/** A finger down on the glass (or at a point of the level's space); `strokes(n, len)` rubs it back and forth. */
function finger(at = { x: GLASS.x, y: GLASS.y }) {
  // The point is given in the level root's space, while touches are sent in world space.
  const p = lv.root().convertToWorldSpaceAR(new lv.game.Vec2(at.x, at.y));
  let out = false;
  g().touchStart(1, p.x, p.y);
  return {
    strokes(n: number, len: number) {
      for (let i = 0; i < n; i++) {
        // The finger swings between the start point and `len` to its right, so each move has a
        // delta of exactly `len`, the first included.
        out = !out;
        g().touchMove(1, p.x + (out ? len : 0), p.y);
      }
    },
    lift: () => g().touchEnd(1, p.x, p.y),
  };
}
/** A finger down, `moves` strokes of `len` units, and up again. */
function rub(moves: number, len: number, at?: { x: number; y: number }) {
  const f = finger(at);
  f.strokes(moves, len);
  f.lift();
}

describe('level 38: rub the glass clean', () => {
  it('small strokes: clean-looking after 51 moves, spotless only after 850; passes 0.5 s later, once', () => {
    expect([dusty(), clean()]).toEqual([255, 0]);
    const f = finger();
    // Four units are less than UNITS_PER_STEP, so each move counts as one step: 51 × 5 brings the
    // clean glass to 255 while the dust has lost only 15.3.
    f.strokes(51, 4);
    expect(clean()).toBe(255);
    expect(dusty()).toBeCloseTo(255 - 51 * 0.3, 6);
    expect(inPass()).toBe(false);
    // That makes 849 moves, which take off 254.7 and leave 0.3, the worth of one more step.
    f.strokes(798, 4);
    expect(inPass()).toBe(false);
    expect(dusty()).toBeCloseTo(0.3, 6);
    f.strokes(1, 4);
    expect(dusty()).toBe(0);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    f.lift();
    // Rubbing after the pass must be ignored, or a second success would be counted.
    rub(50, 30);
    g().advance(1);
    expect(lv.successes).toBe(1);
  });

  // A full 255 goes at 0.3 a step. Strokes of 12 count two steps, so 425 moves; 18 count three,
  // and 283.3 rounds up to 284; 30 would count five but are capped at four, so 212.5 becomes 213,
  // the same as for 300.
  it.each([
    [3, 850],
    [6, 850],
    [12, 425],
    [18, 284],
    [30, 213],
    [300, 213],
  ])('strokes of %d units: spotless after %d moves, not one sooner', (len, moves) => {
    rub(moves - 1, len);
    expect(inPass()).toBe(false);
    expect(dusty()).toBeGreaterThan(0);
    rub(1, len);
    expect(inPass()).toBe(true);
  });

  it('lifting the finger keeps the progress, and rubbing anywhere on the screen counts', () => {
    // 400 + 300 + 149 is 849 moves, one short, spread over three separate touches.
    rub(400, 4);
    expect(dusty()).toBeCloseTo(255 - 400 * 0.3, 6);
    rub(300, 4, { x: -300, y: 400 });
    rub(149, 4, { x: 250, y: -400 });
    expect(inPass()).toBe(false);
    rub(1, 4, { x: 0, y: -300 });
    expect(inPass()).toBe(true);
  });

  it('the rubbing sound plays at once and every 1.7 s while the finger is down, and stops when it lifts and at the pass', () => {
    const p = lv.root().convertToWorldSpaceAR(new lv.game.Vec2(0, 0));
    g().touchStart(1, p.x, p.y);
    expect(rubSounds()).toBe(1);
    g().advance(RUB_SOUND_EVERY_S + 0.05);
    expect(rubSounds()).toBe(2);
    g().touchEnd(1, p.x, p.y);
    expect(lv.game.audioEngine.playingEffects()).not.toContain('rub');
    g().advance(4);
    expect(rubSounds()).toBe(2);
    const f = finger();
    // At 1.2 a move, 212 moves leave 0.6, so the next one finishes. No time passes in between, so
    // the third sound is the one from the touch itself.
    f.strokes(212, 30);
    expect(rubSounds()).toBe(3);
    f.strokes(1, 30);
    expect(inPass()).toBe(true);
    expect(lv.game.audioEngine.playingEffects()).not.toContain('rub');
    g().advance(4);
    expect(rubSounds()).toBe(3);
  });

  it('the dust comes off where the finger rubs, not elsewhere', () => {
    const near = lv.part('dirtyCup/dust6');
    const far = lv.part('dirtyCup/dust0');
    // The patch's position is relative to the glass, hence the sum. Six steps of 40 take it from
    // 255 to 15, while dust0 lies about 130 units away, beyond WIPE_RADIUS.
    rub(6, 4, { x: GLASS.x + near.x, y: GLASS.y + near.y });
    expect(near.opacity).toBeLessThan(30);
    expect(far.opacity).toBe(255);
  });

  it('a replay mid-rub leaves nothing running and the glass dusty again', async () => {
    // The finger is never lifted, so the repeating sound is still scheduled when the replay comes.
    finger().strokes(100, 30);
    g().advance(0.5);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect([dusty(), clean()]).toEqual([255, 0]);
    expect(lv.game.audioEngine.playingEffects()).not.toContain('rub');
    lv.root().destroy();
    expect(lv.game.scheduler.timerCount).toBe(0);
  });
});
