// Where the buttons stand, in the level root's space.

/** The blue button, and the red one that comes over it in the same place. */
export const BUTTON = { x: 0, y: 40 } as const;
export const BUTTON_SIZE = 280;
/** Presses asked for, and the press after which the red button appears. */
export const PRESSES = 6;
export const RED_AFTER = 4;
/** The row of lamps counting the blue presses. */
export const TALLY_Y = 300;
export const PASS_DELAY_S = 1.5;
/** The scene's card: the red button put down is kept whole inside it, off the header and the buttons below. */
export const CARD_W = 750;
export const CARD_H = 1000;
/** Seconds the red button, put down past the card's edge, takes to slide back inside. */
export const BACK_INSIDE_S = 0.25;
