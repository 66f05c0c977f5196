// Where things stand on the race track, in the level root's space.

/** The three lanes, top to bottom, and where the cars wait at the start. */
export const LANES = { greenChe: 140, redChe: 20, buleChe: -100 } as const;
export const START_X = -270;
export const CAR_SIZE = { w: 130, h: 80 } as const;
/** How far each car drives every frame of a race. */
export const SPEEDS = { greenChe: 3, redChe: 2, buleChe: 1 } as const;

/** The finish line at load, its size, and how far it can be dragged on each axis. */
export const LINE_START = { x: 150, y: 120 } as const;
export const LINE_SIZE = { w: 40, h: 120 } as const;
export const LINE_X = { min: 60, max: 190 } as const;
export const LINE_Y = { min: -150, max: 120 } as const;
/** The two markers on the finish line whose direction defines the crossing: from the bottom to the top. */
export const MARK_A = { x: 0, y: -LINE_SIZE.h / 2 } as const;
export const MARK_B = { x: 0, y: LINE_SIZE.h / 2 } as const;

export const PASS_DELAY_S = 0.5;
