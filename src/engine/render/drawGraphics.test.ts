/*
 * Checks which Pixi calls drawGraphics makes for commands recorded on the engine's own Graphics.
 * Each test records a drawing, replays it onto a proxy that logs calls as text, then checks that
 * log. Recorded points are y up and logged ones y down, so expected y values have the opposite
 * sign. Nothing is rendered: the tests hold the order and numbers of the calls, not pixels.
 */
import { describe, expect, it } from 'vitest';
import type { Graphics as PixiGraphics } from 'pixi.js';
import { Color } from '../core/Color';
import { Graphics } from '../components/Graphics';
import { drawGraphics } from './drawGraphics';

/** A stand-in Pixi graphics that keeps the calls made to it, numbers rounded to 0.01. */
function recorder() {
  const calls: string[] = [];
  const g = new Proxy(
    {},
    {
      get:
        (_t, op: string) =>
        (...args: unknown[]) => {
          // The leading clear is left out so that calls[0] is the first drawing call. Objects are
          // logged as "…", so paint colours and widths are not compared.
          if (op !== 'clear')
            calls.push(
              `${op}(${args.map((a) => (typeof a === 'number' ? String(Math.round(a * 100) / 100) : typeof a === 'object' ? '…' : String(a))).join(',')})`,
            );
          return g;
        },
    },
  );
  return { g: g as unknown as PixiGraphics, calls };
}

describe('drawGraphics', () => {
  it('a path begun after a paint starts where its first command starts, not at the painted path’s end', () => {
    const src = new Graphics();
    src.fillColor = Color.fromHex('#ff0000');
    src.moveTo(0, 0);
    src.lineTo(100, 0);
    src.lineTo(100, 50);
    src.fill();
    // an arch with no moveTo of its own: y up, from angle 0 round the top to 180°
    src.arc(-50, 0, 20, 0, Math.PI, true);
    src.close();
    src.fill();
    // The fill ended the path, so this lineTo is replayed as moveTo(5,-5) and the next one draws
    // the edge.
    src.lineTo(5, 5);
    src.lineTo(9, 9);
    src.stroke();
    const { g, calls } = recorder();
    drawGraphics(g, src.commands);
    // The arc starts at x = -50 + 20·cos 0 = -30, hence the moveTo after the first fill. A negated
    // zero still logs as 0.
    expect(calls).toEqual([
      'moveTo(0,0)',
      'lineTo(100,0)',
      'lineTo(100,-50)',
      'fill(…)',
      'moveTo(-30,0)',
      'arc(-50,0,20,0,-3.14,true)',
      'closePath()',
      'fill(…)',
      'moveTo(5,-5)',
      'lineTo(9,-9)',
      'stroke(…)',
    ]);
  });

  it('an arc that goes on from a point of the path is joined to it, as on a canvas', () => {
    const src = new Graphics();
    src.moveTo(0, 0);
    src.arc(10, 0, 10, Math.PI, 0, false);
    src.fill();
    const { g, calls } = recorder();
    drawGraphics(g, src.commands);
    // The path is open at (0,0), so no second moveTo may come between.
    expect(calls.slice(0, 2)).toEqual(['moveTo(0,0)', 'arc(10,0,10,-3.14,0,false)']);
  });

  // Radius 50 is cut to min(50, 40/2, 20/2) = 10, so that path starts at x = 10. With sx = -1 the
  // width becomes -40, which is turned into x = -40, w = 40, and the start is -40 + 5 = -35.
  it.each([
    ['an upright box', [0, 0, 40, 20, 5], 1, 1, 'moveTo(5,-20)', [0, -20, 40, 20]],
    ['a radius larger than half the height, cut to it', [0, 0, 40, 20, 50], 1, 1, 'moveTo(10,-20)', [0, -20, 40, 20]],
    ['a mirrored frame (negative scale)', [0, 0, 40, 20, 5], -1, 1, 'moveTo(-35,-20)', [-40, -20, 40, 20]],
  ])('a rounded rectangle is lines and circular arcs: %s', (_n, [x, y, w, h, r], sx, sy, first, box) => {
    const src = new Graphics();
    src.roundRect(x, y, w, h, r);
    src.fill();
    const { g, calls } = recorder();
    drawGraphics(g, src.commands, sx, sy);
    expect(calls[0]).toBe(first);
    expect(calls.filter((c) => c.startsWith('arc('))).toHaveLength(4);
    // every corner's arc lies inside the box, a quarter turn each
    const [bx, by, bw, bh] = box;
    // Logged numbers are rounded to 0.01, so the box gets that much slack.
    for (const c of calls.filter((c) => c.startsWith('arc('))) {
      const [cx, cy, rad, a0, a1] = c.slice(4, -1).split(',').map(Number);
      expect(cx - rad).toBeGreaterThanOrEqual(bx - 0.01);
      expect(cx + rad).toBeLessThanOrEqual(bx + bw + 0.01);
      expect(cy - rad).toBeGreaterThanOrEqual(by - 0.01);
      expect(cy + rad).toBeLessThanOrEqual(by + bh + 0.01);
      expect(a1 - a0).toBeCloseTo(Math.PI / 2, 2);
    }
    expect(calls.at(-2)).toBe('closePath()');
  });

  it('a rounded rectangle without a radius is a plain rectangle', () => {
    const src = new Graphics();
    src.roundRect(0, 0, 10, 10, 0);
    src.fill();
    const { g, calls } = recorder();
    drawGraphics(g, src.commands);
    expect(calls[0]).toBe('rect(0,-10,10,10)');
  });
});
