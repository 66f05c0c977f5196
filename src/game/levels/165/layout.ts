// The numbers the box-rolling level and its prefab share.

/** Side of the box. */
export const BOX = 170;
/** The box's three poses: at the start, after one roll, and on the cart. */
export const START = { x: -205, y: -72, angle: 0 };
export const ROLL1 = { x: -58, y: -72, angle: -90 };
export const ROLL2 = { x: 150, y: 29, angle: -170 };
/** A tilt this far to the positive side (in g) after one below BACK_X completes a roll. */
export const ROLL_X = 0.4;
export const BACK_X = 0;
/** The box rocks this many degrees either way, for this long, when pushed or when a tilt arms a roll. */
export const ROCK_DEG = 4;
export const ROCK_S = 0.3;
/** Seconds between the box landing on the cart and the pass. */
export const PASS_DELAY_S = 1;
/** The floor under the box, and where the hill under the cart begins to rise at 10°. */
export const FLOOR_Y = START.y - BOX / 2;
export const HILL_X = 20;
export const HILL_SLOPE = Math.tan((10 * Math.PI) / 180);
/** The cart's bed: the middle of its top face, tilted with the hill. */
export const CART = { x: 165, y: -55, angle: 10 };
