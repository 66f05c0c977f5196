// Where things stand in the picture sum, in the level root's space.

/** The answer: the cat on its head counts as 9, so 9 + 6 + 2. */
export const ANSWER = 17;

/** The three rows of the picture sum, top to bottom. */
export const SUM_ROWS = [355, 265, 175] as const;
/** The number box. */
export const INPUT = { x: 0, y: 50, w: 380, h: 90 } as const;
/** The keypad: three columns, four rows; digits 1-9 on top, then clear, 0 and submit. */
export const KEY_COLUMNS = [-170, 0, 170] as const;
export const KEY_ROWS = [-70, -170, -270, -370] as const;
export const KEY_SIZE = { w: 150, h: 82 } as const;

export const PASS_DELAY_S = 0.8;
/** Seconds the wrong mark stays after a wrong answer. */
export const WRONG_S = 1;

/** Where the key of a digit sits. */
export function keyAt(digit: number): { x: number; y: number } {
  if (digit === 0) return { x: KEY_COLUMNS[1], y: KEY_ROWS[3] };
  return { x: KEY_COLUMNS[(digit - 1) % 3], y: KEY_ROWS[Math.floor((digit - 1) / 3)] };
}
