import { Color, type Graphics } from '../../engine';

/** Where and how a banded gradient is drawn (see `paintBands`). */
export interface Bands {
  /** Colour of the top band, and of the bottom one. */
  top: Color | string;
  low: Color | string;
  /** Top edge of the gradient, and how far down it runs. */
  fromY: number;
  height: number;
  /** How many flat bands make it up. */
  steps: number;
  /** Left edge and width; the whole 750-wide stage by default. */
  x?: number;
  w?: number;
  /** Each band is this much taller than its share, so no seam shows between neighbours (centred on it). */
  overlap?: number;
}

const colour = (c: Color | string) => (typeof c === 'string' ? Color.fromHex(c) : c);

/**
 * A vertical gradient as a stack of flat bands, top to bottom: skies, walls and screens. Flat bands cost
 * nothing to draw and look smooth at a dozen or more steps.
 */
export function paintBands(g: Graphics, b: Bands): void {
  const top = colour(b.top);
  const low = colour(b.low);
  const { fromY, height, steps, x = -375, w = 750, overlap = 2 } = b;
  const share = height / steps;
  for (let i = 0; i < steps; i++) {
    const t = steps > 1 ? i / (steps - 1) : 0;
    g.fillColor = new Color(
      Math.round(top.r + (low.r - top.r) * t),
      Math.round(top.g + (low.g - top.g) * t),
      Math.round(top.b + (low.b - top.b) * t),
    );
    g.rect(x, fromY - (i + 1) * share - overlap / 2, w, share + overlap);
    g.fill();
  }
}
