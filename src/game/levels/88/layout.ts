// Numbers of the crying-baby level that the scene and the logic share (level root space).

/** Horizontal distance a single touch must rub over the belly before the wind comes. */
export const RUB_NEEDED = 2000;
/** On the way there, every this many units of one touch's rub his tummy gurgles and he jiggles: it is working. */
export const RUB_STEP = 500;
/** Seconds of one jiggle, and how much bigger he gets at its height. */
export const JIGGLE_S = 0.16;
export const JIGGLE_SCALE = 1.04;
/** The tear streams fall this far each frame while the baby cries. */
export const TEAR_STEP = 4;
/** A stream that reaches this height (in the tear mask's space) jumps back up to `TEAR_TOP`. */
export const TEAR_BOTTOM = -400;
export const TEAR_TOP = 400;
/** The streams repeat every this many units, so the jump from bottom to top cannot be seen. */
export const TEAR_PERIOD = TEAR_TOP - TEAR_BOTTOM;

/** After the wind has blown away: the pause before the right mark, then the pause before the pass. */
export const MARK_AFTER_WIND_S = 0.5;
export const PASS_AFTER_MARK_S = 1;

/** The baby's head, and the belly that is rubbed. */
export const HEAD = { x: 0, y: 150, size: 250 };
export const BELLY = { x: 0, y: -70, w: 210, h: 190 };
/** The window the tears fall through: from the baby's cheeks down to the blanket. */
export const TEAR_MASK = { x: 0, y: -35, w: 440, h: 380 };
/** The two streams, left and right of the baby, in the mask's space. */
export const TEAR_X = 160;
export const TEAR_START_Y = [120, -260];
/** Where the wind puffs out, beside the baby's bottom. */
export const WIND = { x: -150, y: -205 };
/**
 * The rub meter under the belly: one bubble for each `RUB_STEP` of `RUB_NEEDED`, shown while a finger
 * is on the belly and filled as the rub goes on; lifting the finger empties and hides it.
 */
export const METER = { x: 0, y: -190, gap: 46, size: 36 };
export const METER_BUBBLES = RUB_NEEDED / RUB_STEP;
