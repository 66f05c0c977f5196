// The numbers of the three-battles level.

/** The three rows, top to bottom, and the two columns (red on the left, blue on the right). */
export const ROWS = [220, 40, -140];
export const RED_X = -200;
export const BLUE_X = 200;
export const SOLDIER_W = 170;
export const SOLDIER_H = 170;
/** A dragged soldier takes another's row once its centre is this much inside half its own size of it. */
export const SWAP_INSET = 20;
/** Seconds a soldier takes to walk back to its home. */
export const HOME_S = 0.3;
/** Seconds from the tick to the pass, and the cross of a lost battle before the reset. */
export const PASS_DELAY_S = 0.5;
export const WRONG_SHOWN_S = 0.5;
