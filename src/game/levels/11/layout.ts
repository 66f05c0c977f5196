// Catch the falling apples: how many, how fast, how often, and where they come from.

/** Falling apples to catch. */
export const START_NUM = 5;
/** Design units an apple moves each frame. */
export const APPLE_SPEED = 2;
export const APPLE_SIZE = 110;
/** Apples start this far beyond the edge they come in from. */
export const EDGE_GAP = 10;
/** Apples come in no nearer the sides than this. */
export const SIDE_MARGIN = 100;
/** The wait between two apples: SPAWN_MIN_S + SPAWN_RANGE_S × r seconds. */
export const SPAWN_MIN_S = 1;
export const SPAWN_RANGE_S = 2;
export const POOL_SIZE = 10;
export const PASS_DELAY_S = 1;
/** Seconds the cross stays on a rising apple that was tapped. */
export const WRONG_S = 0.5;
