// The walnut level: the crow's beak, the two rocks and where the walnut lies (level root space).

/** The ground line the rocks stand on and the walnut lies on. */
export const GROUND_Y = -260;
/** The rocks: their anchor is the top of the stone; both tops are at one height. */
export const ROCK_TOP = -160;
export const ROCK1_X = 40;
export const ROCK2_X = 240;
export const ROCK_W = 170;
export const ROCK_H = 100;
/** Let go at least this high above a rock's top, strictly over it, the walnut falls and cracks. */
export const DROP_HEIGHT = 120;
/** A falling walnut drops this much per frame. */
export const FALL_PER_FRAME = 10;
/** The cracked walnut tumbles this far down off the rock onto the ground in front. */
export const TUMBLE = 100;
/** The walnut's anchor is its bottom; it starts on the grass under the crow. */
export const WALNUT_START = { x: -110, y: GROUND_Y + 10 };
export const WALNUT_SIZE = 90;
/** The crow, and its beak: a kernel brought within half the beak's size of its centre is eaten. */
export const CROW_POS = { x: -215, y: 130 };
export const CROW_SIZE = 230;
export const MOUTH_POS = { x: CROW_POS.x + 24, y: CROW_POS.y + 77 };
export const MOUTH_W = 70;
export const MOUTH_H = 44;
/** A fingertip, in design units: no window a finger must hit is smaller. */
export const FINGER = 85;
/** The beak takes the kernel within half of this square of its centre: a fingertip, wider than the beak. */
export const BEAK_REACH = Math.max(MOUTH_W, MOUTH_H, FINGER);
/**
 * Let go too low to crack, or over the grass, the walnut drops onto what is under it (a rock's top or
 * the grass) at this speed, in units per second, and bounces once on a rock: it was near.
 */
export const SETTLE_SPEED = 900;
export const BOUNCE = 24;
export const BOUNCE_S = 0.16;
