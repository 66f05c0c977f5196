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
/** The card with the dashed rectangle: its middle and size. */
export const GOAL = { x: 0, y: 280, w: 230, h: 128 };
/** A shape let go with its middle this near the card (its box grown by this much) was laid on it. */
export const ON_GOAL = 60;
/** Seconds the cross stays up when a shape is laid on the card. */
export const WRONG_S = 0.8;
