// The numbers the sunny-painting level and its prefab share.

/** Where the painting must go: the window. */
export const TARGET_X = -175;
export const TARGET_Y = 183;
/** A fingertip, in design units: no window a finger must hit is smaller. */
export const FINGER = 85;
/** The painting lands when it lies closer than this to the window on both axes (strict), at full size: a fingertip square. */
export const NEAR = FINGER / 2;
/** The painting's full size (its box at scale 1), and the scales a pinch stays between. */
export const PAINTING = 360;
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 1;
/** Where the painting hangs on the wall at the start, at its smallest. */
export const HANG_X = 170;
export const HANG_Y = 190;
/** The window's opening, just the size of the painting's picture at full size. */
export const WINDOW = 320;
/** Seconds from the sun to the pass. */
export const PASS_DELAY_S = 1;
