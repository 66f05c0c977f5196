// The key-under-the-mat level: the keyhole, the door, the mat and the lock's pins (level root space).

/** A fingertip, in design units: no window a finger must hit is smaller. */
export const FINGER = 85;
/** The keyhole: the key let go strictly within half of this box of it opens the door (a fingertip square). */
export const KEYHOLE = { x: -35, y: -55 };
export const KEYHOLE_BOX = FINGER;
/**
 * The points of the key any of which in the keyhole's box opens the door, from its tip (the key's anchor):
 * the tip, the middle of the key and its bow, where a finger holds it.
 */
export const KEY_POINTS = [
  { x: 0, y: 0 },
  { x: 51, y: 34 },
  { x: 82, y: 56 },
];

/** The door (centre of its panel), hinged on the right, its keyhole near the left edge. */
export const DOOR = { x: 75, y: -90, w: 300, h: 480 };
/** The mat on the doorstep, and the key lying under it. */
export const MAT = { x: 60, y: -420, w: 330, h: 130 };
export const KEY_START = { x: 20, y: -440 };
/**
 * Let go anywhere but the keyhole, the key goes back to where it lay, and the mat (let go anywhere) drops back
 * down to the doorstep, at this speed, units per second.
 */
export const DROP_SPEED = 1400;

/** The lock's pins, seen in the cut-away above the door: x of each, their top's y at load, and the range. */
export const PIN_X = [-200, -100, 0, 100, 200];
export const PIN_Y0 = 300;
export const PIN_MIN_Y = 266;
export const PIN_MAX_Y = 362;
/** The springs hang from here down to the top of their pins. */
export const SPRING_TOP = 400;
export const PIN_W = 44;
export const PIN_H = 70;
