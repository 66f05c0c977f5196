// The numbers both the hundred-presses level's scene and its logic rely on.

/** The question as the level lays it out again, and the zeros cut out of it. */
export const TOPIC = '按100次。';
export const ZEROS = '00';
/** Presses asked for at first, and once the zeros are gone. */
export const PRESSES_ASKED = 100;
export const PRESSES_AFTER_DRAG = 1;
/** The zeros count as gone once the finger is more than this far from where they stood. */
export const ZEROS_GONE_DIST = 3;
/** Seconds from the right mark to the pass. */
export const PASS_DELAY_S = 0.8;
/** The button and its counter. */
export const BUTTON_X = 0;
export const BUTTON_Y = -120;
export const BUTTON_R = 130;
export const COUNTER_Y = 200;
