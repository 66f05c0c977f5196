// Where the biggest-number level puts its board, its entry row and its keypad, in the level root's space.

/** The blackboard with the four formulas. */
export const BOARD = { x: 0, y: 285, w: 600, h: 260 };
/** The entry row of three digits, and the distance between its slots. */
export const ENTRY = { x: 0, y: 85, w: 420, h: 124 };
export const SLOT_DX = 120;
/** The keypad: key size, gaps and the top row's height. */
export const KEY = { w: 170, h: 84, dx: 190, dy: 100, top: -70 };
/** The number that wins: the largest that three digits can write. */
export const ANSWER = '999';
/** Digits the entry row holds. */
export const DIGITS = 3;
