// The rocket-turtle race: the lanes, the start places and the finish line (level root space).

/** The finish line; the hare wins when it is this close to it or past it. */
export const FINISH_X = 330;
export const HARE_WINS_WITHIN = 10;
/** Start places: the hare in the upper lane, the turtle with its shell on in the lower one. */
export const HARE_START = { x: -330, y: 150 };
export const TURTLE_START = { x: -290, y: -150 };
/** The shell sits this far above the turtle's centre while it rides on it. */
export const SHELL_RIDE_Y = 34;
export const SHELL_START = { x: TURTLE_START.x - 6, y: TURTLE_START.y + SHELL_RIDE_Y };
/** Per frame: the hare's stride, the turtle's and its shell's plod, the turtle's rocket speed. */
export const HARE_SPEED = 5;
export const TURTLE_SPEED = 2;
export const ROCKET_SPEED = 20;
/** A pull upward on the shell lifts it off by this much. */
export const SHELL_LIFT = 100;
export const TURTLE_W = 280;
export const TURTLE_H = 130;
