// Numbers of the frozen-river level that the scene and the logic share (level root space).

/** A fingertip, in design units: no window a finger must hit is smaller. */
export const FINGER = 85;
/**
 * The dark cloud covers the sun while its position lies strictly inside this window (the sun sits inside
 * it): 94 wide, and a fingertip tall around the middle of the band from 224 to 273.
 */
export const SUN_WINDOW = { xMin: -284, xMax: -190, yMin: 248.5 - FINGER / 2, yMax: 248.5 + FINGER / 2 };
/** Frost creeps in from the river's edges as the cloud comes nearer than this to the sun (strictly). */
export const FROST_NEAR = 340;
/** The frost's opacity with the cloud all but on the sun. */
export const FROST_MAX = 230;
export const SUN = { x: -237, y: 248, size: 120 };
/** The cloud starts half behind the tree on the right. */
export const CLOUD = { x: 262, y: 236, w: 250, h: 180 };
export const TREE = { x: 285, y: 150, size: 280 };
/** The car waits on the left bank, and is put back there after a wet drive. */
export const CAR_START = { x: -285, y: -10 };
export const CAR = { w: 170, h: 110 };
/** The river between the banks, its surface just under the car's wheels. */
export const RIVER = { xMin: -190, xMax: 200, top: -58, bottom: -330 };
/** The far bank the icy drive ends on. */
export const CAR_END_X = 300;

/** The water fades away over this long once frozen. */
export const THAW_FADE_S = 1;
/** After the wet drive: the cross stays this long before the car is back. */
export const WET_RESET_S = 0.8;
/** After the icy drive: from the right mark to the pass. */
export const PASS_DELAY_S = 1.5;
