// Where the nine aliens hide in the crowded picture, in the level root's space: all of them between the
// question above and the prop buttons below, on every screen height.

/** Each alien's centre and the size of its picture. */
export const ALIENS: readonly { x: number; y: number; size: number; angle?: number }[] = [
  { x: -305, y: 365, size: 62, angle: 12 },
  { x: -178, y: 236, size: 58 },
  { x: 300, y: 318, size: 66, angle: -8 },
  { x: 176, y: 168, size: 58 },
  { x: -50, y: 52, size: 66, angle: -6 },
  // peeking out under the tree's leaves, beside its trunk
  { x: 338, y: -38, size: 62, angle: 14 },
  { x: -300, y: -150, size: 64, angle: -10 },
  { x: 92, y: -236, size: 68, angle: 6 },
  { x: -130, y: -382, size: 62, angle: -12 },
];

/** Radius of the circle drawn round an alien found, around its node's anchor. */
export const CIRCLE_R = 40;
/** Size of each alien's touch area: a fingertip and a little more. */
export const ALIEN_HIT = 92;

/** Seconds from the ninth alien to the right mark, and from the mark to the pass. */
export const MARK_DELAY_S = 1;
export const PASS_DELAY_S = 1;
