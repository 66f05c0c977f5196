// Where the soda level puts its things, in the level root's space, and what counts as a shake.

/** The bottle stands on the counter; its frame is this big, the lip of its neck at the frame's top. */
export const BOTTLE = { x: 0, y: -30, w: 220, h: 600 };
/** The lip of the neck, from the bottle's centre, where the cap sits. */
export const NECK_TOP = 262;
/** The cap, sitting on the neck. */
export const CAP = { x: BOTTLE.x, y: BOTTLE.y + NECK_TOP + 14, w: 76, h: 40 };
/** The bottle opener lies on the counter beside the bottle. */
export const OPENER = { x: 215, y: -338, w: 250, h: 92, angle: 12 };
/** A reading beyond this along the screen's x (in g) is one half of a shake. */
export const SHAKE_G = 0.4;
/** Shakes that blow the cap off. */
export const SHAKES = 2;
/** How far the cap flies, and in how long. */
export const CAP_RISE = 1200;
export const CAP_RISE_S = 4;
/** Seconds the bottle opener, let go, takes to drop back onto the counter. */
export const OPENER_BACK_S = 0.3;
