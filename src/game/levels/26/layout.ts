// The calves: where the bull and the cow stand, and where the four calves appear.

/** The bull starts on the left, the cow stands on the right, at about the same height. */
export const BULL_X = -230;
export const BULL_Y = 190;
export const COW_X = 170;
export const COW_Y = 190;
export const ANIMAL_SIZE = 220;
/** The bull meets the cow once his centre comes this close to hers: side by side, nose to nose. */
export const MEET_REACH = 180;
/** Where the calves appear, in this order. */
export const CALF_POS: readonly [number, number][] = [
  [-183, -20],
  [-62, -136],
  [115, -127],
  [200, 0],
];
export const CALF_SIZE = 120;
/** A calf every CALF_EVERY_S seconds after the bull reaches the cow; the birth sound CHUSHENG_S after it. */
export const CALF_EVERY_S = 0.3;
export const CHUSHENG_S = 0.3;
export const LOVE_S = 0.3;
export const PASS_DELAY_S = 0.5;
