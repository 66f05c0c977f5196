// The numbers of the patient-turtle level.

/** Seconds the turtle takes from its start to the flag. */
export const WALK_S = 30;
/** Seconds the wrong mark stays, and the pause before the pass. */
export const MARK_S = 0.5;
