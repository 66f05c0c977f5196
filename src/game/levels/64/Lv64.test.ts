/*
 * Drives the level in which the HUD's level number is dragged onto a false sum to make it true.
 * The number belongs to the HUD and not to the level, so besides solving, near misses and refused
 * taps, the tests check that it comes back visible and in place when the level goes. Each test
 * loads its own level, and the pass is followed by stepping the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import type { ElLevel } from '../../hud/ElLevel';
import { DROP_DIST } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(64);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const text = (path: string) => lv.part(path).getComponent(lv.game.Label)!.string;
/** The HUD's level number. */
const num = () => (lv.game.hudElement('level') as unknown as ElLevel).lbNum!.node;

/** Takes the level number by its middle and moves it in one step so that its middle ends `off` from the false sum's middle. */
function dropNumber(off = { x: 0, y: 0 }) {
  // Both points are read before the touch starts, since the move shifts the number itself. The
  // level adds the touch's delta to the number, so holding it by its middle puts that middle where
  // the finger ends.
  const from = num().getWorldPosition();
  const to = lv.part('no').getWorldPosition();
  g().touchStart(1, from.x, from.y);
  g().touchMove(1, to.x + off.x, to.y + off.y);
  g().touchEnd(1, to.x + off.x, to.y + off.y);
}

describe('level 49 (key 64): the level number as a digit', () => {
  it('at play position 49 the false sum lacks the 49 that the true one has', () => {
    expect(lv.game.GameDataMgr.instance.currLevel).toBe(49);
    expect(text('no')).toBe('1000  +  50  =  5950');
    expect(lv.part('yes').active).toBe(false);
    // 4950 is the 49 of the play position written in front of the 50, and 1000 + 4950 = 5950.
    expect(lv.part('yes').getComponent(lv.game.Label)!.string).toBe('1000  +  4950  =  5950');
  });

  it('the number dropped on the fifty makes the sum true: chime, mark 1 s later, pass 1 s after that, once', () => {
    dropNumber();
    // The level is solved during the move, so the pass state is already set here, though the mark
    // and the success come later.
    expect(inPass()).toBe(true);
    expect(lv.played('ding')).toBe(1);
    expect(num().active).toBe(false);
    expect(lv.part('no').active).toBe(false);
    expect(lv.part('yes').active).toBe(true);
    // The checks fall at 0.95 and 1.05 s around the mark, then at 1.95 and 2.05 s around the pass.
    g().advance(0.95);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.1);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.9);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(3);
    expect(lv.successes).toBe(1);
    expect(lv.played('ding')).toBe(1);
  });

  it.each([
    ['at the distance, a fingertip across', DROP_DIST * 0.6, DROP_DIST * 0.8, true],
    ['just beyond it', (DROP_DIST + 0.5) * 0.6, (DROP_DIST + 0.5) * 0.8, false],
    ['on the thousand', -200, 0, false],
  ])('the number %s from the middle of the sum: true %s', (_n, x, y, solved) => {
    // Checks the table's own row against DROP_DIST, so a changed distance shows up here and not as
    // a puzzling failure below.
    expect(Math.hypot(x, y) <= DROP_DIST).toBe(solved);
    dropNumber({ x, y });
    expect(inPass()).toBe(solved);
    expect(num().active).toBe(!solved);
  });

  it('gives the number back to the HUD, in its place, when it goes, also after a replay', async () => {
    const home = num().getPosition();
    // 200 below the sum is too far to solve it, so the number stays visible and displaced until
    // the replay.
    dropNumber({ x: 0, y: -200 });
    expect(num().y).not.toBeCloseTo(home.y);
    await lv.replay();
    expect(num().active).toBe(true);
    expect(num().x).toBeCloseTo(home.x);
    expect(num().y).toBeCloseTo(home.y);
    // the fresh level has it again; solved, the number is hidden until the level goes
    dropNumber();
    expect(num().active).toBe(false);
    // The mark and the pass are still pending, and the replay has to cancel them as well as show
    // the number again.
    expect(lv.game.scheduler.timerCount).toBeGreaterThan(0);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(num().active).toBe(true);
    expect(num().y).toBeCloseTo(home.y);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(num().active).toBe(true);
  });

  it.each([
    ['the false sum, just inside its right end', 'no', -2, 0, 'x'],
    ['the book', 'book', 0, 0, 'angle'],
    ['the pencil', 'pencil', 0, 0, 'angle'],
  ] as const)('a tap on %s answers with a shake and a dull note, and solves nothing', (_n, part, x, y, moved) => {
    const n = lv.part(part);
    const still = n[moved];
    // x is measured in from the right end for the sum, whose width is its text's
    const p = lv.world(n, part === 'no' ? n.width / 2 + x : x, y);
    g().touchStart(2, p.x, p.y);
    g().touchEnd(2, p.x, p.y);
    // 0.08 s catches the movement under way; the full second further down lets it finish, and the
    // part must then be back at its resting value.
    g().advance(0.08);
    expect(n[moved]).not.toBeCloseTo(still);
    expect(lv.played('boing')).toBe(1);
    g().advance(1);
    expect(n[moved]).toBeCloseTo(still);
    expect(inPass()).toBe(false);
    expect(text('no')).toContain('50');
  });

  it("a tap just past the false sum's end is not on it", () => {
    const p = lv.world(lv.part('no'), lv.part('no').width / 2 + 2, 0);
    g().tap(p.x, p.y);
    expect(lv.played('boing')).toBe(0);
  });
});
