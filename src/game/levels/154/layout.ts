// The watchdog level: where the cat, the fish and the dog are (level root space).

/** The cat starts up on the wall, right above the dog, where neither of its views reaches. */
export const CAT_START = { x: 0, y: 250 };
export const CAT_SIZE = 150;
/** The dog (both of its pictures stand here) and its width, half of which it cannot see past. */
export const DOG_POS = { x: 0, y: -170 };
export const DOG_SIZE = 220;
/** The fish on its plate, off to the right. */
export const FISH_POS = { x: 260, y: -250 };
export const FISH_SIZE = 100;
/**
 * The cat stands on the wall's top at `CAT_START.y`, or on the lawn with its middle at `LAWN_TOP_Y` or
 * lower. Let go anywhere between (on the face of the wall, or above it), it jumps to the nearer of the
 * two at this speed, in units per second: it never hangs in the air.
 */
export const LAWN_TOP_Y = 15;
export const CAT_SETTLE_SPEED = 1200;
