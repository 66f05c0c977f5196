// The mushroom jump: the cliffs, where the cat and the mushroom start, and the jump's numbers.

/** The cat's feet (its anchor is at the bottom middle) on the left cliff. */
export const CAT_START_X = -230;
export const CAT_START_Y = -60;
/** The cat's box: a mushroom this near its feet is eaten. */
export const CAT_W = 180;
export const CAT_H = 180;
/** The cat is small until it has eaten. */
export const CAT_SMALL = 0.5;
export const GROW_S = 0.5;
/** The mushroom, beside the cat on the left cliff: a fingertip wide, so a finger can take it. */
export const FUNGUS_START_X = -326;
export const FUNGUS_START_Y = -16;
export const FUNGUS_SIZE = 92;
/** Both cliff tops stand at the height of the cat's feet; the gap lies between their edges. */
export const CLIFF_TOP = CAT_START_Y;
export const LEFT_CLIFF_EDGE = -175;
export const RIGHT_CLIFF_EDGE = 185;
/** The jump: vertical speed, gravity, horizontal speed before and after the mushroom; time runs 15× the frame time. */
export const JUMP_VY = 45;
export const GRAVITY = -9.8;
export const WEAK_VX = 13;
export const STRONG_VX = 50;
export const TIME_SCALE = 15;
/** Falling this low is a fall; reaching this far right is the far side. */
export const FALL_Y = -300;
export const FAR_SIDE_X = 220;
export const PASS_DELAY_S = 0.5;
/** The jump button, over the chasm. */
export const JUMP_BTN_Y = -390;
