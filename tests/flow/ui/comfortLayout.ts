// What the touch-size and contrast checks read from a running scene: button touch areas on a phone of a
// given width, and the colour a label is drawn on (every fill painted behind it, composited in order).
import type { Color, Node } from '../../../src/engine';
import type { UiGame } from './uiHarness';

/** CSS pixels per design unit on a phone 390 pixels wide (750 units across). */
export const PX_390 = 390 / 750;
/** The design height such a phone shows (390×844). */
export const VISIBLE_390 = Math.round(844 / PX_390);

type Rgb = [number, number, number];

/** Relative luminance of an sRGB colour. */
export function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast ratio of two colours (1 to 21). */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Every node below root in drawing order, back to front (inactive ones left out). */
export function drawOrder(root: Node, out: Node[] = []): Node[] {
  if (!root.activeInHierarchy) return out;
  out.push(root);
  for (const c of root.getDrawOrder()) drawOrder(c, out);
  return out;
}

function inShape(cmd: Record<string, number | string | boolean>, x: number, y: number): boolean {
  const n = (k: string) => cmd[k] as number;
  switch (cmd.op) {
    case 'rect':
    case 'roundRect': {
      const x0 = n('x');
      const y0 = n('y');
      if (x < x0 || x > x0 + n('w') || y < y0 || y > y0 + n('h')) return false;
      if (cmd.op === 'rect') return true;
      // outside a rounded corner
      const r = Math.min(n('r'), n('w') / 2, n('h') / 2);
      const cx = Math.min(Math.max(x, x0 + r), x0 + n('w') - r);
      const cy = Math.min(Math.max(y, y0 + r), y0 + n('h') - r);
      return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    }
    case 'circle':
      return (x - n('cx')) ** 2 + (y - n('cy')) ** 2 <= n('r') ** 2;
    case 'ellipse':
      return ((x - n('cx')) / n('rx')) ** 2 + ((y - n('cy')) / n('ry')) ** 2 <= 1;
    default:
      return false;
  }
}

/** Point in a polygon given by its corners (even-odd). */
function inPolygon(pts: [number, number][], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Whether a fill of a drawing covers a local point: the shapes and corner paths since the last paint. */
function fillsCovering(g: { commands: readonly unknown[] }, x: number, y: number): Color[] {
  const out: Color[] = [];
  let shapes: Record<string, number | string | boolean>[] = [];
  let poly: [number, number][] = [];
  for (const raw of g.commands) {
    const c = raw as Record<string, number | string | boolean> & { color?: Color };
    if (c.op === 'fill') {
      const hit = shapes.some((s) => inShape(s, x, y)) || (poly.length > 2 && inPolygon(poly, x, y));
      if (hit) out.push(c.color!);
      shapes = [];
      poly = [];
    } else if (c.op === 'stroke') {
      shapes = [];
      poly = [];
    } else if (c.op === 'moveTo' || c.op === 'lineTo' || c.op === 'bezierCurveTo' || c.op === 'quadraticCurveTo') {
      poly.push([c.x as number, c.y as number]);
    } else if (c.op !== 'close' && c.op !== 'arc') {
      shapes.push(c);
    }
  }
  return out;
}

/** The colour at a world point from everything painted before `label` (pictures make it unknown: null). */
export function colourBehind(game: UiGame, label: Node, x: number, y: number): Rgb | null {
  const scene = game.director.getScene()!;
  let rgb: Rgb = [255, 255, 255];
  for (const n of drawOrder(scene)) {
    if (n === label) return rgb;
    const op = n.getDisplayedOpacity() / 255;
    if (op <= 0) continue;
    const local = n.convertToNodeSpaceAR(new game.Vec2(x, y));
    const sprite = n.getComponent(game.Sprite);
    if (sprite?.spriteFrame && op > 0.5 && Math.abs(local.x) < n.width / 2 && Math.abs(local.y) < n.height / 2)
      return null;
    const g = n.getComponent(game.Graphics);
    if (!g) continue;
    for (const c of fillsCovering(g, local.x, local.y)) {
      const a = (c.a / 255) * op;
      const tint = n.color;
      const col: Rgb = [(c.r * tint.r) / 255, (c.g * tint.g) / 255, (c.b * tint.b) / 255];
      rgb = [0, 1, 2].map((i) => rgb[i] * (1 - a) + col[i] * a) as Rgb;
    }
  }
  return rgb;
}
