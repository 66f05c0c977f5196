// Numbers of the lost-sock level that the scene and the logic share (level root space).

/** The scene can be pinched smaller without end but never spread beyond its own size. */
export const MAX_SCALE = 1;
/**
 * A floor for the scale: a very fast pinch could otherwise drive it to zero or turn the scene inside
 * out. Far below the scale at which the sock shows (about 0.6); the floor still fills the screen's width.
 */
export const MIN_SCALE = 0.25;

/** The sock lies this far left, beyond the edge of the screen while the scene is at full size. */
export const SOCK = { x: -560, y: -150 };
/** The sock's picture size; as the scene shrinks it grows back so that on screen it is never under `SOCK_SHOWN` across. */
export const SOCK_SIZE = 130;
export const SOCK_SHOWN = 110;

/** After the sock is tapped: the pause before the right mark, then the pause before the pass. */
export const MARK_AFTER_S = 0.5;
export const PASS_AFTER_MARK_S = 1;

/** The bedroom floor: big enough to fill the screen until the scene is pinched down to a quarter. */
export const FLOOR = { w: 3000, h: 6000 };

/** The decoys lying about in the part of the room one sees at first, by node name. */
export const ITEMS: Record<string, { x: number; y: number; angle?: number }> = {
  yifu: { x: -215, y: 250, angle: -8 },
  weijing_red: { x: 55, y: 310, angle: 12 },
  weijing_yellow: { x: 245, y: 140, angle: -15 },
  maoerduo: { x: -60, y: 110 },
  bao: { x: -245, y: -10, angle: 6 },
  shoutao: { x: 120, y: -40, angle: -10 },
  tiaoshen: { x: -70, y: -190 },
  xiezi: { x: 235, y: -240, angle: 14 },
  beizi: { x: -250, y: -320 },
  yinliao: { x: 40, y: -350, angle: -6 },
  zadan: { x: 215, y: 300, angle: 12 },
};
