/*
 * Plays level 124 through the harness with simulated fingers and a clock moved by hand. Each test
 * gets a fresh level, draws lines between points computed from the layout, and reads the result
 * back from the nodes, the sounds played and the success count. Delays are checked by stepping
 * just short of them and then past them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BECKON_S, BECKON_SCALE, ROWS, TARGET_X, dotAt } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(124);
});

afterEach(() => lv.dispose());

/**
 * These helpers are functions because lv is unset until the first beforeEach and replaced before
 * each test; a value taken at load time would fail.
 */
const g = () => lv.game.g;
const at = (x: number, y: number) => lv.world(lv.root(), x, y);
const COUNTRIES = ['faguo', 'meiguo', 'deguo', 'niriliya'];
/**
 * The dots themselves are named line1 to line4, while the lines drawn under them are numbered from
 * line0 in the order they were started across the whole board.
 */
const dot = (c: number) => lv.part(`${COUNTRIES[c]}/line${c + 1}`);
const target = (t: number) => ({ x: TARGET_X, y: ROWS[t] });
/** Lines now drawn from a country's dot. */
const lines = (c: number) =>
  dot(c)
    .children.filter((n) => n.name.startsWith('line'))
    .sort((a, b) => a.name.localeCompare(b.name));
const allLines = () => [0, 1, 2, 3].reduce((s, c) => s + lines(c).length, 0);
const inPass = () => lv.game.GameDataMgr.instance.inPassState;

/** A finger from country c's dot to a point of the level, in `steps` moves; lifted there unless `hold`. */
function draw(c: number, to: { x: number; y: number }, hold = false, steps = 8): number {
  return lv.slide(dotAt(c), to, { hold, steps });
}
/** Where a line of country c ends, in the level's space. */
function endOf(c: number, i = 0): { x: number; y: number } {
  const line = lines(c)[i];
  const cmds = line.getComponent(lv.game.Graphics)!.commands;
  // Lv124 redraws the line on each move, so the last lineTo is its present end, in the line's own
  // space. A line that was started but not yet moved has no lineTo, and reading last.x would
  // throw.
  const last = cmds.filter((k) => k.op === 'lineTo').at(-1) as { x: number; y: number };
  const p = lv.root().convertToNodeSpaceAR(line.convertToWorldSpaceAR(new lv.game.Vec2(last.x, last.y)));
  // Rounded to a tenth so that float noise from the two conversions does not break the exact
  // toEqual comparisons.
  return { x: Math.round(p.x * 10) / 10, y: Math.round(p.y * 10) / 10 };
}

describe('level 124: everything is French', () => {
  it('four lines from France, one to each thing, pass 0.5 s after the fourth, once; the lines stay drawn', () => {
    // A straight path from France to row 3 passes about 54 from target 2, inside the snap distance
    // of 60. Here target 2 already has its line by then, so it cannot catch this one.
    for (const t of [2, 0, 3, 1]) draw(0, target(t));
    expect(lines(0).length).toBe(4);
    expect([0, 1, 2, 3].map((i) => endOf(0, i))).toEqual([2, 0, 3, 1].map(target));
    expect(lv.played('ding')).toBe(4);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    // The pass waits 0.5 s: 0.45 is still too early, and 0.45 + 0.1 = 0.55 is past it.
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(lines(0).length).toBe(4);
  });

  it('a line follows the finger, then snaps onto the target it comes within 60 of', () => {
    const t = target(1);
    // 60.5 across and 3 up is about 60.6 from the target, just outside 60; the next move, at 59.5
    // across, is about 59.6 away and snaps.
    const finger = draw(0, { x: t.x - 60.5, y: t.y + 3 }, true);
    expect(lines(0).length).toBe(1);
    expect(endOf(0)).toEqual({ x: t.x - 60.5, y: t.y + 3 });
    expect(lv.played('ding')).toBe(0);
    const p = at(t.x - 59.5, t.y + 3);
    g().touchMove(finger, p.x, p.y);
    expect(endOf(0)).toEqual(t);
    expect(lv.played('ding')).toBe(1);
  });

  it('a line let go short of a target is wiped; a target takes one line only', () => {
    // This ends at x 0, 100 short of the target at x 100, so nothing snaps and the release removes
    // the line.
    draw(1, { x: 0, y: ROWS[1] });
    expect(allLines()).toBe(0);
    draw(0, target(0));
    draw(1, target(0));
    expect(lines(0).length).toBe(1);
    expect(lines(1).length).toBe(0);
    expect(lv.played('ding')).toBe(1);
  });

  it('three lines from France and one from Germany: the cross, and 0.5 s later the board is wiped and can be done right', () => {
    draw(0, target(0));
    draw(0, target(1));
    draw(2, target(2));
    draw(0, target(3));
    expect(lv.part('cuo').active).toBe(true);
    expect(inPass()).toBe(false);
    // no fifth line while the four stand
    const finger = draw(0, { x: 0, y: 0 }, true, 1);
    expect(allLines()).toBe(4);
    g().touchEnd(finger, 0, 0);
    // 0.3 + 0.2 adds up to RESET_S: the four lines must survive the first step and be gone after
    // the second.
    g().advance(0.3);
    expect(allLines()).toBe(4);
    g().advance(0.2);
    expect(allLines()).toBe(0);
    expect(lv.part('cuo').active).toBe(false);
    for (const t of [0, 1, 2, 3]) draw(0, target(t));
    g().advance(0.6);
    expect(lv.successes).toBe(1);
  });

  it('a finger on a target or on a thing draws nothing but makes the four country dots swell and settle', () => {
    const scales = () => [0, 1, 2, 3].map((c) => dot(c).scale);
    /** The largest size each dot reaches over the next second. */
    const peaks = () => {
      // Starting from 1 means a dot that never grows reports exactly 1. The 20 steps of 0.05 s
      // outlast the whole beckon, which takes 4 × 0.15 = 0.6 s.
      const top = [1, 1, 1, 1];
      for (let k = 0; k < 20; k++) {
        g().advance(0.05);
        scales().forEach((s, c) => (top[c] = Math.max(top[c], s)));
      }
      return top;
    };
    // The second point, x 250, lies inside the thing's box (155 to 305) and clear of its target
    // dot, so both kinds of listener are tried.
    for (const from of [target(2), { x: TARGET_X + 150, y: ROWS[1] }]) {
      lv.slide(from, { x: 0, y: 0 }, { steps: 2 });
      expect(allLines()).toBe(0);
      // Half of the swell is enough, 1 + 0.35 / 2 = 1.175, since sampling need not land on the
      // very top.
      for (const s of peaks()) expect(s).toBeGreaterThan(1 + (BECKON_SCALE - 1) / 2);
      g().advance(4 * BECKON_S);
      for (const s of scales()) expect(s).toBeCloseTo(1);
    }
    // a touch on the empty card beckons nothing
    lv.slide({ x: 0, y: ROWS[0] + 60 }, { x: 0, y: 0 }, { steps: 2 });
    for (const s of peaks()) expect(s).toBe(1);
    // and the lines from France still work as before
    for (const t of [0, 1, 2, 3]) draw(0, target(t));
    expect(inPass()).toBe(true);
  });

  it('a replay while the pass is pending leaves nothing running and no line', async () => {
    for (const t of [0, 1, 2, 3]) draw(0, target(t));
    g().advance(0.2);
    await lv.replay();
    // The pending pass must go with the old level: the 1 s that follows is longer than the 0.3 s
    // it had left.
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(1);
    expect(lv.successes).toBe(0);
    expect(allLines()).toBe(0);
  });
});
