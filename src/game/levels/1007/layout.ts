// The numbers the hidden-cat level and its prefab share.

/** Where the lower-left dog stands. */
export const HIDE = { x: -165, y: -190 };
/** The cat behind it: its box lies wholly inside the dog's, only an ear peeks over the dog's back. */
export const CAT = { x: HIDE.x + 14, y: HIDE.y + 36 };
/** Seconds the cross stays on an animal that is not the cat. */
export const WRONG_SHOWN_S = 0.2;
/** Seconds from the cat found (the tick) to the pass. */
export const PASS_DELAY_S = 1;
/** Where the yard's grass meets the fence: a dog let go above it drops back to it. */
export const YARD_TOP = 60;
/** Every this many seconds the hidden cat twitches behind the dog, by this many degrees. */
export const TWITCH_S = 3.2;
export const TWITCH_DEG = 4;
