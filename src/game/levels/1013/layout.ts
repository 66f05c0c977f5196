// The timings of the time-now level.

/** Seconds from the tick to the pass. */
export const PASS_DELAY_S = 1;
/** Seconds the cross of a wrong time stays up. */
export const WRONG_SHOWN_S = 1;
