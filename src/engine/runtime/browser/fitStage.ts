import type { StageFit } from '../../render';

/** Design width: the visible width is always this many units. */
export const DESIGN_WIDTH = 750;
/** Design height: the least visible height; wider windows are letterboxed to keep it. */
export const DESIGN_HEIGHT = 1334;
/** Tallest visible height; taller windows get bars above and below. */
export const MAX_VISIBLE_HEIGHT = 1800;
/** Device pixel ratio cap: beyond it the extra sharpness costs more frame time than it shows. */
export const MAX_RESOLUTION = 2.5;

/**
 * Fits the design area into a box of `width` × `height` CSS pixels: 750 units across; a taller box shows
 * more height (up to 1800 units), a wider box keeps 1334 units of height and leaves bars at the sides.
 */
export function fitStage(width: number, height: number, devicePixelRatio: number): StageFit {
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  let scale = w / DESIGN_WIDTH;
  let visibleHeight = h / scale;
  if (visibleHeight < DESIGN_HEIGHT) {
    scale = h / DESIGN_HEIGHT;
    visibleHeight = DESIGN_HEIGHT;
  } else if (visibleHeight > MAX_VISIBLE_HEIGHT) {
    visibleHeight = MAX_VISIBLE_HEIGHT;
  }
  const cssWidth = DESIGN_WIDTH * scale;
  const cssHeight = visibleHeight * scale;
  const resolution = Math.min(MAX_RESOLUTION, Math.max(1, devicePixelRatio || 1));
  return { cssWidth, cssHeight, resolution, scale, visibleWidth: DESIGN_WIDTH, visibleHeight };
}
