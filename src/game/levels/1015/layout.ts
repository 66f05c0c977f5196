// The numbers of the cat-in-the-maze level.

/** Direction of each button, by the digit in its node name: left, right, up, down. */
export const DIRS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, 1],
  [0, -1],
];
/** The cat's speed while a button is held, in units per second. */
export const SPEED = 200;
/** The shortest drive, in seconds: a tap walks the cat this long, a 60-unit step (three quarters of a cell). */
export const MIN_DRIVE_S = 0.3;
/** The mouse waits outside the maze's left side: only a cat that came round that far can catch it. */
export const CATCH_MAX_X = -196;
/** Seconds from the tick to the pass. */
export const PASS_DELAY_S = 1;
