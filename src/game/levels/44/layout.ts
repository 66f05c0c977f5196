// Where the carsick-monkey level seats its monkeys, in the level root's space, and what is a shake.

/** The bus the monkeys ride in; its windows are in a row. */
export const BUS = { x: 0, y: -20, w: 700, h: 330 };
export const WINDOW_Y = BUS.y + 40;
export const WINDOW_X = [-240, -80, 80, 240];
/** Each monkey's box. */
export const MONKEY = { w: 130, h: 130 };
/** The window of the monkey that gets sick (the others sit in the rest). */
export const SICK_SEAT = 2;
/** A reading beyond this along the screen's x (in g) is one half of a shake. */
export const SHAKE_G = 0.4;
