// The numbers the rectangle-cutting level and its prefab share.

/** Each shape's box, square. */
export const SHAPE = 190;
/** Where the square starts. */
export const SQUARE_X = -150;
export const SQUARE_Y = 50;
/**
 * How much of the square must lie beyond an edge of the screen before the rest reads as a rectangle:
 * the centre at the edge less half the square less this margin counts (at least, not strictly more).
 */
export const CUT_MARGIN = 15;
/** Seconds from the cut (the tick) to the pass. */
export const PASS_DELAY_S = 1;
