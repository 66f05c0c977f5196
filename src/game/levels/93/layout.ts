// Numbers of the seesaw level that the scene and the logic share (level root space).

/** The seesaw turns about this point; its plank is tipped by this many degrees either way. */
export const PIVOT = { x: 42, y: 9 };
export const TILT = 13.9;
/** Half the plank's length and its thickness. */
export const PLANK_HALF = 260;
export const PLANK_THICK = 22;
/** The meadow's edge where the seesaw stands. */
export const GROUND_Y = -110;

/** A fingertip, in design units: no window a finger must hit is smaller. */
export const FINGER = 85;
/** The cat is seated on the right end when dragged strictly inside this fingertip-sized window around `SEAT`; it snaps there. */
export const SEAT = { x: 245, y: -8 };
export const SEAT_WINDOW = {
  xMin: SEAT.x - FINGER / 2,
  xMax: SEAT.x + FINGER / 2,
  yMin: SEAT.y - FINGER / 2,
  yMax: SEAT.y + FINGER / 2,
};
/** The right end glows while the loose cat's anchor is nearer than this to `SEAT` (strictly). */
export const SEAT_NEAR = 190;
/** The anvil let go in this window above the left end drops; it falls at `DROP_X`. */
export const DROP_WINDOW = { xMin: -185, xMax: -92, yMin: 350, yMax: 530 };
export const DROP_X = -160;
/**
 * While the anvil is held, a dotted anvil hangs in the middle of `DROP_WINDOW` with an arrow down to the
 * left end: bring the anvil there and it drops. `GUIDE_DROP` is how far the arrow reaches below it.
 */
export const GUIDE = {
  x: (DROP_WINDOW.xMin + DROP_WINDOW.xMax) / 2,
  y: (DROP_WINDOW.yMin + DROP_WINDOW.yMax) / 2,
  w: 130,
  h: 90,
};
export const GUIDE_DROP = 150;
/** The anvil falls this far each frame; it meets the raised left end at `STRIKE_Y` and stops at `REST_Y`. */
export const FALL_STEP = 5;
export const STRIKE_Y = 114;
export const REST_Y = 14;
/** Things let go above this line (the back of the meadow) fall to it; the bird stays where it is let go. */
export const LAND_Y = -170;
/** Falling speed of a thing let go, in units a second, and the least time a fall takes. */
export const DROP_SPEED = 1400;
export const DROP_MIN_S = 0.12;
/**
 * The anvil let go over the plank lands on it (its anchor this far above the plank's top side), bumps
 * the seated cat up by `HOP` if it lands left of the pivot, and after `BACK_AFTER_S` slides back home.
 */
export const ON_PLANK = 45;
export const HOP = 60;
export const BACK_AFTER_S = 0.45;
export const BACK_S = 0.5;
/** The plank's top side at x, with the plank tipped as at the start (left end up). */
export function plankTop(x: number): number {
  const t = Math.tan((TILT * Math.PI) / 180);
  return PIVOT.y + (PIVOT.x - x) * t + PLANK_THICK / 2;
}
/** Where the cat flies, and how long it takes. */
export const FLY_TO = { x: -469, y: 800 };
export const FLY_S = 1;
/** From the anvil's landing to the pass. */
export const PASS_DELAY_S = 2;

/** Where things start, and their sizes (the cat's and the anvil's anchor is near their feet). */
export const CAT = { x: -210, y: -300, w: 120, h: 120, ay: 0.2 };
export const ANVIL = { x: 175, y: -330, w: 130, h: 90 };
export const BIRD = { x: 225, y: -215, w: 90, h: 90 };
export const APPLE = { x: -300, y: -190, w: 80, h: 80 };
