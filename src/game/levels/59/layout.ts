// The numbers both the cannon level's scene and its logic rely on.

/** A swipe step over the closed box opens it when it moves more than this to the left and down. */
export const OPEN_SWIPE = -2;
/** The striking strip on the box's side, in the level root's space. */
export const STRIP: readonly (readonly [number, number])[] = [
  [87.4, -186],
  [160, -151],
  [158.9, -161],
  [87.4, -196.6],
];
/** The fuse of the cannon: the lit match's head must come inside this box. */
export const FUSE = { xMin: -295, xMax: -232, yMin: -184, yMax: -63 };
/** The cannonball's flight: from the muzzle to here, in this many seconds. */
export const BALL_TO = { x: 527.7, y: 929.8 };
export const BALL_S = 2;
/** Seconds after the shot at which the shelf tips and the mouse falls. */
export const SHELF_FALL_AT_S = 1;
/** Seconds from the mouse's landing (and the right mark) to the pass. */
export const PASS_DELAY_S = 0.8;
/** The angle of the matchbox: its long side lies along the striking strip. */
export const BOX_ANGLE = (Math.atan2(-151 - -186, 160 - 87.4) * 180) / Math.PI;
/** The cannon's muzzle, where the ball starts, and the barrel's angle (towards the ball's goal). */
export const MUZZLE = { x: -120, y: -150 };
export const BARREL_ANGLE = (Math.atan2(BALL_TO.y - MUZZLE.y, BALL_TO.x - MUZZLE.x) * 180) / Math.PI;
/** The shelf high on the wall and the mouse on it; where the mouse lands. */
export const SHELF = { x: 190, y: 320 };
export const MOUSE_LANDS = { x: 180, y: -350 };
/** The hungry cat. */
export const CAT = { x: 300, y: -330 };
/** The matchbox: its sleeve lies just above the strip, along it. */
export const BOX_W = 96;
export const BOX_H = 62;
export const BOX = { x: 107.8, y: -141.2 };
/** The match lies across the drawer, its head (its anchor) at this point of the box's own space. */
export const MATCH_IN_BOX = { x: -83, y: 22 };
