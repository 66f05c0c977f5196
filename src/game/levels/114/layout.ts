// Where things stand in the snowball fight, in the level root's space.

/** The big snowball of the child on the right: its bottom centre, where it sits on the snow. */
export const BIG_BALL = { x: 150, y: -230 } as const;
/** The big snowball's size at scale 1; it grows from its bottom centre. */
export const BIG_BALL_SIZE = 110;
/** Scale the big ball gains with each snowball, and how long that takes. */
export const GROW_BY = 0.15;
export const GROW_S = 0.2;

/** The five snowballs lying on the ground, none of them over the big ball even once it has grown. */
export const BALLS: readonly { x: number; y: number }[] = [
  { x: -290, y: -300 },
  { x: -150, y: -390 },
  { x: -40, y: -290 },
  { x: -250, y: -190 },
  { x: 40, y: -410 },
];
export const BALL_SIZE = 70;

/** Seconds from the fifth ball to the right mark, and from the mark to the pass. */
export const MARK_DELAY_S = 1;
export const PASS_DELAY_S = 1;
