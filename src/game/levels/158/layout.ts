// The numbers the picture-puzzle level and its prefab share.

/** Side of one piece, and of a cell of the grid. */
export const PIECE = 130;
/** Centre of the 3 × 3 grid frame. */
export const GRID_X = 0;
export const GRID_Y = 190;
/** Where the whole picture lies at the start, below the grid. */
export const BIG_X = 0;
export const BIG_Y = -255;
/** A fingertip, in design units: no window a finger must hit is smaller. */
export const FINGER = 85;
/** The picture snaps onto the frame when it lies this close on both axes (inclusive): a fingertip square. */
export const SNAP = FINGER / 2;
/** Seconds between the snap and the pass. */
export const PASS_DELAY_S = 0.5;

/**
 * Which piece lies in each grid cell at the start (cell index = row × 3 + column, row 0 at the top;
 * piece k is the k-th ninth of the picture, numbered the same way from 1). No piece starts at home.
 */
export const START_ORDER = [5, 9, 4, 7, 1, 8, 2, 6, 3];

/** Centre of grid cell `i` in the level root's space. */
export function cellPos(i: number): { x: number; y: number } {
  const r = Math.floor(i / 3);
  const c = i % 3;
  return { x: GRID_X + (c - 1) * PIECE, y: GRID_Y + (1 - r) * PIECE };
}
