// The tickling level: where the boy and his foot lie, and how much rubbing makes him laugh.

/** Rubbed sideways this far in one touch, he starts to giggle. */
export const GIGGLE_AT = 1080;
/** Rubbed this far in one touch, he bursts out laughing: solved. */
export const LAUGH_AT = 1620;

/** His head above the armchair, and his bare foot up on the footstool. */
export const HEAD_POS = { x: -215, y: 120 };
export const FOOT_POS = { x: 200, y: -80 };
export const FOOT_SIZE = 220;
