// The numbers of the patient-turtle level.

/** Seconds the turtle takes from its start to the flag. */
export const WALK_S = 30;
/** Seconds the wrong mark stays, and the pause before the pass. */
export const MARK_S = 0.5;
/** Footprints left on the path behind the turtle: from this x, this far apart, showing once its tail is past. */
export const PRINTS_FROM_X = -270;
export const PRINTS_STEP = 40;
export const PRINTS_N = 10;
export const TAIL_BEHIND = 150;
