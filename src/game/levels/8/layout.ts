// Feed the cat: the band the cookie may be dragged in, and where it starts.

/** The cookie goes back when its centre leaves y ∈ (BAND_BOTTOM, BAND_TOP) or |x| < BAND_HALF_W. */
export const BAND_BOTTOM = 200;
export const BAND_TOP = 610;
export const BAND_HALF_W = 335;
/**
 * The cookie's box. Half its height must reach from below the band's top to the middle of the question's
 * "猫" on every phone: that word stands about 630 above the centre on 390×844 and 430×932 screens, and up
 * to about 690 on the tallest ones, so a half height of 85 leaves room to spare.
 */
export const COOKIE_SIZE = 170;
export const COOKIE_START_X = -150;
export const COOKIE_START_Y = 298;
/** The brick wall whose top edge is the band's bottom: the cookie cannot go through it. */
export const WALL_TOP = BAND_BOTTOM;
export const WALL_H = 84;
export const RETURN_S = 0.2;
export const PASS_DELAY_S = 0.5;
/** The word of the question that is the cat to feed. */
export const TARGET_WORD = '猫';
