// Find the fault in the picture: where the painted people stand, and the hidden box over the six-fingered hand.

/** The painting's frame, centred on the level. */
export const PICTURE_Y = 10;
export const PICTURE_W = 690;
export const PICTURE_H = 600;
/** The three painted people, along the picture's grass, and their size. */
export const FIGURE_XS = [-175, 20, 205] as const;
export const FIGURE_Y = -80;
export const FIGURE_SIZE = 210;
/** Where each figure's raised hand is drawn, from the figure's middle. */
export const HAND_DX = -58;
export const HAND_DY = 90;
export const HAND_W = 132;
export const HAND_H = 144;
/** The figure whose hand has six fingers (index into FIGURE_XS). */
export const SIX_FINGER_FIGURE = 2;
/** The hidden box over that hand, in the level's space. */
export const TOUCH_X = FIGURE_XS[SIX_FINGER_FIGURE] + HAND_DX;
export const TOUCH_Y = FIGURE_Y + HAND_DY;
export const TOUCH_W = 136;
export const TOUCH_H = 150;
export const PASS_DELAY_S = 0.8;
/** A look elsewhere leaves a ring this big at the finger, growing and fading over LOOK_S: no penalty. */
export const LOOK_R = 46;
export const LOOK_S = 0.45;
