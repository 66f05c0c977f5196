import type { Graphics as PixiGraphics } from 'pixi.js';
import type { GraphicsCommand } from '../components/Graphics';

const rgb = (c: { r: number; g: number; b: number }) =>
  (Math.round(c.r) << 16) | (Math.round(c.g) << 8) | Math.round(c.b);

/**
 * A rounded rectangle as a path of lines and circular arcs (top-left corner x, y; y down). Pixi fills its
 * own rounded rectangles with circular corners under WebGL but with flatter quadratic ones on its 2D canvas;
 * as a path both draw the same outline.
 */
function roundRectPath(g: PixiGraphics, x: number, y: number, w: number, h: number, radius: number): void {
  if (w < 0) [x, w] = [x + w, -w];
  if (h < 0) [y, h] = [y + h, -h];
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  if (r === 0) {
    g.rect(x, y, w, h);
    return;
  }
  const q = Math.PI / 2;
  g.moveTo(x + r, y);
  g.lineTo(x + w - r, y);
  g.arc(x + w - r, y + r, r, -q, 0);
  g.lineTo(x + w, y + h - r);
  g.arc(x + w - r, y + h - r, r, 0, q);
  g.lineTo(x + r, y + h);
  g.arc(x + r, y + h - r, r, q, 2 * q);
  g.lineTo(x, y + r);
  g.arc(x + r, y + r, r, 2 * q, 3 * q);
  g.closePath();
}

/**
 * Replays recorded drawing commands (node space, y up) onto a Pixi graphics (y down). Fill and stroke
 * take the path drawn since the previous paint, as ours do, so commands map one to one.
 * `sx`/`sy` scale the drawing (a vector sprite frame stretched to its node).
 *
 * A path begun after a paint without a moveTo starts where its first command starts, as on a 2D canvas:
 * Pixi would join it to the last point of the painted path with a stray edge (a wedge across the picture,
 * filled one way by WebGL and another by the canvas fallback).
 */
export function drawGraphics(g: PixiGraphics, commands: readonly GraphicsCommand[], sx = 1, sy = 1): void {
  g.clear();
  let open = false;
  const begin = (x: number, y: number) => {
    if (!open) g.moveTo(x, y);
    open = true;
  };
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        g.moveTo(c.x * sx, -c.y * sy);
        open = true;
        break;
      case 'lineTo':
        if (!open) begin(c.x * sx, -c.y * sy);
        else g.lineTo(c.x * sx, -c.y * sy);
        break;
      case 'bezierCurveTo':
        begin(c.c1x * sx, -c.c1y * sy);
        g.bezierCurveTo(c.c1x * sx, -c.c1y * sy, c.c2x * sx, -c.c2y * sy, c.x * sx, -c.y * sy);
        break;
      case 'quadraticCurveTo':
        begin(c.cx * sx, -c.cy * sy);
        g.quadraticCurveTo(c.cx * sx, -c.cy * sy, c.x * sx, -c.y * sy);
        break;
      case 'arc': {
        // Mirroring y turns angles round: counter-clockwise up here is decreasing angles down there.
        const r = c.r * Math.abs(sx);
        begin(c.cx * sx + r * Math.cos(-c.start), -c.cy * sy + r * Math.sin(-c.start));
        g.arc(c.cx * sx, -c.cy * sy, r, -c.start, -c.end, c.ccw);
        break;
      }
      case 'close':
        g.closePath();
        break;
      case 'rect':
        g.rect(c.x * sx, -(c.y + c.h) * sy, c.w * sx, c.h * sy);
        break;
      case 'roundRect':
        roundRectPath(g, c.x * sx, -(c.y + c.h) * sy, c.w * sx, c.h * sy, c.r * Math.min(Math.abs(sx), Math.abs(sy)));
        break;
      case 'circle':
        if (sx === sy) g.circle(c.cx * sx, -c.cy * sy, c.r * Math.abs(sx));
        else g.ellipse(c.cx * sx, -c.cy * sy, c.r * Math.abs(sx), c.r * Math.abs(sy));
        break;
      case 'ellipse':
        g.ellipse(c.cx * sx, -c.cy * sy, c.rx * Math.abs(sx), c.ry * Math.abs(sy));
        break;
      case 'fill':
        g.fill({ color: rgb(c.color), alpha: c.color.a / 255 });
        open = false;
        break;
      case 'stroke':
        g.stroke({
          color: rgb(c.color),
          alpha: c.color.a / 255,
          width: c.width * Math.min(Math.abs(sx), Math.abs(sy)),
          cap: c.cap,
          join: c.join,
        });
        open = false;
        break;
    }
  }
}

/** 0xRRGGBB of a colour. */
export function colorNumber(c: { r: number; g: number; b: number }): number {
  return rgb(c);
}
