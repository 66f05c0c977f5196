// The numbers the pyramid level and its prefab share.

/** Side of one cell of the board (more than a fingertip), and the board's centre. */
export const CELL = 102;
export const BOARD_X = 0;
export const BOARD_Y = -258;
/** Seconds between the last right cell and the pass. */
export const PASS_DELAY_S = 0.8;

/**
 * The board's cells by row (row 0 at the bottom) and column (0 at the left, as he sees it): the seven
 * "r" cells are what he sees from his side, 4 at the bottom, 2 above, 1 on top; the "g" cells are the rest.
 */
export const BOARD: readonly (readonly string[])[] = [
  ['r1', 'r2', 'r3', 'r4'],
  ['g0', 'r5', 'r6', 'g1'],
  ['g2', 'g3', 'r7', 'g4'],
  ['g6', 'g7', 'g8', 'g9'],
];

/** Centre of the cell at (row, column) in the board's space. */
export function cellPos(row: number, col: number): { x: number; y: number } {
  return { x: (col - 1.5) * CELL, y: (row - 1.5) * CELL };
}

/**
 * The stacks of blocks on the floor: HEIGHTS[i][j] blocks at his column i (left to right as he sees it)
 * and depth j (0 nearest to him). Seen from his side each column shows its tallest stack: 1, 2, 3, 1; every column has a block in
 * the row nearest to him, so the four columns show in the picture.
 */
export const HEIGHTS: readonly (readonly number[])[] = [
  [1, 0],
  [2, 1],
  [1, 3],
  [1, 0],
];
