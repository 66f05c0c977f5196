// Numbers of the seesaw level that the scene and the logic share (level root space).

/** The seesaw turns about this point; its plank is tipped by this many degrees either way. */
export const PIVOT = { x: 42, y: 9 };
export const TILT = 13.9;
/** Half the plank's length and its thickness. */
export const PLANK_HALF = 260;
export const PLANK_THICK = 22;
/** The meadow's edge where the seesaw stands. */
export const GROUND_Y = -110;

/** The cat is seated on the right end when dragged through this window; it snaps to `SEAT`. */
export const SEAT_WINDOW = { xMin: 230, xMax: 260, yMin: -28, yMax: 12 };
export const SEAT = { x: 245, y: -8 };
/** The anvil let go in this window above the left end drops; it falls at `DROP_X`. */
export const DROP_WINDOW = { xMin: -185, xMax: -92, yMin: 350, yMax: 530 };
export const DROP_X = -160;
/** The anvil falls this far each frame; it meets the raised left end at `STRIKE_Y` and stops at `REST_Y`. */
export const FALL_STEP = 5;
export const STRIKE_Y = 114;
export const REST_Y = 14;
/** Where the cat flies, and how long it takes. */
export const FLY_TO = { x: -469, y: 800 };
export const FLY_S = 1;
/** From the anvil's landing to the pass. */
export const PASS_DELAY_S = 2;

/** Where things start, and their sizes (the cat's and the anvil's anchor is near their feet). */
export const CAT = { x: -210, y: -300, w: 120, h: 120, ay: 0.2 };
export const ANVIL = { x: 175, y: -330, w: 130, h: 90 };
export const BIRD = { x: 225, y: -215, w: 90, h: 90 };
export const APPLE = { x: -300, y: -190, w: 80, h: 80 };
