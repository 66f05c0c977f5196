// Where the cookie and the children stand, in the level root's space.

/** The whole cookie between the two children, and its size. */
export const COOKIE = { x: 0, y: 10 } as const;
export const COOKIE_SIZE = 200;
/** The children, left and right of it. */
export const KID_X = 220;
export const KID_Y = -40;
/** Where the halves end: in the hands of the child on the right and of the child on the left. */
export const RIGHT_END = { x: 140, y: -70 } as const;
export const LEFT_END = { x: -140, y: -70 } as const;
/** The break: each half first pulls 60 to its side, then flies to its place at half size. */
export const PULL = 60;
export const PULL_S = 0.5;
export const FLY_S = 0.5;
export const END_SCALE = 0.5;
/** The cheer comes this long after the crack; the right mark 1 s after the break, the pass 1 s after that. */
export const CHEER_S = 0.6;
export const MARK_AFTER_S = 1;
export const PASS_AFTER_S = 1;
