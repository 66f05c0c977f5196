// Where things stand in the nursery, in the level root's space.

/** The father's face; his eyes and mouths are direct children of the root, over it. */
export const FATHER = { x: -70, y: 200 } as const;
export const EYE_L = { x: -128, y: 245 } as const;
export const EYE_R = { x: -12, y: 245 } as const;
export const MOUTH = { x: -70, y: 125 } as const;

/** The crying baby, and the masked strip below his eyes where his tears run (in the mask's space). */
export const BABY = { x: 225, y: 40 } as const;
export const BABY_SIZE = { w: 230, h: 288 } as const;
export const TEAR_MASK = { x: 225, y: -112, w: 170, h: 350 } as const;
export const TEAR_TOP = 175;
export const TEAR_BOTTOM = -175;
/** How far the tears fall each frame. */
export const TEAR_STEP = 2;
export const TEARS: readonly { x: number; y: number }[] = [
  { x: -34, y: 175 },
  { x: 34, y: 0 },
];

/** The toys, where they lie at load. */
export const TOYS = {
  bloks: { x: -300, y: -235 },
  cubes: { x: -300, y: -380 },
  teddybear: { x: 60, y: -365 },
  drum: { x: 230, y: -375 },
  balloons: { x: -300, y: 20 },
  car: { x: -110, y: -260 },
} as const;
export const CAR_SIZE = { w: 210, h: 110 } as const;
/** The car's wheels at load: under the car's two axles. */
export const WHEEL_L = { x: TOYS.car.x - 58, y: TOYS.car.y - 40 } as const;
export const WHEEL_R = { x: TOYS.car.x + 58, y: TOYS.car.y - 40 } as const;
export const WHEEL_SIZE = 62;

/** A fingertip, in design units: no window a finger must hit is smaller. */
export const FINGER = 85;
/** A wheel clicks onto an eye when it comes this near (or nearer): within a fingertip across. */
export const SNAP_DISTANCE = FINGER / 2;
/** Seconds a toy let go takes to spring back. */
export const HOME_S = 0.3;
export const PASS_DELAY_S = 0.8;
