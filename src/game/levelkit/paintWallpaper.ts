import { Color, type Graphics } from '../../engine';

/** A striped wallpaper as the rooms of several levels show it, from its bottom edge up past the screen. */
export interface WallpaperStyle {
  /** The wall's bottom edge (where it meets the floor or a desk), in the painted node's space. */
  bottom: number;
  /** How far it reaches up (1000 by default, above the tallest screen). */
  height?: number;
  /** The paper, and its stripes: one `stripeWidth` wide every `every` units, from the left edge. */
  fill: string;
  stripe: string;
  every: number;
  stripeWidth: number;
}

/** Half the design width: walls run from edge to edge. */
const HALF_W = 375;

/** Paints a wall of striped paper across the whole width. */
export function paintWallpaper(g: Graphics, s: WallpaperStyle): void {
  const h = s.height ?? 1000;
  g.fillColor = Color.fromHex(s.fill);
  g.rect(-HALF_W, s.bottom, HALF_W * 2, h);
  g.fill();
  g.fillColor = Color.fromHex(s.stripe);
  for (let x = -HALF_W; x < HALF_W; x += s.every) {
    g.rect(x, s.bottom, s.stripeWidth, h);
    g.fill();
  }
}
