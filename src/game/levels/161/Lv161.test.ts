/*
 * Taps cells of the board by name and checks that the level passes just when the seven "r" cells
 * are on and the others off. What is on is read from the cells' opacity, while the level decides
 * by its own two lists, so the tests also catch the two drifting apart. Layout tests compare the
 * drawn stacks with the board and check that nothing overlaps it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BOARD, HEIGHTS } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(161);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const cell = (name: string) => lv.part(`board/${name}`);
const tap = (...names: string[]) => names.forEach((n) => g().tapNode(cell(n)));
const PYRAMID = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'];
const OTHERS = BOARD.flat().filter((n) => n.startsWith('g'));
const shown = () => BOARD.flat().filter((n) => cell(n).opacity === 255);

describe('level 92 (key 161): what he sees', () => {
  it('the stacks drawn are what the board wants: each column as tall as its lit cells, each with a block in front', () => {
    const lit = (col: number) => BOARD.filter((row) => row[col].startsWith('r')).length;
    HEIGHTS.forEach((stacks, col) => {
      // Seen from his side, the tallest stack of a column hides the lower ones: stacks of 1 and 2
      // would show as two blocks, so the maximum counts, not the sum.
      expect(Math.max(...stacks)).toBe(lit(col));
      // Index 0 is the front stack, since the painter draws larger indices first.
      expect(stacks[0]).toBeGreaterThan(0);
    });
  });

  it('starts with all sixteen cells off, the nine others named g0…g9 without g5', () => {
    expect(lv.part('board').children.map((n) => n.opacity)).toEqual(Array(16).fill(0));
    expect(OTHERS).toEqual(['g0', 'g1', 'g2', 'g3', 'g4', 'g6', 'g7', 'g8', 'g9']);
  });

  it('the seven cells of the pyramid, in any order, pass 0.8 s after the last, once', () => {
    tap('r7', 'r2', 'r5', 'r1', 'r4', 'r6');
    expect(inPass()).toBe(false);
    tap('r3');
    // Sorted because shown() lists cells in board order, not by name.
    expect(shown().sort()).toEqual(PYRAMID);
    expect(lv.played('pop')).toBe(7);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.75);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: taps change nothing any more
    tap('r1', 'g0');
    expect(shown().sort()).toEqual(PYRAMID);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it.each(['g0', 'g4', 'g9'])('the pyramid plus %s does not pass until that cell is off again', (extra) => {
    tap(extra, ...PYRAMID);
    g().advance(2);
    expect(inPass()).toBe(false);
    // The level checks its lists after switching off too, so this tap empties the second list and
    // passes without another "r" tap.
    tap(extra);
    expect(cell(extra).opacity).toBe(0);
    expect(lv.played('tick')).toBe(1);
    expect(inPass()).toBe(true);
  });

  it('a shown cell tapped again goes off and must be switched on once more', () => {
    tap(...PYRAMID.slice(0, 6), 'r2');
    expect(cell('r2').opacity).toBe(0);
    // Six went on and r2 went off, leaving five; r7 makes six, one short of the seven needed.
    tap('r7');
    g().advance(2);
    expect(inPass()).toBe(false);
    // r1 and g1 share the character "1" but not the list: g1 on and off again leaves r1 counted
    tap('g1', 'g1', 'r2');
    expect(inPass()).toBe(true);
    g().advance(1);
    expect(lv.successes).toBe(1);
  });

  it('the board and its caption lie clear of the man, the question and the prop buttons on the shortest screen', () => {
    const topic = lv.game.g.find('topic')!.getBoundingBoxToWorld();
    const others = ['btnReplay', 'btnTip', 'btnJump'].map((n) => lv.game.g.find(n)!.getBoundingBoxToWorld());
    others.push(lv.part('scene/tag').getBoundingBoxToWorld());
    const board = lv.part('boardBg').getBoundingBoxToWorld();
    expect(board.yMax).toBeLessThan(topic.yMin);
    for (const b of others) expect(board.intersects(b)).toBe(false);
  });

  it('a replay during the pause before the pass starts over with nothing pending', async () => {
    tap(...PYRAMID);
    g().advance(0.4);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    // cell() looks each name up again at every call, so this reads the board as it is after the
    // replay.
    expect(shown()).toEqual([]);
  });
});
