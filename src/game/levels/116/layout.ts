// Where things stand at the party, in the level root's space.

/** The party boy's head at load, and his mouth on it (in the head's space). */
export const HEAD_START = { x: -200, y: -300 } as const;
export const HEAD_SIZE = 190;
export const MOUTH_ON_HEAD = { x: 0, y: -52 } as const;
/** The head grows this much while it is held (the mouth with it). */
export const HEAD_LIFT = 1.06;
/** Until it is first held, the head nods now and then, by this many degrees each way: it can be moved. */
export const NOD_DEG = 8;
export const NOD_S = 0.25;
export const NOD_PAUSE_S = 1.2;

/** The three party horns, pink, purple and yellow: where each mouthpiece ends (the rolled-up look's place). */
export const HORN_TIPS: readonly { x: number; y: number }[] = [
  { x: -40, y: 290 },
  { x: -40, y: 60 },
  { x: -40, y: -170 },
];
/** How long each horn is once blown out; the yellow one is the longest. */
export const OPEN_LENGTHS = [230, 270, 380] as const;
export const OPEN_HEIGHT = 70;
/** A horn blows open when the mouth comes nearer than this to its mouthpiece (strictly): a fingertip across. */
export const BLOW_DISTANCE = 42.5;
/** A rolled-up horn's mouthpiece lights up as the mouth comes nearer than this (strictly), brighter the nearer. */
export const GLOW_NEAR = 160;

export const PASS_DELAY_S = 1;

/** The blown-out horn's place: its centre, the horn running right from the mouthpiece. */
export function openAt(i: number): { x: number; y: number } {
  return { x: HORN_TIPS[i].x + OPEN_LENGTHS[i] / 2, y: HORN_TIPS[i].y };
}
