// Numbers of the mouse-in-the-pipes level that the scene and the logic share (level root space).

/** The three pipes: where each stands, and the height of its open top. */
export const PIPE_X = [-225, 0, 225];
export const PIPE_TOP = [90, 190, 90];
/** The underground main that joins them (the mouse runs through it). */
export const MAIN_Y = -300;
/** Each pipe's valve wheel stands this high. */
export const VALVE_Y = -150;
/** The mouse is away this long before it shows at its next pipe. */
export const HOP_S = 0.5;
/** Once all lids are shut: the pause before the right mark, then the pause before the pass. */
export const MARK_AFTER_S = 0.5;
export const PASS_AFTER_MARK_S = 1;
/** The mouse shows first at pipe 0. */
export const FIRST_PIPE = 0;
/** A valve wheel turns this far (degrees) each time it is used. */
export const VALVE_TURN = 90;
