import type { Graphics as PixiGraphics } from 'pixi.js';
import type { GraphicsCommand } from '../components/Graphics';

const rgb = (c: { r: number; g: number; b: number }) =>
  (Math.round(c.r) << 16) | (Math.round(c.g) << 8) | Math.round(c.b);

/**
 * Replays recorded drawing commands (node space, y up) onto a Pixi graphics (y down). Fill and stroke
 * take the path drawn since the previous paint, as ours do, so commands map one to one.
 * `sx`/`sy` scale the drawing (a vector sprite frame stretched to its node).
 */
export function drawGraphics(g: PixiGraphics, commands: readonly GraphicsCommand[], sx = 1, sy = 1): void {
  g.clear();
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        g.moveTo(c.x * sx, -c.y * sy);
        break;
      case 'lineTo':
        g.lineTo(c.x * sx, -c.y * sy);
        break;
      case 'bezierCurveTo':
        g.bezierCurveTo(c.c1x * sx, -c.c1y * sy, c.c2x * sx, -c.c2y * sy, c.x * sx, -c.y * sy);
        break;
      case 'quadraticCurveTo':
        g.quadraticCurveTo(c.cx * sx, -c.cy * sy, c.x * sx, -c.y * sy);
        break;
      case 'arc':
        // Mirroring y turns angles round: counter-clockwise up here is decreasing angles down there.
        g.arc(c.cx * sx, -c.cy * sy, c.r * Math.abs(sx), -c.start, -c.end, c.ccw);
        break;
      case 'close':
        g.closePath();
        break;
      case 'rect':
        g.rect(c.x * sx, -(c.y + c.h) * sy, c.w * sx, c.h * sy);
        break;
      case 'roundRect':
        g.roundRect(c.x * sx, -(c.y + c.h) * sy, c.w * sx, c.h * sy, c.r * Math.min(Math.abs(sx), Math.abs(sy)));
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
        break;
      case 'stroke':
        g.stroke({
          color: rgb(c.color),
          alpha: c.color.a / 255,
          width: c.width * Math.min(Math.abs(sx), Math.abs(sy)),
          cap: c.cap,
          join: c.join,
        });
        break;
    }
  }
}

/** 0xRRGGBB of a colour. */
export function colorNumber(c: { r: number; g: number; b: number }): number {
  return rgb(c);
}
