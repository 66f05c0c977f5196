// The numbers the wine-pouring level, its cups and its prefab share.
import { Vec2 } from '../../../engine';
import type { CupCorners } from './art';

const v = (x: number, y: number) => new Vec2(x, y);

/** Height of the table top the jug stands on. */
export const TABLE_Y = -356;

/** A cup: its capacity, the corners of the space its wine fills, where it stands and where its label stands. */
export interface CupSpec extends CupCorners {
  cap: number;
  rest: Vec2;
  /** Where its content label stands (on its stand, or on the table's apron). */
  label: Vec2;
}

// the walls narrow upwards on the jug and widen upwards on the two cups; none is vertical
export const CUPS: Record<string, CupSpec> = {
  bei3: {
    cap: 3,
    lu: v(-40, 92),
    ru: v(40, 92),
    ld: v(-28, 4),
    rd: v(28, 4),
    rest: v(-130, -130),
    label: v(-130, -250),
  },
  bei5: {
    cap: 5,
    lu: v(-42, 92),
    ru: v(42, 92),
    ld: v(-30, -58),
    rd: v(30, -58),
    rest: v(150, -130),
    label: v(150, -285),
  },
  bei8: {
    cap: 8,
    lu: v(-42, 92),
    ru: v(42, 92),
    ld: v(-72, -140),
    rd: v(72, -140),
    rest: v(15, -200),
    label: v(15, TABLE_Y - 62),
  },
};

const pose = (
  pos: [number, number],
  angle: number,
  o1: [number, number],
  o2: [number, number],
  o3: [number, number],
) => ({
  pos,
  angle,
  o1,
  o2,
  o3,
});

/**
 * How each cup tips to pour into each other cup (source name → target name): where it stands in the
 * level, its tilt, and in its own space the lip the wine runs over and the two ends of the stream.
 */
export const POUR_POSES = {
  bei8: {
    bei5: pose([-18, 128], -66, [46, 98], [213, 80], [198, 45]),
    bei3: pose([10, 80], 66, [-46, 98], [-166, 90], [-147, 53]),
  },
  bei3: {
    bei8: pose([-133, 141], -66, [46, 98], [340, 122], [330, 54]),
    bei5: pose([25, 130], -66, [46, 98], [300, 72], [280, 15]),
  },
  bei5: {
    bei8: pose([132, 160], 66, [-46, 98], [-300, 90], [-285, 47]),
    bei3: pose([-240, 92], -66, [46, 98], [218, 90], [190, 52]),
  },
} as const;

/** What each cup holding wine holds once it is shared fairly (the content rounded). */
export const HALF = 4;
/** Seconds from the fair split (the tick) to the pass. */
export const PASS_S = 0.8;
/** Milliseconds one unit of wine takes to run from one cup to the other. */
export const MS_PER_UNIT = 200;
