/*
 * Plays level 108 with simulated fingers and a clock moved by hand, and reads the results from the
 * scene nodes. A fresh run is made before each test and disposed of after it. Small helpers press
 * the buttons and draw the picture; the tests then check the count, the marks, the picture's
 * travel, the cue and a replay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { CUE_RISE, PICTURE, TOP_STOP } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(108);
});

afterEach(() => lv.dispose());

/**
 * The lookups are functions because lv is filled only in beforeEach and a replay builds new nodes;
 * a value taken once here would come too early or go stale.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const count = () => lv.part('input/num').getComponent(lv.game.Label)!.string;
const press = (name: 'arti' | 'eksi' | 'submit', times = 1) => {
  for (let i = 0; i < times; i++) g().tapNode(lv.part(name));
};
const img = () => lv.part('mask/img');

/** A finger on the window moved by (dx, dy) in steps of at most 20 units. */
function drawPicture(dx: number, dy: number) {
  const w = lv.part('mask').getWorldPosition();
  // Small steps matter, since the level tests its upper stop before it adds a delta: one big move
  // could jump far past it. A draw of 300 makes 15 steps of 20, and the minimum of 1 avoids
  // dividing by zero.
  const n = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / 20));
  g().touchStart(0, w.x, w.y);
  for (let k = 1; k <= n; k++) g().touchMove(0, w.x + (dx * k) / n, w.y + (dy * k) / n);
  g().touchEnd(0, w.x + dx, w.y + dy);
}

describe('level 108: how many candles on the cake', () => {
  it('a count of 5 submitted passes: the right mark at once, the pass 0.5 s later, once', () => {
    press('arti', 5);
    expect(count()).toBe('5');
    expect(lv.played('btn_click')).toBe(5);
    press('submit');
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // solved: the buttons only click now
    press('arti');
    press('submit');
    expect(count()).toBe('5');
    // Five plus, one submit and two presses after the pass make 8, as the click sounds before the
    // solved check.
    expect(lv.played('btn_click')).toBe(8);
    g().advance(2);
    expect(lv.successes).toBe(1);
  });

  it.each([3, 4, 6, 0])('a count of %d shows the cross for 0.5 s and keeps the count', (n) => {
    press('arti', n);
    press('submit');
    expect(lv.part('cuo').active).toBe(true);
    g().advance(0.55);
    expect(lv.part('cuo').active).toBe(false);
    expect(count()).toBe(String(n));
    expect(inPass()).toBe(false);
  });

  it('minus stops at 0 and counts down from above it', () => {
    press('eksi', 2);
    expect(count()).toBe('0');
    press('arti', 7);
    press('eksi', 2);
    expect(count()).toBe('5');
    expect(lv.played('btn_click')).toBe(11);
  });

  it('the picture follows the finger up and down, never sideways, and goes no higher once at 500', () => {
    expect(img().y).toBe(PICTURE.startY);
    drawPicture(60, 300);
    expect(img().y).toBeCloseTo(PICTURE.startY + 300);
    expect(img().x).toBe(0);
    drawPicture(0, -100);
    expect(img().y).toBeCloseTo(PICTURE.startY + 200);
    drawPicture(0, 2000);
    // The last step may begin just under 500, so the picture can come to rest less than one step
    // above the stop.
    const top = img().y;
    expect(top).toBeGreaterThanOrEqual(TOP_STOP);
    expect(top).toBeLessThan(TOP_STOP + 20);
    drawPicture(0, 300);
    expect(img().y).toBe(top);
    // down again: there is no lower limit
    drawPicture(0, -1500);
    expect(img().y).toBeCloseTo(top - 1500);
  });

  it('an arrow beside the window rises again and again until the picture is first drawn, then the cue is gone', () => {
    const cue = lv.part('cue');
    const arrow = lv.part('cue/arrow');
    const ys: number[] = [];
    // Three seconds cover more than three cycles of a 0.6 s rise and a 0.2 s fade.
    for (let k = 0; k < 30; k++) {
      g().advance(0.1);
      ys.push(arrow.y);
    }
    expect(cue.active).toBe(true);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(CUE_RISE * 0.8);
    // a tap on the window moves nothing: the cue stays
    const w = lv.part('mask').getWorldPosition();
    g().tap(w.x, w.y);
    expect(cue.active).toBe(true);
    drawPicture(0, 40);
    expect(cue.active).toBe(false);
  });

  it('the cake is out of the window at first; drawn all the way up, the picture shows it', () => {
    const win = lv.part('mask').getBoundingBoxToWorld();
    const cake = () => lv.part('mask/img/cakeText').getWorldPosition();
    expect(win.contains(cake())).toBe(false);
    // The text sits 650 below the picture's centre: at first that is -500 - 650 = -1150, far under
    // the window's lower edge at -250; with the picture stopped near 500 it is about -150, inside.
    drawPicture(0, 1100);
    expect(win.contains(cake())).toBe(true);
  });

  it('a replay during the cross leaves nothing running and the count at 0', async () => {
    press('arti', 2);
    press('submit');
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(count()).toBe('0');
    expect(lv.part('cuo').active).toBe(false);
    expect(img().y).toBe(PICTURE.startY);
  });
});
