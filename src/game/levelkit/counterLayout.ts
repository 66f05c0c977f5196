// Where the answer counter of the counting levels stands, in the level root's space, and its timings.

/** The counter's row (minus, number, plus) and the submit button under it. */
export const COUNTER_Y = -250;
export const SUBMIT_Y = -370;
/** Seconds the right mark stays before the pass, and the wrong mark before it goes. */
export const PASS_DELAY_S = 0.5;
export const WRONG_S = 0.5;
