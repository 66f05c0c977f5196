// The cat off-screen: how far the groups slide, how fast a flick must be, and where the cats sit.

/** The groups slide by a whole screen width. */
export const SLIDE = 750;
/** A move of more than this many units leftward in one event is a flick. */
export const FLICK = 10;
export const SLIDE_S = 0.5;
/** A slower drag stretches the room by this share of the finger's movement, at most GIVE_MAX either way. */
export const GIVE = 0.35;
export const GIVE_MAX = 60;
/** Seconds the stretched room takes to spring back when let go. */
export const SETTLE_S = 0.3;
/** The three cats in view at first, along the floor, left to right. */
export const CATS: readonly { x: number; y: number; size: number; frame: string }[] = [
  { x: -235, y: -120, size: 190, frame: 'lv27_cat_orange' },
  { x: 0, y: -160, size: 210, frame: 'lv27_cat_black' },
  { x: 230, y: -110, size: 180, frame: 'lv27_cat_grey' },
];
/** The white cat, in its group's space: in view once the group stands at x = 0. */
export const HIDDEN_CAT_X = 40;
export const HIDDEN_CAT_Y = -130;
export const HIDDEN_CAT_SIZE = 200;
/** The group's box around it, where a tap finds it. */
export const C2_W = 320;
export const C2_H = 320;
/** The first group's box: a swipe may begin anywhere on it. */
export const C1_W = 750;
export const C1_H = 900;
/** Where the wall meets the floor the cats sit on. */
export const FLOOR_TOP = -140;
export const WRONG_S = 0.8;
export const PASS_DELAY_S = 0.5;
/** The white cat's tail peeks in at the right edge of the screen (its base on it) and goes with the first view. */
export const TAIL = { x: 375 - 50, y: -250, w: 100, h: 160 };
