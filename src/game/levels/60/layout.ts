// The numbers both the candy-jar level's scene and its logic rely on.

/** A touch on the lid opens the jar inside this box of the level root (left and right edges included). */
export const LID_BOX = { xMin: 20, xMax: 200, yMin: 220, yMax: 300 };
/** A sideways reading beyond this (in g) is a tilt to that side. */
export const TILT_X = 0.4;
/** Each full shake throws this many candies, this far apart in time. */
export const CANDIES_PER_SHAKE = 3;
export const THROW_GAP_S = 0.2;
/** Candies wanted. */
export const CANDIES_WANTED = 9;
/** The push each candy gets: (−n, r), n = N_BASE + N_RANGE × random, r = R_BASE + R_RANGE × random. */
export const N_BASE = 150000;
export const N_RANGE = 50000;
export const R_BASE = 25000;
export const R_RANGE = 25000;
/** Seconds from the ninth candy to the right mark, and from the mark to the pass. */
export const RIGHT_AFTER_S = 0.5;
export const PASS_AFTER_RIGHT_S = 1;
/** The jar: its glass walls, inside the lid's width; the mouth where candies come out. */
export const JAR_X = 110;
export const JAR_W = 180;
export const JAR_BOTTOM = -170;
export const JAR_TOP = 220;
export const WALL = 12;
export const MOUTH_Y = 252;
/** The table top the candies land on. */
export const TABLE_Y = -170;
/** The candy: a ball of this radius, heavy enough that the push throws it across the table. */
export const CANDY_R = 22;
export const CANDY_DENSITY = 9;
/** The plate on the table, where the candies are to be counted: its centre and half width. */
export const PLATE_X = -140;
export const PLATE_HALF_W = 122;
/** A cutting board stands on its edge left of the plate: thrown candies hit it and drop onto the plate. */
export const BOARD_X = -300;
export const BOARD_W = 44;
export const BOARD_TOP = 170;
