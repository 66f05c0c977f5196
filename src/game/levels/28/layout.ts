// No differences: where the two pictures, the number box and the buttons stand.

/** The two halves of the picture, one above the other, the same scene twice. */
export const PICTURE_W = 660;
export const HALF_H = 280;
export const HALF_GAP = 16;
export const PICTURE_Y = 120;
/** The count box with its minus and plus buttons either side, and the submit button under it. */
export const BOX_Y = -250;
export const BOX_W = 200;
export const BOX_H = 110;
export const STEP_BTN_X = 190;
export const REFER_Y = -385;
export const PASS_DELAY_S = 0.5;
export const WRONG_S = 0.5;
