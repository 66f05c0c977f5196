// The numbers both the burning level's scene and its logic rely on.

/** The torch lights a thing when its head comes this close (world distance, inclusive). */
export const LIGHT_DIST = 100;
/** The five things of the room and the question: all six must burn. */
export const FIRES_NEEDED = 6;
/** The crackle plays every so many seconds while the level is on screen. */
export const CRACKLE_EVERY_S = 4;
/** Seconds from the last fire to the pass sequence, and from the right mark to the pass. */
export const END_AFTER_S = 0.5;
export const PASS_DELAY_S = 1;
/** Where the torch's head stands at the start (the torch's anchor is its head). */
export const TORCH_X = 0;
export const TORCH_Y = -250;
/** Seconds the torch takes to go back into its stand when let go. */
export const RETURN_S = 0.35;
/** Where the fires sit (a fire's anchor is the foot of its flames), in the order of `fireList`. */
export const FIRE_SPOTS: readonly (readonly [number, number])[] = [
  [-230, 170], // the books on the shelf
  [-215, -262], // the toy bear
  [150, -150], // the armchair
  [5, 150], // the shirt
  [195, 225], // the picture on the wall
];
/** Where the wall meets the floor. */
export const FLOOR_Y = -120;
