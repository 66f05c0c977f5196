// The crying-baby level: where the tears run, in the space of their masked area, and what turns them.

/** A drop that falls to here goes back up to the top of the stream, and to the end of the list. */
export const TEAR_BOTTOM = -337.5;
export const TEAR_TOP = 397.5;
/** Three drops share the span evenly. */
export const TEAR_GAP = (TEAR_TOP - TEAR_BOTTOM) / 3;
/** Where the drops "0", "1", "2" start (the first is the lowest). */
export const TEAR_START = [TEAR_TOP - 2 * TEAR_GAP, TEAR_TOP - TEAR_GAP, TEAR_TOP];
/** Units per frame the tears fall, and rise once the phone has been turned over. */
export const FALL_STEP = 2;
export const RISE_STEP = 3.5;
/** The rising stops, and the baby smiles, when the lowest drop is back up here. */
export const RISE_END = 337.5;
/** A reading past this along the screen's y (in g): above for upright, below for upside down. */
export const TURN_G = 0.4;
/** The baby's head, and the stream of tears under its left eye (drawn at half size, from the eye down). */
export const BABY = { x: 0, y: 200, w: 320, h: 320 };
/** The left eye, as a share of the head's size from its centre. */
const EYE = { x: -0.15, y: -0.109 };
export const STREAM = { x: BABY.x + EYE.x * BABY.w, y: BABY.y + EYE.y * BABY.h - TEAR_TOP / 2, scale: 0.5, w: 110 };
/** The baby's body, sitting under its head: its neck at the top of the frame. */
export const BODY = { x: BABY.x, y: BABY.y - BABY.h / 2 - 105, w: 340, h: 260 };
/** The baby's start when the phone is turned over: a hop this high, up and down in this many seconds each. */
export const START_HOP = 24;
export const START_S = 0.15;
