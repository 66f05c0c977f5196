// The glass-rubbing level: where the glasses stand, in the level root's space, and how rubbing counts.

/** The dusty glass in the middle of the tray (its clean self, `xx2`, stands at the same place). */
export const GLASS = { x: 0, y: -10, w: 210, h: 300 };
/** The two glasses already clean, left and right of it. */
export const SIDE_X = 235;
/** The tray under the glasses. */
export const TRAY_Y = GLASS.y - GLASS.h / 2 + 10;
/** What one rubbing step does to the two glasses' opacities. */
export const DUST_PER_STEP = 0.3;
export const SHINE_PER_STEP = 5;
/**
 * A move counts one rubbing step for every this many design units the finger travelled, and at least
 * one: brisk rubbing (some 20 units a move on a phone) finishes in about four seconds, a slow finger
 * takes longer, and no move ever counts less than the one step it always was.
 */
export const UNITS_PER_STEP = 6;
/** No move counts more steps than this, however far it jumped. */
export const MAX_STEPS_PER_MOVE = 4;
/** Dust patches within this distance of the finger are wiped a little at each step. */
export const WIPE_RADIUS = 70;
/** What one step takes off a dust patch under the finger. */
export const WIPE_PER_STEP = 40;
/** The rubbing sound repeats this often while a finger is down. */
export const RUB_SOUND_EVERY_S = 1.7;
