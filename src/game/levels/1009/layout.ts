// The numbers of the roundest-circle level.

/** Seconds from the tap on the full stop (the tick) to the pass. */
export const PASS_DELAY_S = 1;
/**
 * The full stop is one character wide; a touch counts on a fingertip-wide square about its centre
 * (85 units: 42 to either side of it hits, 43 does not) or on the character's own box if that is larger.
 */
export const FINGERTIP = 85;
/** Seconds the cross stays on a drawn circle let go of. */
export const WRONG_S = 0.5;
