// Where things stand in the matching quiz, in the level root's space.

/** Rows of the quiz, top to bottom. */
export const ROWS = [270, 90, -90, -270] as const;
/** The country labels on the left, and each one's dot (in the label's space, at its right end). */
export const COUNTRY_X = -210;
export const DOT_ON_LABEL = { x: 140, y: 0 } as const;
/** The things on the right, and their target dots (direct children of the root, at each thing's left). */
export const THING_X = 230;
export const TARGET_X = 100;
/** A line snaps onto a target when the finger's end comes this near to it (or nearer). */
export const SNAP_DISTANCE = 60;
/** Width of a drawn line. */
export const LINE_WIDTH = 5;

export const PASS_DELAY_S = 0.5;
/** Seconds four wrong lines stay before they are wiped. */
export const RESET_S = 0.5;

/** Where a country's dot is, in the root's space. */
export function dotAt(row: number): { x: number; y: number } {
  return { x: COUNTRY_X + DOT_ON_LABEL.x, y: ROWS[row] + DOT_ON_LABEL.y };
}

/** A touch on a thing or its dot makes the country dots swell this much and settle, twice, this fast each way. */
export const BECKON_SCALE = 1.35;
export const BECKON_S = 0.15;
