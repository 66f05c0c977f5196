// The numbers of the invisible-ghost level.

/** One step of the ghost: a maze row is 87 units high, a column 80 units wide. */
export const STEP_Y = 87;
export const STEP_X = 80;
/** The markers sit exactly on the grid; this much leeway absorbs rounding in the space conversion. */
export const BOUND_EPS = 1e-3;
/** Seconds from the tick to the pass, and the cross of a wall hit before the ghost goes back. */
export const PASS_DELAY_S = 0.5;
export const HIT_SHOWN_S = 0.5;
/** Seconds the ghost takes to melt away at its first step, and to reappear at the start after a wall. */
export const FADE_OUT_S = 0.35;
export const COME_BACK_S = 0.3;
