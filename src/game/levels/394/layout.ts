// The numbers the catapult level and its prefab share.

/** The catapult's launch area: a node dropped strictly inside it is launched. */
export const CATAPULT = { x: -260, y: -240, w: 150, h: 130 };
/** The intact tower: a projectile inside its box (inclusive) hits it. */
export const TOWER = { x: 240, y: -40, w: 160, h: 460 };
/** Where the rocks and the knight wait at the start. */
export const ROCKS = [
  { x: -300, y: -400 },
  { x: -210, y: -415 },
  { x: -120, y: -398 },
];
export const KNIGHT = { x: -10, y: -350 };
export const ROCK_D = 80;
export const KNIGHT_D = 130;
/** Launch speeds (per unit of flight time) of a rock and of the knight. */
export const ROCK_VX = 50;
export const ROCK_VY = 60;
export const KNIGHT_VX = 30;
export const KNIGHT_VY = 100;
/** Gravity, and flight time per second of play. */
export const GRAVITY = -9.8;
export const TIME_SCALE = 10;
/** Seconds from a rock's hit to the reset; from the knight's landing to the right mark, then to the pass. */
export const RESET_S = 0.5;
export const MARK_DELAY_S = 0.5;
export const PASS_DELAY_S = 0.5;
