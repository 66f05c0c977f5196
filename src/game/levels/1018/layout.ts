// The numbers of the invisible-ghost level.

/** One step of the ghost: a maze row is 87 units high, a column 80 units wide. */
export const STEP_Y = 87;
export const STEP_X = 80;
/** The markers sit exactly on the grid; this much leeway absorbs rounding in the space conversion. */
export const BOUND_EPS = 1e-3;
/** Seconds from the tick to the pass, and the cross of a wall hit before the ghost goes back. */
export const PASS_DELAY_S = 0.5;
export const HIT_SHOWN_S = 0.5;
