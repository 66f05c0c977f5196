// The numbers of the rating level.

/** The one rating taken: the fourth button, the highest praise. */
export const RIGHT_RATING = 4;
/** Seconds the cross stays; from the right button to the tick; and from the tick to the pass. */
export const MARK_S = 0.5;
