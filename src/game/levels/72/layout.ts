// Where the cubes of the cube-counting level stand, in the level root's space.

/** Nine cubes in the stack and one more at the screen's left edge. */
export const EXPECTED = 10;
/** One cube's front face, and the depth of its top and side as drawn. */
export const CUBE = 110;
export const DEPTH = 34;
/** The floor the cubes stand on (the bottom of their front faces). */
export const FLOOR_Y = -40;
/** The stack: rows of 4, 3 and 2 cubes, each row centred on the one below. */
export const STACK_ROWS = [4, 3, 2] as const;
/** The lone cube, its centre this far in from the screen's left edge (less than half of it shows). */
export const EDGE_CUBE_X = -375 - 8;
