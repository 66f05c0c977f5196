// The numbers both the toilet level's scene and its logic rely on.

/** The skirt counts as taken off once it is this far from where it started. */
export const SKIRT_OFF_DIST = 20;
/** Seconds from the solution to the right mark, and from the mark to the pass. */
export const RIGHT_AFTER_S = 0.5;
export const PASS_AFTER_RIGHT_S = 1;
/** The two doors: the men's (closed for repair) on the left, the women's on the right. */
export const MEN_X = -180;
export const WOMEN_X = 180;
export const DOOR_Y = 40;
/** The signs above the doors. */
export const SIGN_Y = 330;
/** The skirt on the women's sign. */
export const SKIRT_X = WOMEN_X;
export const SKIRT_Y = SIGN_Y - 22;
/** Once off, the skirt flutters down this far. */
export const SKIRT_DROP = -420;
/** The boy waiting in front of the doors. */
export const BOY_X = 30;
export const BOY_Y = -300;
