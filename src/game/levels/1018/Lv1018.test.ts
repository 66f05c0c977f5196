/*
 * Plays level 1018 by clicking its direction buttons and advancing the engine's clock, then checks
 * the ghost's place and opacity, the sounds, the marks and the number of passes. The routes are
 * spelled as strings of button names and follow the open cells of the maze, so a change to the
 * maze or its step sizes of 80 and 87 breaks them. Delays are checked just before and just after
 * they run out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { COME_BACK_S, FADE_OUT_S } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(1018);
});

afterEach(() => lv.dispose());

/**
 * These are functions because lv is set anew before each test; a value read here once would be
 * taken before any level exists.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const ghost = () => lv.part('youling');
/** The ghost's place in the level's space. */
const at = () => [ghost().x, ghost().y];
/** The ghost's start: the maze's top-left cell. */
const START = [-240, 330];

/** Clicks the direction buttons in turn (one step of the engine after each, so walls are checked). */
function press(dirs: string): void {
  for (const d of dirs) {
    g().click(d);
    g().step();
  }
}

describe('level 1018: the invisible ghost', () => {
  it('walks out of the maze, invisible on the way, and passes 0.5 s after reaching the door', () => {
    expect(ghost().opacity).toBe(255);
    press('右');
    // it melts away where its first step took it
    expect(at()).toEqual([START[0] + 80, START[1]]);
    expect(ghost().opacity).toBeGreaterThan(150);
    expect(ghost().opacity).toBeLessThan(255);
    g().advance(FADE_OUT_S / 2);
    expect(ghost().opacity).toBeGreaterThan(0);
    expect(ghost().opacity).toBeLessThan(150);
    g().advance(FADE_OUT_S / 2);
    expect(ghost().opacity).toBe(0);
    // With the first step this makes ten, ending at column 5 of the bottom row, one cell short of
    // the exit.
    press('右下下右右下下下右');
    expect(inPass()).toBe(false);
    press('右');
    expect(inPass()).toBe(true);
    expect(ghost().opacity).toBe(255);
    // Six steps right and five down from the start: -240 + 6 * 80 = 240 and 330 - 435 = -105.
    expect(at()).toEqual([240, 330 - 5 * 87]);
    const dui = lv.part('dui');
    expect([dui.x, dui.y]).toEqual(at());
    expect(lv.played('btn_click')).toBe(11);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    // Clicks during the pass delay must neither move the ghost nor sound, so the click count stays
    // at 11 to the end.
    press('左左');
    expect(at()).toEqual([240, 330 - 5 * 87]);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(lv.played('btn_click')).toBe(11);
  });

  it('a wall shows the ghost where it hit, ignores the buttons for 0.5 s, then sends it back', () => {
    // Ends at column 1, row 2, directly below a wall cell.
    press('右右下下左');
    expect(at()).toEqual([START[0] + 80, START[1] - 2 * 87]);
    g().advance(FADE_OUT_S);
    const thuds = lv.played('thud');
    press('上');
    // (1, 1) is a wall: the ghost shows there at once, shaking, with a knock
    const hit = [START[0] + 80, START[1] - 87];
    expect(ghost().opacity).toBe(255);
    expect(lv.played('thud')).toBe(thuds + 1);
    expect(ghost().y).toBe(hit[1]);
    const cuo = lv.part('cuo');
    expect(cuo.active).toBe(true);
    expect([cuo.x, cuo.y]).toEqual(hit);
    const clicks = lv.played('btn_click');
    press('右左');
    // the buttons do nothing now; the ghost shakes where it hit
    expect(ghost().y).toBe(hit[1]);
    // The shake moves the ghost sideways, so x is off while y holds.
    expect(Math.abs(ghost().x - hit[0])).toBeGreaterThan(1);
    expect(lv.played('btn_click')).toBe(clicks);
    // Still inside the 0.5 s, but the shake has settled back on the spot of the hit; the next 0.1
    // s crosses the limit.
    g().advance(0.45);
    expect(at()).toEqual(hit);
    g().advance(0.1);
    expect(at()).toEqual(START);
    expect(lv.part('cuo').active).toBe(false);
    // it reappears at the start out of nothing
    expect(ghost().opacity).toBeLessThan(128);
    g().advance(COME_BACK_S);
    expect(ghost().opacity).toBe(255);
    press('右');
    expect(at()).toEqual([START[0] + 80, START[1]]);
    g().advance(FADE_OUT_S);
    expect(ghost().opacity).toBe(0);
    expect(lv.successes).toBe(0);
  });

  // The start is the top-left cell, so both steps leave the maze at once. The fade starts whether
  // or not the step was taken.
  it.each([
    ['上', START],
    ['左', START],
  ])('a step %s past the maze edge stays put but still hides the ghost', (dir, where) => {
    press(dir);
    expect(at()).toEqual(where);
    g().advance(FADE_OUT_S);
    expect(ghost().opacity).toBe(0);
    expect(lv.part('cuo').active).toBe(false);
    // the step not taken bumps; a step taken does not
    expect(lv.played('thud')).toBe(1);
    press('右');
    expect(lv.played('thud')).toBe(1);
  });

  it('the bottom and the right edge hold as well', () => {
    // Column 4, row 5: an open cell of the bottom row, reached without touching a wall.
    press('右右下下右右下下下');
    const low = [START[0] + 4 * 80, START[1] - 5 * 87];
    expect(at()).toEqual(low);
    press('下');
    expect(at()).toEqual(low);
    press('上上上上上右右');
    const corner = [START[0] + 6 * 80, START[1]];
    expect(at()).toEqual(corner);
    press('右');
    expect(at()).toEqual(corner);
    expect(lv.part('cuo').active).toBe(false);
    expect(inPass()).toBe(false);
  });

  it('a replay while a hit is on show leaves nothing pending and the ghost at home', async () => {
    // The cell below the start is a wall, so one click leaves the send-back timer pending when the
    // replay comes.
    press('下');
    expect(lv.part('cuo').active).toBe(true);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(at()).toEqual(START);
    expect(ghost().opacity).toBe(255);
    press('右');
    expect(at()).toEqual([START[0] + 80, START[1]]);
    // Longer than the 0.5 s a hit stays on show, so a timer surviving the replay would have fired
    // by now.
    g().advance(1);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.successes).toBe(0);
  });
});
