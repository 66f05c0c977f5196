// Numbers of the crocodile level that the scene and the logic share (level root space).

/** The hand reaches in from the left; its right edge is `HAND.w / 2` right of its position. */
export const HAND = { x: -230, y: -40, w: 300, h: 120 };
/** The crocodile's position is the tip of its snout (anchor at its left edge); its head runs off to the right. */
export const CROC = { x: -20, y: -20, w: 400, h: 360 };
/** The wallet lies deep in the open mouth, right of the snout's tip. */
export const WALLET = { x: 110, y: -40, w: 110, h: 80 };
/** A finger on either of these holds the jaws open: each as wide as the jaw, and a fingertip tall. */
export const DOT_T = { x: 80, y: 95, w: 130, h: 85 };
export const DOT_B = { x: 80, y: -145, w: 130, h: 85 };

/** After a snap, the scene resets this much later. */
export const RESET_S = 0.5;
/** With the wallet reached: the pause before the right mark, then the pause before the pass. */
export const MARK_AFTER_S = 0.5;
export const PASS_AFTER_MARK_S = 1;
