// The numbers of the shoot-"it" level.

/** The question as the level lays it out again, and the word in it that is the real target. */
export const TOPIC = '射中它！';
export const WORD = '它';
/** The word's box grows by this much to the right and upwards, so a near miss still hits. */
export const HIT_GROW = 30;
/** The arrow's flight in the bow's own space: this far, this many degrees to the left of the aim, this long. */
export const SHOT_LEN = 800;
export const SHOT_TURN_DEG = 10;
export const SHOT_S = 2;
/** Seconds from the tick to the pass, and the cross of a miss before the arrow comes back. */
export const PASS_DELAY_S = 1;
export const MISS_SHOWN_S = 0.8;
/** An arrow that passed within this much of the hit box and missed was near: the word flinches. */
export const NEAR_MISS = 60;
