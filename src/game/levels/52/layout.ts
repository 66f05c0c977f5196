// The numbers both the bus level's scene and its logic rely on.

/** The bus at full size; its anchor is the middle of its front bumper, which stands so that its back is in view. */
export const BUS_W = 380;
export const BUS_H = 300;
export const BUS_X = 0;
export const BUS_Y = 0;
/** The bus never grows past its full size; a pinch can shrink it down to this. */
export const MAX_SCALE = 1;
export const MIN_SCALE = 0.12;
/** The wall's gap: the upper post hangs down to GAP_TOP, the lower one stands up to GAP_BOTTOM. */
export const GATE_X = 40;
export const POLE_W = 50;
export const GAP_TOP = 80;
export const GAP_BOTTOM = -80;
/** How much room the bus must leave above and below to slip through. */
export const CLEARANCE = 5;
/** A bus pushed against the gate thuds at most this often, in seconds. */
export const BUMP_EVERY_S = 0.35;
/** Seconds from the bus coming through to the right mark, and from the mark to the pass. */
export const RIGHT_AFTER_S = 0.5;
export const PASS_AFTER_RIGHT_S = 1;
/** How far the posts reach up and down from the gap. */
export const POLE_LEN = 330;
