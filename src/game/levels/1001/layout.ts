// The numbers the balloon-and-lever level and its prefab share.

/** The lever's pivot, where the beam turns. */
export const PIVOT_Y = -60;
/** Half the beam's thickness: the fruits stand on its top face. */
export const BEAM_HALF = 12;
/** Each fruit stands this far left or right of the pivot. */
export const FRUIT_X = 115;
/** Where the balloon floats at the start. */
export const BALLOON_X = -150;
export const BALLOON_Y = 248;
/**
 * A touch lower than this in the balloon's own space (strictly below) lands on its string, not on the
 * balloon: −10 still lets it go, −11 does not.
 */
export const STRING_BELOW = -10;
/** How high the released balloon flies, and for how long. */
export const FLY_UP = 1000;
export const FLY_S = 3;
/** The lever's true pose once the balloon stops lifting the watermelon, reached in `TIP_S`. */
export const TIP_ANGLE = 15;
export const TIP_S = 0.7;
/** How far each fruit sinks or rises as the lever tips. */
export const FRUIT_SHIFT = 30;
/** Seconds from the lever at rest (the tick) to the pass. */
export const PASS_DELAY_S = 0.8;
