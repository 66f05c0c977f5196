// Where the kitchen clock's tested things stand, in the level root's space.

/** The wall clock's centre, where the hour hand turns, and its radius. */
export const CLOCK = { x: 0, y: 220 } as const;
export const CLOCK_R = 136;
/** The hour hand's angle that undoes the burning (half past one), and where it starts (six o'clock). */
export const TARGET_ANGLE = -45;
export const START_ANGLE = -180;
/** One step of the hand per move event, and how far back it can be turned. */
export const TURN_STEP = 45;
export const MIN_ANGLE = -180;
/** The hour hand's length and the width that can be grabbed. */
export const HAND_LEN = 68;
export const HAND_GRAB_W = 84;
/** The minute hand's length past the centre and its short tail: it can be grabbed as widely as the hour hand. */
export const MINUTE_LEN = CLOCK_R - 34;
export const MINUTE_TAIL = 14;
/** After solving, the pass comes this much later. */
export const PASS_DELAY_S = 1.5;
