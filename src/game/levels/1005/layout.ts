// The numbers of the bundle-of-thorns level.

/** Milliseconds a carried thing stays before the general drops back to the first one (strict: a tap at 499 ms keeps it). */
export const SWITCH_MS = 500;
/** Milliseconds the thorns must stay untouched on his back. */
export const RIGHT_MS = 1500;
/** Seconds from the forgiveness (the tick) to the pass. */
export const PASS_S = 1.5;
