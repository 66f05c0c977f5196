// Where things stand around the sad child, in the level root's space.

/** The child's face, and his mouth: a straight middle with a corner hanging down at each end. */
export const FACE = { x: 0, y: 160, r: 190 } as const;
export const MOUTH_Y = 45;
/** Each corner's node sits at the inner end of the corner, where it meets the middle of the mouth. */
export const CORNER_L = { x: -45, y: MOUTH_Y } as const;
export const CORNER_R = { x: 45, y: MOUTH_Y } as const;
export const CORNER_SIZE = { w: 100, h: 120 } as const;

/** The five things on the table. */
export const DECOYS = {
  plane: { x: -250, y: -300 },
  chi: { x: -60, y: -360 },
  gu: { x: 120, y: -290 },
  zhen: { x: 280, y: -360 },
  car: { x: -240, y: -420 },
} as const;

export const PASS_DELAY_S = 1.2;
