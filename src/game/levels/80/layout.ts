// Where the lamps and the switches stand, in the level root's space.

/** The three lamps' bulbs, left to right; the third one can be dragged. */
export const LAMP_Y = 150;
export const LAMP_X = [-220, 0, 220] as const;
export const BULB_W = 130;
export const BULB_H = 170;
/** A third lamp dragged this far right is pushed a further PUSH_BY off the screen over PUSH_S. */
export const PUSH_X = 350;
export const PUSH_BY = 100;
export const PUSH_S = 0.3;
/** The four switches. */
export const SWITCH_Y = -250;
export const SWITCH_X = [-255, -85, 85, 255] as const;
export const PASS_DELAY_S = 0.5;
/** A third lamp let go short of PUSH_X swings back to its place in this many seconds. */
export const SWING_BACK_S = 0.4;
/** A lamp a switch turns on or off swells to PULSE and back, PULSE_S each way. */
export const PULSE = 1.12;
export const PULSE_S = 0.08;
/** Where the floor starts, under the switch panel. */
export const FLOOR_Y = -420;
