// The watchdog level: where the cat, the fish and the dog are (level root space).

/** The cat starts up on the wall, right above the dog, where neither of its views reaches. */
export const CAT_START = { x: 0, y: 250 };
export const CAT_SIZE = 150;
/** The dog (both of its pictures stand here) and its width, half of which it cannot see past. */
export const DOG_POS = { x: 0, y: -170 };
export const DOG_SIZE = 220;
/** The fish on its plate, off to the right. */
export const FISH_POS = { x: 260, y: -250 };
export const FISH_SIZE = 100;
