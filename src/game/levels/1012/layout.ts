// The numbers of the six-plus-four level.

/** Once the "6+" is this far left it is as good as off the screen and slides out by itself. */
export const GONE_X = -332;
/** Where it slides to, well past the left edge. */
export const OUT_X = -600;
export const SLIDE_S = 0.3;
/** Seconds from the tick to the pass. */
export const PASS_DELAY_S = 0.5;
/** A pull this far some other way than left makes the "6+" strain once (it stays where it is). */
export const STRAY_ANSWER = 48;
