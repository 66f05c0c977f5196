/*
 * Drives the picture puzzle with simulated touches and stepped time, and checks which gestures
 * swap pieces and which one passes the level. Gestures are given in the level root's space and
 * converted to world points. Results come from what a pick finds at each cell centre, the count of
 * sounds played and the pass state. A fresh level is loaded before each test, so swaps and a
 * solved state don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LIFT_SCALE } from '../../levelkit/lift';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { BIG_X, BIG_Y, cellPos, GRID_X, GRID_Y, START_ORDER, SNAP } from './layout';

let lv: LevelRun;

beforeEach(async () => {
  lv = await playLevel(158);
});

afterEach(() => lv.dispose());

/**
 * A function, because lv is unset until beforeEach runs and is replaced for each test.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
/** A point of the level root's space in world space. */
const world = (x: number, y: number) => lv.world(lv.root(), x, y);
/** The piece names lying in the cells, by cell index. */
const cells = () =>
  START_ORDER.map((_, i) => {
    const p = cellPos(i);
    // Asks the hit test instead of the level's imgList, so a swap that changed the list but left
    // the nodes in place would show up here.
    return lv.game.input.pickAt(world(p.x, p.y).x, world(p.x, p.y).y)?.name;
  });
/**
 * Finds the piece that began in the cell; after a swap it still returns that piece, not the new
 * occupant.
 */
const pieceIn = (cell: number) => lv.part(`lvl158_piece${START_ORDER[cell]}`);

let ids = 10;
/** One finger down on a cell, moved through the given steps (deltas), then lifted. */
function swipe(cell: number, ...steps: [number, number][]): void {
  const id = ids++;
  let { x, y } = cellPos(cell);
  g().touchStart(id, world(x, y).x, world(x, y).y);
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    g().touchMove(id, world(x, y).x, world(x, y).y);
  }
  g().touchEnd(id, world(x, y).x, world(x, y).y);
}

/** Drags the whole picture from its place to (x, y) of the level root in ten steps. */
function dragPicture(x: number, y: number): void {
  const big = lv.part('bigImg');
  // The step count matters, as the level checks for a snap at each move. With ten equal steps to
  // 43.5 right of the frame, step 9 is 39.15 off sideways, within 42.5, but still 44.5 too low;
  // step 10 is level but 43.5 off. Finer steps could bring both axes into range on the way.
  g().drag(world(big.x, big.y), world(x, y), 10);
}

describe('level 91 (key 158): the picture shortcut', () => {
  it('starts shuffled, no piece at home, the whole picture below the grid', () => {
    expect(START_ORDER.every((k, i) => k !== i + 1)).toBe(true);
    expect(cells()).toEqual(START_ORDER.map((k) => `lvl158_piece${k}`));
    const big = lv.part('bigImg');
    expect([big.x, big.y]).toEqual([BIG_X, BIG_Y]);
    expect([lv.part('bgImg').x, lv.part('bgImg').y]).toEqual([GRID_X, GRID_Y]);
  });

  it('the picture dragged onto the grid snaps onto it and passes 0.5 s later, once', () => {
    dragPicture(GRID_X + 14, GRID_Y - 17);
    const big = lv.part('bigImg');
    expect([big.x, big.y]).toEqual([GRID_X, GRID_Y]);
    expect(lv.played('put')).toBe(1);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    // snapped: it stays put under further drags
    g().drag(world(GRID_X, GRID_Y), world(GRID_X - 200, GRID_Y - 300));
    expect([big.x, big.y]).toEqual([GRID_X, GRID_Y]);
    g().advance(2);
    expect(lv.successes).toBe(1);
    expect(lv.played('put')).toBe(1);
  });

  it.each([
    [SNAP, 0, true],
    [-SNAP, SNAP, true],
    [SNAP + 1, 0, false],
    [0, -(SNAP + 1), false],
  ])('left %d, %d off the frame, the picture snaps: %s', (dx, dy, snaps) => {
    dragPicture(GRID_X + dx, GRID_Y + dy);
    expect(inPass()).toBe(snaps);
    const big = lv.part('bigImg');
    expect(big.x).toBeCloseTo(GRID_X + (snaps ? 0 : dx));
    expect(big.y).toBeCloseTo(GRID_Y + (snaps ? 0 : dy));
  });

  it.each([
    ['right', 4, [12, 3], 5],
    ['left', 4, [-12, 3], 3],
    ['up', 4, [3, 12], 1],
    ['down', 4, [-3, -12], 7],
    ['right from the right column', 2, [12, 0], null],
    ['up from the top row', 1, [0, 12], null],
    ['left from the left column', 6, [-12, 0], null],
    ['down from the bottom row', 8, [0, -12], null],
  ] as const)('a swipe %s from cell %d swaps with cell %s', (_n, cell, step, other) => {
    const piece = pieceIn(cell);
    const before = cells();
    // For (12, 3) the sideways part is larger, so cell 4 trades with 5; (3, 12) is mostly vertical
    // and y grows upwards, so it trades with 1.
    swipe(cell, step as unknown as [number, number]);
    const after = [...before];
    if (other !== null) [after[cell], after[other]] = [before[other], before[cell]];
    expect(cells()).toEqual(after);
    expect(lv.played('swish')).toBe(other === null ? 0 : 1);
    if (other !== null) expect([piece.x, piece.y]).toEqual([cellPos(other).x, cellPos(other).y]);
  });

  it('a piece under the finger rises a little, and settles when let go', () => {
    const piece = pieceIn(4);
    const w = piece.getWorldPosition();
    g().touchStart(7, w.x, w.y);
    g().advance(0.2);
    expect(piece.scale).toBeCloseTo(LIFT_SCALE);
    g().touchEnd(7, w.x, w.y);
    g().advance(0.2);
    expect(piece.scale).toBeCloseTo(1);
  });

  it('one touch swaps once; a swipe towards the edge leaves that touch free to swap another way', () => {
    const before = cells();
    // cell 2 swiped right (the edge) and then down: only the down step swaps, with cell 5
    swipe(2, [15, 0], [0, -15], [-15, 0], [0, -15]);
    // The step to the edge finds no neighbour and returns before isSmallMove is cleared, so the
    // next can swap; that swap clears it and the last two steps do nothing.
    const after = [...before];
    [after[2], after[5]] = [before[5], before[2]];
    expect(cells()).toEqual(after);
    expect(lv.played('swish')).toBe(1);
    // a new touch may swap again
    swipe(5, [-15, 0]);
    expect(lv.played('swish')).toBe(2);
  });

  it('putting the pieces in order by swapping never passes', () => {
    // bubble sort by sideways and downward swipes, through the real touches
    const order = () => cells().map((n) => Number(n!.slice('lvl158_piece'.length)));
    // One swap per round. A piece is at most four cells from home, so nine pieces need 36 at most;
    // the guard ends the loop if swapping stops working.
    for (let guard = 0; guard < 60 && order().some((k, i) => k !== i + 1); guard++) {
      const o = order();
      const i = o.findIndex((k, j) => k !== j + 1);
      // Cells before i are already right, so this piece lies after i. Piece 1, for example, starts
      // in cell 4 and goes left to 3, then up to 0.
      const from = o.indexOf(i + 1);
      // walk the right piece home through cells not yet sorted: along its row to the column, then up
      if (from % 3 > i % 3) swipe(from, [-12, 0]);
      else if (from % 3 < i % 3) swipe(from, [12, 0]);
      else swipe(from, [0, 12]);
    }
    expect(cells()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => `lvl158_piece${k}`));
    g().advance(2);
    expect(inPass()).toBe(false);
    expect(lv.successes).toBe(0);
  });

  it('a replay during the pause before the pass leaves nothing pending', async () => {
    dragPicture(GRID_X, GRID_Y);
    g().advance(0.2);
    // Kept now, because after the replay lv.root() gives the new level's root.
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.scheduler.timerCount).toBe(0);
    g().advance(2);
    expect(lv.successes).toBe(0);
    expect([lv.part('bigImg').x, lv.part('bigImg').y]).toEqual([BIG_X, BIG_Y]);
    expect(cells()).toEqual(START_ORDER.map((k) => `lvl158_piece${k}`));
  });
});
