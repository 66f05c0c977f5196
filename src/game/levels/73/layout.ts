// Where the television and the cut cable stand, in the level root's space.

/** The television set (its picture's centre) and the screen inside it, relative to that centre. */
export const TV = { x: 120, y: 167 } as const;
export const TV_SIZE = 320;
export const SCREEN = { x: -15, y: 5, w: 150, h: 110 } as const;
/** The two cut ends of the cable, facing each other across the gap, and the size of each one's box. */
export const END1 = { x: -95, y: -290 } as const;
export const END2 = { x: 115, y: -290 } as const;
export const END_W = 130;
export const END_H = 110;
/** The set warms up over this long, then the right mark, then the pass. */
export const WARM_S = 2;
export const PASS_DELAY_S = 0.8;
/** Where the wall meets the floor. */
export const FLOOR_Y = -100;
