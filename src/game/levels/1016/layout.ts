// The answer and timings of the picture-riddle level.

/** The one character that a person above a cloud makes. */
export const ANSWER = '会';
/** Hint of the empty entry box. */
export const HINT = '点击输入答案';
/** Seconds from the right answer to the tick, and from the tick to the pass. */
export const MARK_DELAY_S = 0.5;
export const PASS_DELAY_S = 0.5;
/** Seconds the cross of a wrong answer stays up. */
export const WRONG_SHOWN_S = 0.5;
/** Seconds the box keeps a red edge after a refused answer (a new one starts the time again). */
export const REFUSED_S = 1.5;
