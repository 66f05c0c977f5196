// Where the fuel-for-blue level puts its track, cars, crowd and bottle, in the level root's space.

/** Every car starts at this x; the blue car's start (third lane) is where the fuel must go. */
export const START_X = -228;
export const LANE_Y = [120, 20, -80];
export const BLUE = { x: START_X, y: LANE_Y[2] };
/** The fuel counts when the bottle is less than this far from the blue car's start, on each axis. */
export const FUEL_REACH = { x: 100, y: 60 };
/** Where the red and yellow cars end, and the blue one. */
export const END_X = 242;
export const BLUE_END_X = 240;
/** Seconds the cars take: red and yellow, blue with the fuel, blue without it. */
export const RACE_S = 2;
export const BLUE_FUELED_S = 1.5;
export const BLUE_SLOW_S = 3;
/** A car's picture, and the finish line across the track. */
export const CAR = { w: 190, h: 190 };
export const FINISH_LINE_X = 345;
/** The grandstand above the track, and the spectator holding up the fuel bottle. */
export const STAND_Y = 290;
export const BOTTLE = { x: 205, y: 270, w: 60, h: 110 };
/** The start button under the track. */
export const START_BTN = { x: 0, y: -300, w: 320, h: 104 };
