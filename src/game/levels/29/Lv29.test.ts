/*
 * Taps the level's button nodes and checks the count, the answer card, the marks and the pass.
 * Each test gets its own loaded level. The waits end just before or after the moments at which the
 * level acts: 0.3 s for the fade, 1.2 s more for the pass, 0.5 s for the cross.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(29);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const count = () => lv.part('box/num').getComponent(lv.game.Label)!.string;
/**
 * Tells an ignored tap from an accepted one, because the level sounds the click only after its
 * guard has let the tap through.
 */
const clicks = () => lv.played('btn_click');

/** Taps the buttons named, in order ("arti" plus, "eksi" minus, "submit"). */
function press(...names: string[]) {
  for (const n of names) g().tapNode(lv.part(n));
}
const times = (n: number, name: string) => Array.from({ length: n }, () => name);

describe('level 29: the holes in the shirt', () => {
  it('counts eight, fades the answer card in over 0.3 s, then the right mark, and passes 1.2 s later, once', () => {
    expect(count()).toBe('0');
    const card = lv.part('m');
    expect(card.active).toBe(false);
    press(...times(8, 'arti'));
    expect(count()).toBe('8');
    press('submit');
    expect(inPass()).toBe(true);
    expect(card.active).toBe(true);
    // Halfway through the fade from 0 to 255; the wide bounds leave room for the exact frame.
    g().advance(0.15);
    expect(card.opacity).toBeGreaterThan(60);
    expect(card.opacity).toBeLessThan(200);
    expect(lv.part('dui').active).toBe(false);
    g().advance(0.2);
    expect(card.opacity).toBe(255);
    expect(lv.part('dui').active).toBe(true);
    // The 1.2 s run from the end of the fade, so the pass is due at 1.5 s: 1.45 s have gone by
    // after this step, 1.55 s after the next.
    g().advance(1.1);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: the buttons are silent and change nothing
    const before = clicks();
    press('eksi', 'submit');
    g().advance(2);
    expect(clicks()).toBe(before);
    expect(count()).toBe('8');
    expect(lv.successes).toBe(1);
  });

  it.each([
    ['four, the holes in sight', times(4, 'arti')],
    ['nine', times(9, 'arti')],
    ['minus eight', times(8, 'eksi')],
    ['nothing at all', []],
  ])('%s is wrong: the cross for 0.5 s, the count kept', (_, moves) => {
    press(...moves, 'submit');
    const shown = count();
    expect(lv.part('cuo').active).toBe(true);
    expect(inPass()).toBe(false);
    g().advance(0.55);
    expect(lv.part('cuo').active).toBe(false);
    expect(count()).toBe(shown);
    // Longer than the 1.5 s a right answer takes, so a pass still on its way would show.
    g().advance(3);
    expect(lv.successes).toBe(0);
  });

  it('goes below zero and back up: two down and ten up is eight', () => {
    press('eksi', 'eksi');
    expect(count()).toBe('-2');
    press(...times(10, 'arti'), 'submit');
    g().advance(1.6);
    expect(lv.successes).toBe(1);
  });

  it('the buttons are dead while the cross shows, and work again after it', () => {
    press(...times(7, 'arti'), 'submit');
    const heard = clicks();
    // At 0.3 s the block of 0.5 s still holds and the taps are dropped, not saved up. At 0.6 s a
    // single plus turns the 7 into 8.
    g().advance(0.3);
    press('arti', 'arti', 'submit');
    expect(clicks()).toBe(heard);
    expect(count()).toBe('7');
    g().advance(0.3);
    press('arti', 'submit');
    expect(inPass()).toBe(true);
    g().advance(1.6);
    expect(lv.successes).toBe(1);
  });

  it('a replay while the card fades in leaves nothing running and a fresh count', async () => {
    press(...times(8, 'arti'), 'submit');
    g().advance(0.1);
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.tweenManager.runningCount).toBe(0);
    // The old run had 1.4 s left until its pass; 3 s would bring it out if it were still alive.
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect(count()).toBe('0');
    expect(lv.part('m').active).toBe(false);
    expect(lv.part('dui').active).toBe(false);
  });
});
