// The numbers both the race level's scene and its logic rely on.

/** The red car can only be nudged between these x. */
export const RED_MIN_X = -257;
export const RED_MAX_X = -187;
/** The finish: the line is FINISH_X (its near edge FINISH_HALF_W before it), and the track runs FINISH_HALF_H above and below FINISH_Y. */
export const FINISH_X = 182;
export const FINISH_Y = 0;
export const FINISH_HALF_W = 40;
export const FINISH_HALF_H = 125;
/** Seconds from the right mark to the pass. */
export const PASS_DELAY_S = 0.8;
/** The question as the level lays it out again, and its red character. */
export const TOPIC = '让红色胜出比赛。';
export const RED_WORD = '红';
/** The two lanes of the track. */
export const RED_LANE_Y = -62;
export const BLUE_LANE_Y = 62;
/** The blue car is already well ahead. */
export const BLUE_X = 40;
/** Seconds the character, let go short of the finish, takes to go back into its line. */
export const WORD_BACK_S = 0.3;
