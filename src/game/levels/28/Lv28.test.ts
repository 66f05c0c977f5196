/*
 * Plays the level through its buttons and reads back the count label, the marks and the pass
 * state. A new run is loaded before each test and disposed after it, so every test begins with a
 * count of 0. Time is moved on by hand with `advance`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { SCENE } from './art';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(28);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const shown = () => lv.part('box/num').getComponent(lv.game.Label)!.string;
const press = (...names: string[]) => names.forEach((n) => g().click(n));

describe('level 30 (key 28): the two pictures are the same, the answer is 0', () => {
  it('the two halves hold the same things in the same places', () => {
    SCENE.forEach((_, i) => {
      const a = lv.part(`lvl28_pictures/a${i}`);
      const b = lv.part(`lvl28_pictures/b${i}`);
      expect(a.getComponent(lv.game.Sprite)!.spriteFrame).toBe(b.getComponent(lv.game.Sprite)!.spriteFrame);
      expect(a.x).toBe(b.x);
      // The halves differ in height alone, by 296 (280 + 16) for each pair. The first pair gives
      // the distance, so a thing moved in one half only would break it.
      expect(a.y - b.y).toBeCloseTo(lv.part('lvl28_pictures/a0').y - lv.part('lvl28_pictures/b0').y);
    });
  });

  it('submitting 0 at once passes 0.5 s later, once; the buttons are dead after it', () => {
    expect(shown()).toBe('0');
    press('refer');
    expect(inPass()).toBe(true);
    press('arti', 'refer');
    expect(shown()).toBe('0');
    // 0.45 s is just short of the 0.5 s delay and 0.55 s just past it; the 2 s after that would
    // show a second pass.
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it('plus counts up without a limit, minus never below 0', () => {
    press('arti', 'arti', 'arti');
    expect(shown()).toBe('3');
    press('eksi', 'eksi', 'eksi', 'eksi');
    expect(shown()).toBe('0');
    for (let i = 0; i < 12; i++) press('arti');
    expect(shown()).toBe('12');
    // 3 + 4 + 12 presses: the fourth minus finds the count at 0 and changes nothing, but it still
    // clicks.
    expect(lv.played('btn_click')).toBe(19);
  });

  it('a count above 0 at submit: the wrong mark for 0.5 s and the count back to 0; then 0 passes', () => {
    press('arti', 'arti', 'refer');
    expect(shown()).toBe('0');
    expect(inPass()).toBe(false);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.55);
    expect(lv.part('cuo').active).toBe(false);
    press('refer');
    expect(inPass()).toBe(true);
  });

  it('counted back down to 0, the answer passes', () => {
    press('arti', 'eksi', 'refer');
    expect(inPass()).toBe(true);
  });

  it('a replay during the wrong mark leaves nothing pending and the count at 0', async () => {
    // The last plus lands while the mark shows and raises the count to 1, so the 0 read after the
    // replay comes from a fresh start.
    press('arti', 'refer', 'arti');
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(shown()).toBe('0');
    expect(lv.part('cuo').active).toBe(false);
  });
});
