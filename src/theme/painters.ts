// Drawings of the game's look: rounded panels with soft shadows, raised button faces and the warm page
// background. The loading scene and the game's screens paint with these.
import { Color, type Graphics } from '../engine';
import { Palette, rgba } from './palette';

/** Paints a rounded box centred on the node's anchor with a soft shadow below it. */
export function paintPanel(
  g: Graphics,
  w: number,
  h: number,
  opts: {
    r?: number;
    fill?: string;
    edge?: string;
    edgeWidth?: number;
    shadow?: number;
    ox?: number;
    oy?: number;
  } = {},
): void {
  const r = opts.r ?? 28;
  const ox = opts.ox ?? 0;
  const oy = opts.oy ?? 0;
  const shadow = opts.shadow ?? 10;
  // The shadow: a few growing, fading copies a little below the box.
  for (let i = shadow; i > 0; i -= 4) {
    g.fillColor = rgba('#6b3b10', Math.round(26 * (1 - i / (shadow + 2))));
    g.roundRect(ox - w / 2 - i / 2, oy - h / 2 - i - 4, w + i, h + i, r + i / 2);
    g.fill();
  }
  if (opts.edge) {
    const e = opts.edgeWidth ?? 6;
    g.fillColor = rgba(opts.edge);
    g.roundRect(ox - w / 2, oy - h / 2, w, h, r);
    g.fill();
    g.fillColor = rgba(opts.fill ?? Palette.panel);
    g.roundRect(ox - w / 2 + e, oy - h / 2 + e, w - 2 * e, h - 2 * e, Math.max(2, r - e));
    g.fill();
  } else {
    g.fillColor = rgba(opts.fill ?? Palette.panel);
    g.roundRect(ox - w / 2, oy - h / 2, w, h, r);
    g.fill();
  }
}

/** Paints a raised button face: a darker lip below, the face, a light gloss on top. */
export function paintButton(g: Graphics, w: number, h: number, face: string, lip: string, r = h / 2): void {
  g.fillColor = rgba('#6b3b10', 40);
  g.roundRect(-w / 2 + 2, -h / 2 - 10, w - 4, h, r);
  g.fill();
  g.fillColor = rgba(lip);
  g.roundRect(-w / 2, -h / 2 - 6, w, h, r);
  g.fill();
  g.fillColor = rgba(face);
  g.roundRect(-w / 2, -h / 2, w, h, r);
  g.fill();
  g.fillColor = rgba('#ffffff', 70);
  g.roundRect(-w / 2 + 12, h / 2 - h * 0.42, w - 24, h * 0.3, Math.min(r, h * 0.15));
  g.fill();
}

/** A vertical page background of the warm gradient, w × h around the anchor. */
export function paintBackground(g: Graphics, w: number, h: number): void {
  const steps = 14;
  const top = Color.fromHex(Palette.bgTop);
  const bottom = Color.fromHex(Palette.bgBottom);
  for (let i = 0; i < steps; i++) {
    const t = i / (steps - 1);
    g.fillColor = new Color(
      Math.round(top.r + (bottom.r - top.r) * t),
      Math.round(top.g + (bottom.g - top.g) * t),
      Math.round(top.b + (bottom.b - top.b) * t),
    );
    g.rect(-w / 2, h / 2 - ((i + 1) * h) / steps - 1, w, h / steps + 2);
    g.fill();
  }
  // Soft round spots give the page some depth.
  const spots: [number, number, number][] = [
    [-0.3, 0.32, 0.35],
    [0.36, 0.08, 0.28],
    [-0.25, -0.3, 0.3],
    [0.3, -0.38, 0.22],
  ];
  for (const [x, y, r] of spots) {
    g.fillColor = rgba('#ffffff', 34);
    g.circle(x * w, y * h, r * w);
    g.fill();
  }
}
