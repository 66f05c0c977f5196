// Where the countdown level puts its things, in the level root's space, and how the race is timed.

/** The car starts here and wins at the finish line. */
export const START_X = -220;
export const FINISH_X = 277;
/** The car's road: the car's anchor height and the road under it. */
export const CAR_Y = -160;
export const CAR = { w: 230, h: 230 };
/** The countdown clock, above the road. */
export const CLOCK = { x: 0, y: 175, w: 230, h: 250 };
/** Design units the car drives per frame, whatever the frame's length. */
export const SPEED = 1.5;
/** The countdown shows this many seconds; the run fails when they are up. */
export const COUNTDOWN_S = 3;
/** Taps that break the clock. */
export const BREAK_TAPS = 3;
