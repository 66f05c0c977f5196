// The numbers both the apple level's scene and its logic rely on.

/** The question as the level lays it out again, and its red digit. */
export const TOPIC = '我们需要9个苹果';
export const NINE = '9';
/** The digit's angle after a swipe to the right, down, left and up (counter-clockwise degrees). */
export const ANGLE_RIGHT = 0;
export const ANGLE_DOWN = -90;
export const ANGLE_LEFT = -180;
export const ANGLE_UP = 90;
/** Seconds from the right mark to the pass. */
export const PASS_DELAY_S = 0.8;
/** The bowl on the table, and the six apples in and around it: [x, y, green]. */
export const BOWL_X = 0;
export const BOWL_Y = -130;
export const APPLES: readonly (readonly [number, number, boolean])[] = [
  [-95, -40, false],
  [0, -25, true],
  [95, -40, false],
  [-48, 40, false],
  [52, 42, true],
  [225, -205, false],
];
/** Seconds an apple let go takes to roll back to where it lay. */
export const APPLE_BACK_S = 0.3;
