// Shake for a double six: the sideways readings that count as a shake, and the timings after it.

/** A reading beyond +SHAKE_G and one below -SHAKE_G on the screen's x axis (in g) make a shake. */
export const SHAKE_G = 0.4;
/** After the dice roll: the right mark, then the pass. */
export const MARK_AFTER_S = 0.7;
export const PASS_AFTER_MARK_S = 0.8;
/** The dice on the table. */
export const DICE_Y = 20;
export const DICE_W = 420;
export const DICE_H = 220;
