// The apple-shaking level: where the apples hang, where the basket can go and where it catches them
// (level root space).

/** The apples on the tree, in the order they fall. */
export const APPLE_POS = [
  { x: -150, y: 150 },
  { x: 40, y: 225 },
  { x: 170, y: 95 },
];
export const APPLE_SIZE = 64;
/** A sample beyond this (either way along the phone's width) counts as half a shake. */
export const SHAKE_G = 0.4;
/** A falling apple's drop per frame. */
export const FALL_PER_FRAME = 3;
/** The basket's centre, and how far it can be slid either way. */
export const BASKET_Y = -120;
export const BASKET_REACH = 155;
export const BASKET_SIZE = 210;
/** It catches an apple whose y is strictly between these while it is strictly closer than this in x. */
export const CATCH_Y_MIN = -117;
export const CATCH_Y_MAX = -65;
export const CATCH_DX = 106;
/** An apple that gets this low has hit the ground. */
export const GROUND_Y = -188;
/** Where the caught apples sit in the basket, by index, in the basket's space. */
export const IN_BASKET = [
  { x: 0, y: 58 },
  { x: 41.5, y: 40 },
  { x: -36, y: 40 },
];
