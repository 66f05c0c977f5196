// The numbers the erasing level and its prefab share.

/** Seconds the finger must stay on the "1" while it fades, and from then to the pass. */
export const ERASE_S = 2;
export const PASS_DELAY_S = 0.5;
/** Size of the chalk figures, and where the sum stands: "4 + 5 =" ends at LEFT_END, then the 1, then the 9. */
export const FONT_SIZE = 110;
export const SUM_Y = 90;
export const LEFT_END = 110;
export const ONE_X = 156;
export const NINE_X = 222;
/** A fingertip, in design units: no window a finger must hit is smaller. */
export const FINGER = 85;
/** The touchable box of the "1": a fingertip wide about the figure. */
export const ONE_W = FINGER;
export const ONE_H = 140;
