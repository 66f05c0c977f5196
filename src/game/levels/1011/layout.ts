// The numbers of the mother-and-wife level.

/** The mother's outline in her picture's own space (`old1`), closed: the last point repeats the first. */
export const MOTHER_OUTLINE: readonly (readonly [number, number])[] = [
  [-157, 27],
  [-125, 55],
  [-11, 82],
  [82, 59],
  [86, 24],
  [105, 5],
  [102, -75],
  [160, -75],
  [160, -126],
  [-104.5, -156],
  [-157, 27],
];
/** The wife's outline in her picture's own space (`girl1`), closed. */
export const WIFE_OUTLINE: readonly (readonly [number, number])[] = [
  [-115.5, -54.6],
  [-99, 29],
  [-37, 85],
  [20, 84],
  [86, 55],
  [105, 7],
  [105, -27],
  [115.5, -42],
  [115.5, -112.5],
  [-95, -112.5],
  [-95, -72],
  [-115.5, -54.6],
];
/** Seconds from the two saved (the tick) to the pass. */
export const PASS_DELAY_S = 1;
/** Seconds the wrong mark stays after a finger lifts too early; no touch counts meanwhile. */
export const RESET_S = 0.5;
