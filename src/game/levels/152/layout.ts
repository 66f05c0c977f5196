// The upside-down-nine level: the counter's screen and buttons, and how far the phone must turn.

/** Held with its top edge lower than this (g along the screen's top), the phone counts as upside down. */
export const UPSIDE_DOWN_Y = -0.5;
/** Rolled sideways beyond this (g along the screen's width), the number turns on its side. */
export const SIDEWAYS_X = 0.5;
/** The number that, turned over, reads as the one wanted. */
export const NINE = 9;

export const SCREEN = { x: 0, y: 120, w: 420, h: 360 };
export const BTN_UP = { x: -110, y: -240 };
export const BTN_DOWN = { x: 110, y: -240 };
export const BTN_SIZE = 170;
