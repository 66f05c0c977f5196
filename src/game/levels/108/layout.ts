// Numbers of the birthday-cake level that the scene and the logic share (level root space).

/** The window onto the tall picture. */
export const WINDOW = { x: 0, y: 60, w: 560, h: 500 };
/** The picture, in the window's space: it starts with its top in view and stops going up at `TOP_STOP`. */
export const PICTURE = { w: 540, h: 1500, startY: WINDOW.h / 2 - 1500 / 2 };
export const TOP_STOP = 500;
/** Candles on the cake: the age asked for. */
export const CANDLES = 5;
/** The count row and the submit button below the window. */
export const COUNT_Y = -290;
export const SUBMIT_Y = -400;
/** A right count: from the right mark to the pass. A wrong count: how long the cross shows. */
export const PASS_DELAY_S = 0.5;
export const WRONG_S = 0.5;
/**
 * Beside the window, a track with an arrow that rises and falls again and again until the picture is
 * first moved: the picture can be drawn up.
 */
export const CUE = { x: WINDOW.x + WINDOW.w / 2 + 52, y: WINDOW.y, w: 56, h: 220 };
export const CUE_RISE = 60;
export const CUE_S = 0.6;
