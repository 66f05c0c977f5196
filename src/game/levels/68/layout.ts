// Where the fishing scene's tested things stand, in the level root's space (origin at the play area's centre).

/** The empty hook, and the baited one that replaces it, at the end of the line. */
export const HOOK = { x: 230, y: -150 } as const;
/** The worm bites on when it comes this close to the hook (centre to centre): a fingertip across. */
export const BAIT_DIST = 42.5;
/** Seconds a worm let go short of the hook takes to wriggle back into its apple. */
export const WORM_BACK_S = 0.3;
/** The three apples in the tree: two plain ones and the wormy one. */
export const APPLE1 = { x: -300, y: 290 } as const;
export const APPLE2 = { x: -60, y: 290 } as const;
export const APPLE_WORM = { x: -180, y: 340 } as const;
export const APPLE_SIZE = 120;
/** The worm inside the opened wormy apple, in that apple's own space. */
export const WORM_IN_APPLE = { x: 6, y: 4 } as const;
/** The fish's swim from its start to the hook, and how long the bite takes. */
export const FISH_START = { x: -40, y: -400 } as const;
export const FISH_AT_HOOK = { x: HOOK.x - 62, y: HOOK.y - 38 } as const;
export const BITE_S = 1.6;
/** After the bite: the right mark, then the pass. */
export const MARK_AFTER_S = 0.5;
export const PASS_AFTER_S = 0.5;
