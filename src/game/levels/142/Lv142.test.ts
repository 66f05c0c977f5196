/*
 * Plays level 142 through the level harness: a finger drags the finish line, the start button
 * begins a race, and frames are stepped until the race is won or lost. Positions are given in the
 * level root's space and converted to world points for the touches. The expected results follow
 * from the layout's speeds, ranges and line height, so changing those moves the limits tested
 * here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { LINE_START, LINE_X, LINE_Y, START_X } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(142);
});

afterEach(() => lv.dispose());

const g = () => lv.game.g;
const at = (x: number, y: number) => lv.world(lv.root(), x, y);
const line = () => lv.part('finishLine');
const carsX = () => (['greenChe', 'redChe', 'buleChe'] as const).map((n) => lv.part(n).x);
const inPass = () => lv.game.GameDataMgr.instance.inPassState;

/**
 * Every drag takes a new finger id, so no two drags share a touch.
 */
let nextId = 1;
/** A finger on the finish line moved by (dx, dy) in `steps` equal moves. */
function dragLine(dx: number, dy: number, steps = 5): void {
  const id = nextId++;
  const from = line().getPosition();
  const p0 = at(from.x, from.y);
  g().touchStart(id, p0.x, p0.y);
  for (let k = 1; k <= steps; k++) {
    const p = at(from.x + (dx * k) / steps, from.y + (dy * k) / steps);
    g().touchMove(id, p.x, p.y);
  }
  const p = at(from.x + dx, from.y + dy);
  g().touchEnd(id, p.x, p.y);
}
const start = () => g().click('start');
/** Frames until one of the cars reaches x, at most `max`. */
function raceUntil(done: () => boolean, max = 800): boolean {
  // The condition is tested before each step and once more after the last, so one that already
  // holds costs no frame.
  for (let k = 0; k < max; k++) {
    if (done()) return true;
    g().step();
  }
  return done();
}

describe('level 142: the finish line in the blue lane', () => {
  it('the line dragged into the blue lane: blue alone crosses it and wins; right mark, pass 0.5 s later, once', () => {
    // Puts the line at (110, -115). Red's lower edge at -20 is then 95 away, outside the half
    // height of 60, while blue's centre at -100 is 15 away. Blue needs 380 frames to get there.
    dragLine(-40, -235);
    expect(line().getPosition()).toMatchObject({ x: LINE_START.x - 40, y: LINE_START.y - 235 });
    start();
    expect(lv.played('lv142_go')).toBe(1);
    g().step();
    expect(carsX()).toEqual([START_X + 3, START_X + 2, START_X + 1]);
    expect(raceUntil(inPass)).toBe(true);
    // blue won the moment its centre reached the line, the other two drove on past
    expect(lv.part('buleChe').x).toBeCloseTo(line().x, 0);
    expect(lv.part('cuo').active).toBe(false);
    expect(lv.part('dui').active).toBe(true);
    const x = carsX();
    g().advance(0.45);
    expect(carsX()).toEqual(x);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // the start button does nothing now; the line still moves
    start();
    g().advance(1);
    expect(carsX()).toEqual(x);
    // Dragging still works after the pass because the line's touch is registered with `afterPass`.
    dragLine(0, 30);
    expect(line().y).toBe(LINE_START.y - 235 + 30);
    expect(lv.successes).toBe(1);
  });

  it('with the line where it is, green crosses first: the cross, everything back at the start, and a new race can start', () => {
    start();
    expect(raceUntil(() => lv.part('cuo').active)).toBe(true);
    expect(inPass()).toBe(false);
    // The reset happens in the same frame as the cross, so the cars are already back when the wait
    // ends.
    expect(carsX()).toEqual([START_X, START_X, START_X]);
    g().step(5);
    expect(carsX()).toEqual([START_X, START_X, START_X]);
    start();
    g().step();
    expect(carsX()[0]).toBe(START_X + 3);
  });

  // Red's lower edge is at -20 and the line reaches 60 each way. At y -80 the distance is exactly
  // 60 and red still counts; at -81 it is 61 and red drives past.
  it.each([
    ['in the red lane', -110, 'lost'],
    ['at the bottom edge of the red band', -LINE_START.y - 80, 'lost'],
    ['just below the red band', -LINE_START.y - 81, 'won'],
    ['at the lowest it goes', -400, 'won'],
  ])('the line %s: the race is %s', (_n, dy, result) => {
    // A move that would leave the range is refused whole, not shortened. Steps of 10 reach -150
    // exactly, where five steps of 80 would stop at -120.
    dragLine(0, dy, 40);
    start();
    expect(raceUntil(() => inPass() || lv.part('cuo').active)).toBe(true);
    expect(inPass()).toBe(result === 'won');
  });

  it('a second press of start during a race does nothing', () => {
    start();
    g().step(10);
    start();
    g().step();
    expect(carsX()).toEqual([START_X + 33, START_X + 22, START_X + 11]);
    expect(lv.played('lv142_go')).toBe(1);
  });

  it('the line stops at the edges of its ranges, each axis on its own; it can also be moved during a race', () => {
    dragLine(200, -400, 40);
    expect(line().getPosition()).toMatchObject({ x: LINE_X.max, y: LINE_Y.min });
    // Each move is 7.5 to the left, so x goes from 190 to 62.5 and the next move, to 55, is
    // refused. The line therefore stops within one move of the minimum.
    dragLine(-300, 40, 40);
    expect(line().x).toBeGreaterThanOrEqual(LINE_X.min);
    expect(line().x).toBeLessThan(LINE_X.min + 8);
    expect(line().y).toBe(LINE_Y.min + 40);
    // one step that would leave the x range still moves along y
    dragLine(-40, 20, 1);
    expect(line().getPosition()).toMatchObject({ y: LINE_Y.min + 60 });
    start();
    g().step(10);
    dragLine(0, 10, 1);
    expect(line().y).toBe(LINE_Y.min + 70);
  });

  it('a car is judged against the line where the line is: moved right, green arrives later', () => {
    dragLine(40, 0);
    start();
    let frames = 0;
    raceUntil(() => {
      frames++;
      return lv.part('cuo').active;
    });
    // The first call of the condition comes before any step, hence the minus one. Green covers 460
    // at 3 a frame, which takes 154 frames.
    expect(frames - 1).toBe(Math.ceil((LINE_X.max - START_X) / 3));
  });

  it('a replay during the pause before the pass leaves nothing running and the cars at the start', async () => {
    dragLine(0, -240, 20);
    start();
    raceUntil(inPass);
    // Shorter than the 0.5 s before the pass, so its timer is still pending at the replay.
    g().advance(0.2);
    await lv.replay();
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect(carsX()).toEqual([START_X, START_X, START_X]);
    expect(line().getPosition()).toMatchObject(LINE_START);
  });
});
