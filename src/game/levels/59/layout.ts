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
/** A fingertip, in design units: no window the match's head must reach is narrower. */
export const FINGERTIP = 85;
/** The middle line of the striking strip, from its left end to its right end. */
export const STRIP_LINE = [
  { x: (STRIP[0][0] + STRIP[3][0]) / 2, y: (STRIP[0][1] + STRIP[3][1]) / 2 },
  { x: (STRIP[1][0] + STRIP[2][0]) / 2, y: (STRIP[1][1] + STRIP[2][1]) / 2 },
] as const;
const stripLen = Math.hypot(STRIP_LINE[1].x - STRIP_LINE[0].x, STRIP_LINE[1].y - STRIP_LINE[0].y);
/** Across the strip, one unit: the strip's own rim is only about 10 units thick. */
const across = {
  x: -(STRIP_LINE[1].y - STRIP_LINE[0].y) / stripLen,
  y: (STRIP_LINE[1].x - STRIP_LINE[0].x) / stripLen,
};
/** Half the thickness of the window a head strikes in: the strip widened to a fingertip about its middle line. */
export const STRIKE_HALF = FINGERTIP / 2;
/** The window reaches this far past each end of the strip, so that its square-cut corners stay inside. */
const END = 10;
const along = { x: across.y, y: -across.x };
const [left, right] = [
  { x: STRIP_LINE[0].x - along.x * END, y: STRIP_LINE[0].y - along.y * END },
  { x: STRIP_LINE[1].x + along.x * END, y: STRIP_LINE[1].y + along.y * END },
];
/** The striking window, in the level root's space (the strip's length, a fingertip thick). */
export const STRIKE: readonly (readonly [number, number])[] = [
  [left.x + across.x * STRIKE_HALF, left.y + across.y * STRIKE_HALF],
  [right.x + across.x * STRIKE_HALF, right.y + across.y * STRIKE_HALF],
  [right.x - across.x * STRIKE_HALF, right.y - across.y * STRIKE_HALF],
  [left.x - across.x * STRIKE_HALF, left.y - across.y * STRIKE_HALF],
];
/** A head this much farther from the strip's middle line than the window throws sparks without catching. */
export const NEAR_GAP = 60;
/** The least time between two sparks of near strokes, in seconds. */
export const SPARK_EVERY_S = 0.2;
/** The fuse of the cannon: the lit match's head must come inside this box (a fingertip wide about the fuse). */
export const FUSE = { xMin: -263.5 - FINGERTIP / 2, xMax: -263.5 + FINGERTIP / 2, yMin: -184, yMax: -63 };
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
const rad = (d: number) => (d * Math.PI) / 180;
/** The match's head in the level root's space, from its place in the box's own space; it goes back there when let go. */
export const MATCH_AT = {
  x: BOX.x + MATCH_IN_BOX.x * Math.cos(rad(BOX_ANGLE)) - MATCH_IN_BOX.y * Math.sin(rad(BOX_ANGLE)),
  y: BOX.y + MATCH_IN_BOX.x * Math.sin(rad(BOX_ANGLE)) + MATCH_IN_BOX.y * Math.cos(rad(BOX_ANGLE)),
};
/** Seconds the match takes to go back into the box when let go. */
export const MATCH_BACK_S = 0.3;
/** The match's touch box: a fingertip wide, the head near its top. */
export const MATCH_TOUCH = { w: FINGERTIP, h: 100 };
