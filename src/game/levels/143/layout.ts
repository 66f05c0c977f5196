// Where the skydivers of the linked-fall level are and where they link up (level root space).

/** Where the linked people end: `ren2` holds the parachutist's left hand, `ren4` his right. */
export const REN2_TARGET = { x: -76, y: 166 };
export const REN4_TARGET = { x: 258, y: 140 };
/** `ren1` holds `ren2`'s left hand: this far from wherever `ren2` is. */
export const REN1_FROM_REN2 = { x: -178, y: 2 };
/** A fingertip, in design units: no window a finger must hit is smaller. */
export const FINGER = 85;
/** A person within this of the target on both axes (inclusive) snaps onto it: a fingertip square about it. */
export const SNAP = FINGER / 2;

/** The parachutist, between `ren2` and `ren4` once they hold his hands. */
export const REN3_POS = { x: 91, y: 153 };
/** Where the three others fall at first, apart from him. */
export const REN1_START = { x: -215, y: -300 };
export const REN2_START = { x: 200, y: -130 };
export const REN4_START = { x: -170, y: -60 };

/** A person's box: arms out, hand to hand. */
export const PERSON_W = 176;
export const PERSON_H = 190;

/** How high the hands are in a person's box (the shoulder line). */
export const HAND_Y = 28;
/** Where two people's hands meet, from the one who takes hold: half way to the partner, at hand height. */
export function gripAt(self: { x: number; y: number }, partner: { x: number; y: number }): { x: number; y: number } {
  return { x: (partner.x - self.x) / 2, y: (partner.y - self.y) / 2 + HAND_Y };
}
