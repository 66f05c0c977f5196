// The numbers the rocket level and its prefab share.

/** Where the rocket lies on its pad at the start, and its size (its width runs nose to tail). */
export const ROCKET_X = -150;
export const ROCKET_Y = -120;
export const ROCKET_W = 200;
export const ROCKET_H = 90;
/** How far the rocket flies each frame. */
export const SPEED = 8;
/**
 * A phone turned upside down reads y below this (in g; upright it reads about +1): then the rocket
 * stands up and flies up; otherwise it lies on its side and flies to the right.
 */
export const UP_Y = -0.3;
/** The rocket's angle standing up, and lying down. */
export const UP_ANGLE = 90;
/** How far past the edge of the visible area (plus half the rocket) the flight is judged. */
export const MARGIN = 100;
/** Seconds the wrong mark stays before the countdown starts over, and before the pass. */
export const RESET_S = 0.5;
export const PASS_DELAY_S = 0.5;
/** The countdown buttons' row. */
export const BTN_Y = -340;
export const BTN_GAP = 124;
