// The numbers the thirsty-crow level and its prefab share.

/** The crow's box (square) and where it starts. */
export const CROW = 170;
export const CROW_X = -80;
export const CROW_Y = 110;
/** The puddle on the ground. */
export const WATER_X = 90;
export const WATER_Y = -340;
/**
 * The crow drinks once its centre lies at most half its own size from the puddle's centre on both axes
 * (85 still drinks, 86 does not).
 */
export const DRINK_X = CROW / 2;
export const DRINK_Y = CROW / 2;
/** Seconds from drinking to the tick, and from the tick to the pass. */
export const MARK_DELAY_S = 0.5;
export const PASS_DELAY_S = 0.5;
/** Where the meadow meets the sky: a pebble let go above it falls back to it. */
export const GROUND_TOP = -60;
/** The puddle swells while the crow is within this much of it on both axes but not yet drinking: near. */
export const NEAR_X = DRINK_X * 2;
export const NEAR_Y = DRINK_Y * 2;
