// The numbers both the turtle level's scene and its logic rely on.

/** A sideways reading beyond this (in g, either way) counts as the phone turned over to that side. */
export const TURN_X = 0.4;
/** Seconds from the turtle landing on its feet to the right mark, and from the mark to the pass. */
export const RIGHT_AFTER_S = 1;
export const PASS_AFTER_RIGHT_S = 1;
/** Seconds the wrong mark stays up after a touch on the scene. */
export const WRONG_S = 0.5;
/** Where the turtle lies on the sand. */
export const TURTLE_X = 0;
export const TURTLE_Y = -90;
/** Where the sand meets the sea. */
export const SHORE_Y = 150;
/** A reading along the screen's y below this (in g) counts as the phone held upside down. */
export const UPSIDE_Y = -0.5;
/** Degrees the turtle rocks on its shell when the phone is turned one way only, or upside down. */
export const ROCK_DEG = 12;
