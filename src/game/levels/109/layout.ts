// Numbers of the archer level that the scene and the logic share (level root space).

/** The arrow rests on the bow here (its tip), and flies to `HIT` on a big enough board or to `MISS`. */
export const ARROW_REST = { x: -64, y: 55 };
export const HIT = { x: 127.8, y: 100 };
export const MISS = { x: 549, y: 212 };
/** The arrow points along its flight, a little upward. */
export const ARROW_ANGLE = 14;
/** The board: its centre and size at scale 1; at scale 1.15 its edge reaches `HIT`, at 1 the arrow flies past above it. */
export const BOARD = { x: 190, y: 4, size: 200, scale: 1 };
/** The board's scale stays within these; it is big enough to hit from `OK_SCALE` on (inclusive). */
export const MIN_SCALE = 0.7;
export const MAX_SCALE = 1.4;
export const OK_SCALE = 1.15;
/** The girl, and her bow hand (the button that shoots) over the arrow's resting point. */
export const GIRL = { x: -200, y: -20 };
export const HAND = { w: 120, h: 130 };

export const HIT_S = 0.5;
export const MISS_S = 1;
/** From the hit to the pass; after a miss, how long the cross stays before the arrow is back. */
export const PASS_DELAY_S = 0.8;
export const MISS_RESET_S = 0.8;
