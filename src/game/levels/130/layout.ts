// Where things stand at the dinner table, in the level root's space.

/** The boy's face (his three looks share it) and the zone over his mouth, positioned at its centre. */
/** A fingertip, in design units: no window a finger must hit is smaller. */
export const FINGER = 85;
export const FACE = { x: 0, y: 235, size: 250 } as const;
/** The mouth zone: as wide as his mouth, and a fingertip tall. */
export const MOUTH_ZONE = { x: 0, y: 160, w: 110, h: FINGER } as const;

/** The two foods on the table at load. */
export const HANBAO = { x: -170, y: -270 } as const;
export const HUACAI = { x: 170, y: -270 } as const;
export const FOOD_SIZE = 150;

/** Seconds a food let go takes to go back to its plate. */
export const HOME_S = 0.3;
/** Seconds from the broccoli in his mouth to the right mark, and from the mark to the pass. */
export const MARK_DELAY_S = 0.5;
export const PASS_DELAY_S = 0.5;
