// The slide-to-unlock bar: where the handle starts, where it stops and where it springs back to.

/** The handle's x when the level loads; also where a spring-back takes it. */
export const HANDLE_START_X = -180;
/** Spring-back target. */
export const SPRING_BACK_X = -180;
/** Right end of the track: the handle never goes past it, and reaching it springs the handle back. */
export const RIGHT_END_X = 230;
/** Left end of the track: reaching it unlocks the phone. */
export const LEFT_END_X = -305;
/** The track's height line and the handle's size. */
export const TRACK_Y = -300;
export const HANDLE_W = 96;
export const HANDLE_H = 96;
/** The track runs from a little past the left end to a little past the right end. */
export const TRACK_LEFT = LEFT_END_X - HANDLE_W / 2 - 6;
export const TRACK_RIGHT = RIGHT_END_X + HANDLE_W / 2 + 6;
/** A full spring-back from the right end takes this long (seconds); shorter from nearer. */
export const SPRING_BACK_S = 0.1;
export const PASS_DELAY_S = 0.5;
/** Seconds the cross stays after the handle was slid the usual way, to the right. */
export const WRONG_S = 0.5;
