/*
 * Presses the colour buttons of the counter level by name and compares what the three displays
 * show with whether the level passes. The displays and the real press counts differ for blue after
 * five presses, so the tests reach the goal by counting presses and use the shown numbers as a
 * separate check. Each test starts from a new run, which matters because the counts only go up
 * within one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(171);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/**
 * The values are the node names of the buttons in the prefab; renaming a button there breaks the
 * presses here.
 */
const NAME = { g: 'green', b: 'blue', r: 'red' } as const;
/** Presses the colours as written, e.g. 'gggbr'. */
const press = (seq: string) => [...seq].forEach((c) => g().click(NAME[c as keyof typeof NAME]));
/**
 * The order is green, blue, red, as on the panel, so index 1 is the blue display.
 */
const shown = () => ['lbG', 'lbB', 'lbR'].map((n) => lv.part(n).getComponent(lv.game.Label)!.string);

describe('level 96 (key 171): the lying counter', () => {
  it('the blue counter is honest up to 5, then shows two more: 8 at the sixth press, 12 at the tenth', () => {
    expect(shown()).toEqual(['0', '0', '0']);
    const seen: string[] = [];
    for (let i = 0; i < 10; i++) {
      press('b');
      seen.push(shown()[1]);
    }
    // The sixth press shows 6 + 2 = 8, so 6 and 7 do not appear on the display.
    expect(seen).toEqual(['1', '2', '3', '4', '5', '8', '9', '10', '11', '12']);
    expect(lv.played('btn_click')).toBe(10);
  });

  it.each([
    ['colour by colour', 'gggbbbbbbbbbbrrrrr'],
    ['mixed up', 'rbgbrbgbrbbrbbgrbb'],
    ['blue last', 'rrrrrgggbbbbbbbbbb'],
  ])('green 3, blue 10, red 5 (%s) pass 1 s after the last press, once', (_n, seq) => {
    // Everything but the final press, to show that two finished colours and a third one short are
    // not enough.
    press(seq.slice(0, -1));
    expect(inPass()).toBe(false);
    press(seq.slice(-1));
    // Blue reads 12 although it was pressed ten times; the level compares the real count, not the
    // text.
    expect(shown()).toEqual(['3', '12', '5']);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.95);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: presses do nothing
    press('rgb');
    expect(shown()).toEqual(['3', '12', '5']);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it('blue pressed until its counter reads 10 (eight presses) does not pass, and shows no cross: nothing is over yet', () => {
    // Eight blue presses show 8 + 2 = 10. The real count is still below ten, so it neither matches
    // nor exceeds the goal.
    press('gggrrrrrbbbbbbbb');
    expect(shown()).toEqual(['3', '10', '5']);
    expect(lv.part('cuo').active).toBe(false);
    g().advance(2);
    expect(inPass()).toBe(false);
    expect(lv.successes).toBe(0);
  });

  it('one press too many of a colour shows the cross and cannot be taken back: only a replay helps', async () => {
    press('ggg');
    expect(lv.part('cuo').active).toBe(false);
    press('g');
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.6);
    expect(lv.part('cuo').active).toBe(false);
    // Green stays at 4, so completing blue and red cannot make all three counts equal their goals.
    press('bbbbbbbbbbrrrrr');
    g().advance(2);
    expect(inPass()).toBe(false);
    await lv.replay();
    expect(shown()).toEqual(['0', '0', '0']);
    press('gggbbbbbbbbbbrrrrr');
    g().advance(1.1);
    expect(lv.successes).toBe(1);
  });

  it('a replay during the pause before the pass leaves nothing pending', async () => {
    press('gggbbbbbbbbbbrrrrr');
    g().advance(0.5);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    // With the 0.5 s before the replay this runs well past the one-second delay, so a surviving
    // timer would have fired.
    g().advance(2);
    expect(lv.successes).toBe(0);
  });
});
