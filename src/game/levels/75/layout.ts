// Where the boxing ring's tested things stand, in the level root's space.

/** The left boxer's raised front glove: a ball brought within GLOVE_NEAR of it on both axes goes in (a fingertip square). */
export const GLOVE = { x: -133.5, y: 277 } as const;
export const GLOVE_NEAR = 42.5;
/** A held ball within GLOVE_GLOW of the glove on both axes makes the glove glow: it is nearly there. */
export const GLOVE_GLOW = 130;
/** Seconds a ball let go outside the glove takes to roll back to where it lay. */
export const BALL_BACK_S = 0.35;
/** The boxers stand with their feet on the ring's floor, this far from the middle. */
export const BOXER_X = 190;
export const RING_FLOOR_Y = -20;
/** The iron balls lying in front of the ring at load. */
export const BALLS = [
  { x: -250, y: -205 },
  { x: 10, y: -235 },
  { x: 255, y: -200 },
] as const;
export const BALL_SIZE = 84;
/** The start button. */
export const START_Y = -370;
/** Timings of a bout. */
export const SUCCESS_S = 1.6;
export const FAIL_S = 1.6;
export const NORMAL_S = 0.6;
/** The left boxer goes down this long after a bout without the heavy glove starts. */
export const FALL_SOUND_S = 1;
/** After the winning bout: the right mark, then the pass. */
export const MARK_AFTER_S = 0.3;
export const PASS_AFTER_S = 1;
/** After a lost bout the wrong mark stays this long before both boxers get up again. */
export const WRONG_S = 1;
/** The length an arm's picture is drawn at, before it is stretched from its shoulder to its glove. */
export const ARM_LEN = 100;
