// The numbers of the darkest-colour level.

/** Seconds the cross stays on the chart, and from the tick on the question to the pass. */
export const MARK_S = 0.5;
