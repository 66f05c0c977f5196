// Where the dark-room level hides its cat, in the level root's space.

/** The cat, curled up under the side table: the bulb must reach its box, then a tap in it passes. */
export const CAT = { x: 175, y: -170, w: 150, h: 150 };
/** The question's colour while the room is dark, so that it stays readable over the dark. */
export const DARK_TOPIC = { r: 254, g: 254, b: 254 };
/** Seconds the dark takes to fade once the bulb is on the cat. */
export const LIGHT_UP_S = 1;
/** Radius of the light around the bulb while it is in the room, before the room lights up. */
export const GLOW_R = 150;
/** Seconds the cat's eyes stay shut when it is tapped in the dark: a blink. */
export const BLINK_S = 0.2;
