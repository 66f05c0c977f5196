/*
 * Checks level 72 from two sides: that the scene really holds as many cubes as the answer says,
 * and that the counter passes on that number alone among its neighbours. Each test plays a fresh
 * run and moves the time by hand. The expected values come from the layout constants, so a changed
 * stack must keep its sum plus one equal to EXPECTED.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { EXPECTED, STACK_ROWS } from './layout';
import { PASS_DELAY_S, WRONG_S } from '../../levelkit/counterLayout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(72);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const shown = () => lv.part('numNode').getComponent(lv.game.Label)!.string;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const plus = (n: number) => {
  for (let i = 0; i < n; i++) g().click('arti');
};

describe('level 72: how many cubes', () => {
  it("shows nine cubes in the stack and one cut by the screen's left edge", () => {
    // Matches cube0 to cube8 but not edgeCube, which is counted apart as the extra one.
    const stack = lv.root().children.filter((n) => /^cube\d+$/.test(n.name));
    expect(stack).toHaveLength(STACK_ROWS.reduce((a, b) => a + b, 0));
    expect(stack.length + 1).toBe(EXPECTED);
    // The root is 750 wide, so its left edge is at -375. The picture is centred at -383 + 17 =
    // -366 and is 144 wide: it spans -438 to -294, cut by the edge yet with more than 40 in view.
    const edge = lv.part('edgeCube').getBoundingBox();
    expect(edge.xMin).toBeLessThan(-375);
    expect(edge.xMax).toBeGreaterThan(-375 + 40);
    expect(lv.part('dui').active).toBe(false);
    expect(lv.part('cuo').active).toBe(false);
  });

  it.each([
    [EXPECTED - 1, false],
    [EXPECTED, true],
    [EXPECTED + 1, false],
  ])('the counter at %d, submitted: passes %s', (n, right) => {
    plus(n);
    expect(shown()).toBe(String(n));
    g().click('submit');
    expect(inPass()).toBe(right);
    expect(lv.part(right ? 'dui' : 'cuo').active).toBe(true);
    // Waits out the longer of the two delays, so one step serves right and wrong rows alike.
    g().advance(Math.max(PASS_DELAY_S, WRONG_S) + 0.05);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.successes).toBe(right ? 1 : 0);
    expect(shown()).toBe(String(n));
    g().advance(2);
    expect(lv.successes).toBe(right ? 1 : 0);
  });

  it('nine, wrong; one more, right', () => {
    plus(EXPECTED - 1);
    g().click('submit');
    g().advance(0.2);
    // The wrong answer left the counter at 9, so a single click makes it 10.
    g().click('arti');
    g().click('submit');
    expect(inPass()).toBe(true);
    g().advance(PASS_DELAY_S + 0.05);
    expect(lv.successes).toBe(1);
  });
});
