// Where the cat sits, in the level root's space.

/** The question as the level lays it out again, and the word cut out of it. */
export const TOPIC = '据说好奇心杀死猫。你也能杀死猫吗？';
export const WORD = '好奇心';
/** The cat: a finger carrying the word strictly inside this box kills it. */
export const CAT_BOX = { xMin: -150, xMax: 80, yMin: -166, yMax: 166 } as const;
export const PASS_DELAY_S = 1.5;
/** The cut question is laid out on one line no wider than the topic's own box. */
export const ROW_MAX_W = 690;
/** Seconds the word, let go off the cat, takes to go back into its line. */
export const WORD_BACK_S = 0.3;
