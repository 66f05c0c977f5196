// The numbers the elephant-balance level and its prefab share.

/** Where the beam turns; the pans' stems reach down to its ends. */
export const PIVOT = { x: 4, y: 150 };
export const BEAM_LEN = 396;
/** Height of a pan's stem, from the dish down to the beam. */
export const STEM = 46;
/** The balance's poses: which side is down. */
export const Pose = { ELEPHANT_DOWN: 0, LEVEL: 1, ROCK_DOWN: 2 } as const;
/** The beam's angle in a pose: 10 × (1 − pose) degrees. */
export const beamAngle = (pose: number): number => 10 * (1 - pose);
/** The elephant's pan, and the rock's, by pose (x, y). */
export const ELE_PANS: readonly (readonly [number, number])[] = [
  [-172, 164],
  [-180, 198],
  [-182, 227],
];
export const ROCK_PANS: readonly (readonly [number, number])[] = [
  [188, 230],
  [187, 198],
  [178, 166],
];
/** A weight dropped at most this far from where it started (35 still counts) goes back onto its pan. */
export const SNAP_DIST = 35;
/** Seconds from the level beam (the tick) to the pass. */
export const PASS_DELAY_S = 1;
/** Where the meadow meets the sky: a thing let go above it, off its pan, falls to it. */
export const GROUND_TOP = -140;
/** Half the width of a pan's dish, and the height of its top above the pan's anchor. */
export const DISH_HALF = 118;
export const DISH_TOP = 2;
/** A thing let go with its bottom at most this far above a dish, and over it, lands on that dish. */
export const PAN_CATCH = 260;
