// Where the holes level puts its things, in the level root's space, and the count that passes.

/** Holes in the shirt, its unseen back included: four in front, and each goes through the back too. */
export const HOLES = 8;
/** The shirt hangs from the line here; the answer card covers it when the level is solved. */
export const SHIRT = { x: 0, y: 140, w: 420, h: 420 };
/** The row of the minus button, the number box and the plus button. */
export const ROW_Y = -215;
export const BTN_X = 205;
/** The submit button. */
export const SUBMIT_Y = -365;
/** The holes in the shirt's front, in the shirt's own space (centre, width, height, turn). */
export const HOLE_SPOTS: readonly (readonly [number, number, number, number, number])[] = [
  [-58, 28, 50, 42, 10],
  [56, 46, 38, 32, -20],
  [34, -72, 58, 46, 30],
  [-46, -132, 36, 30, -8],
];
