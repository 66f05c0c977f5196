// Where the balls start, in the level root's space, and how they fall.

/** The four falling balls at load: yellow above blue in one column, red and orange on the sides. */
export const START = {
  red: { x: -250, y: 230 },
  yellow: { x: 10, y: 330 },
  bule: { x: -10, y: -90 },
  orange: { x: 250, y: 40 },
} as const;
export const BALL_SIZE = 150;
/** The ring round a held ball. */
export const HELD_RING = BALL_SIZE + 34;
/**
 * The glass chute the balls fall through: they show only inside it, so none drifts over the question or
 * under the buttons, on the shortest screen too.
 */
export const CHUTE = { x: 0, y: 0, w: 700, h: 850 };
/**
 * The hopper along the chute's top and the ball pit's front along its bottom, drawn over the balls, each
 * a ball tall: a ball is shown only while it is wholly inside the chute (its edges behind these), so it
 * slides out from under the hopper and down into the pit, never over the question or the buttons.
 */
export const CHUTE_MOUTH = 150;
export const CHUTE_PIT = 150;
/** A ball is shown while its centre is this near the chute's middle row, or nearer. */
export const SHOWN_WITHIN = CHUTE.h / 2 + 10 - BALL_SIZE / 2;
/** How far each ball falls every frame while it is not held. */
export const FALL_STEP = 8;

/** Seconds from the merge to the right mark, and from the mark to the pass. */
export const MARK_DELAY_S = 1;
export const PASS_DELAY_S = 0.5;
