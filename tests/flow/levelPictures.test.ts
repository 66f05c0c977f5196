import { afterEach, describe, expect, it } from 'vitest';
import { XMLValidator } from 'fast-xml-parser';
import { sizedSvg } from '../../src/engine/render/sizedSvg';
import { Graphics, type GraphicsCommand } from '../../src/engine/components/Graphics';
import { levelKeys } from '../../src/game/levels/registry';
import { playLevel, type LevelRun } from './levelHarness';

// Every level's pictures as the engines other than Chromium need them. The SVG texts of its sprites and of
// the HUD around it are well-formed XML (Gecko's and WebKit's parsers refuse a picture that is not, whole).
// Every filled outline a level draws, in its own drawings and in the vector pictures its sprites show,
// must not cross itself: WebGL fills a crossing outline by its triangles, a 2D canvas (the renderer's
// fallback) by its winding, and the two pictures come out unlike (a cliff as a wedge, a horn's paper
// funnel missing).

type P = { x: number; y: number };

/** The filled outlines of a drawing: for each fill, its polygons (curves and arcs as short chords). */
export function filledOutlines(commands: readonly GraphicsCommand[]): P[][] {
  const out: P[][] = [];
  let pending: P[][] = [];
  let cur: P[] | null = null;
  const last = (): P | null => (cur && cur.length ? cur[cur.length - 1] : null);
  const start = (p: P) => {
    cur = [p];
    pending.push(cur);
  };
  const to = (p: P) => {
    if (!cur) start(p);
    else cur.push(p);
  };
  const curve = (f: (t: number) => P) => {
    for (let i = 1; i <= 8; i++) to(f(i / 8));
  };
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        start({ x: c.x, y: c.y });
        break;
      case 'lineTo':
        to({ x: c.x, y: c.y });
        break;
      case 'quadraticCurveTo': {
        const a = last() ?? { x: c.cx, y: c.cy };
        if (!cur) start(a);
        curve((t) => ({
          x: (1 - t) ** 2 * a.x + 2 * (1 - t) * t * c.cx + t * t * c.x,
          y: (1 - t) ** 2 * a.y + 2 * (1 - t) * t * c.cy + t * t * c.y,
        }));
        break;
      }
      case 'bezierCurveTo': {
        const a = last() ?? { x: c.c1x, y: c.c1y };
        if (!cur) start(a);
        curve((t) => {
          const u = 1 - t;
          return {
            x: u ** 3 * a.x + 3 * u * u * t * c.c1x + 3 * u * t * t * c.c2x + t ** 3 * c.x,
            y: u ** 3 * a.y + 3 * u * u * t * c.c1y + 3 * u * t * t * c.c2y + t ** 3 * c.y,
          };
        });
        break;
      }
      case 'arc': {
        let sweep = c.end - c.start;
        if (c.ccw) while (sweep < 0) sweep += 2 * Math.PI;
        else while (sweep > 0) sweep -= 2 * Math.PI;
        const n = Math.max(2, Math.ceil((Math.abs(sweep) / (2 * Math.PI)) * 32));
        for (let i = 0; i <= n; i++) {
          const a = c.start + (sweep * i) / n;
          to({ x: c.cx + c.r * Math.cos(a), y: c.cy + c.r * Math.sin(a) });
        }
        break;
      }
      case 'close':
        cur = null;
        break;
      case 'fill':
        out.push(...pending);
        pending = [];
        cur = null;
        break;
      case 'stroke':
        pending = [];
        cur = null;
        break;
      default:
        // rectangles, rounded rectangles, circles and ellipses are simple shapes of their own
        break;
    }
  }
  return out.filter((poly) => poly.length >= 4);
}

const cross = (o: P, a: P, b: P) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** Whether segments ab and cd cross at a point inside both (touching ends and overlaps do not count). */
function segmentsCross(a: P, b: P, c: P, d: P): boolean {
  const eps = 1e-6;
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  return ((d1 > eps && d2 < -eps) || (d1 < -eps && d2 > eps)) && ((d3 > eps && d4 < -eps) || (d3 < -eps && d4 > eps));
}

/** The first crossing of a closed polygon's edges with each other, or null. */
export function firstCrossing(poly: readonly P[]): [P, P, P, P] | null {
  const pts = poly.filter((p, i) => i === 0 || p.x !== poly[i - 1].x || p.y !== poly[i - 1].y);
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      const c = pts[j];
      const d = pts[(j + 1) % n];
      if (segmentsCross(a, b, c, d)) return [a, b, c, d];
    }
  }
  return null;
}

/** What a level draws, by the node or picture that draws it. */
function drawingsOf(root: unknown): Map<string, readonly GraphicsCommand[]> {
  const found = new Map<string, readonly GraphicsCommand[]>();
  const walk = (node: any) => {
    for (const comp of node._components as any[]) {
      if (Array.isArray(comp.commands)) found.set(`${node.name} (drawing)`, comp.commands);
      const frame = comp.spriteFrame;
      if (frame?.source?.kind === 'draw' && !found.has(frame.name)) {
        const rec = new Graphics();
        frame.source.draw(rec);
        found.set(frame.name, rec.commands);
      }
    }
    for (const ch of node.children) walk(ch);
  };
  walk(root);
  return found;
}

describe('outlines', () => {
  it.each([
    [
      'a simple quadrilateral',
      [
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 10],
      ],
      false,
    ],
    [
      'a bow tie',
      [
        [0, 0],
        [10, 10],
        [10, 0],
        [0, 10],
      ],
      true,
    ],
    [
      'a concave arrow',
      [
        [0, 0],
        [10, 5],
        [0, 10],
        [4, 5],
      ],
      false,
    ],
    [
      'a star drawn in one stroke',
      [
        [0, 0],
        [5, 10],
        [10, 0],
        [0, 6],
        [10, 6],
      ],
      true,
    ],
  ])('%s: crossing %s', (_name, pts, crosses) => {
    const poly = (pts as number[][]).map(([x, y]) => ({ x, y }));
    expect(firstCrossing(poly) !== null).toBe(crosses);
  });

  it('an arc begun after a fill starts its own outline, and strokes are not outlines', () => {
    const g = new Graphics();
    g.moveTo(0, 0);
    g.lineTo(100, 0);
    g.lineTo(100, 50);
    g.fill();
    g.arc(-50, 0, 20, 0, Math.PI);
    g.close();
    g.fill();
    g.moveTo(0, 0);
    g.lineTo(10, 10);
    g.lineTo(10, 0);
    g.lineTo(0, 10);
    g.stroke();
    const polys = filledOutlines(g.commands);
    expect(polys).toHaveLength(1);
    expect(polys[0][0].x).toBeCloseTo(-30);
    expect(firstCrossing(polys[0])).toBeNull();
  });
});

let lv: LevelRun | null = null;
afterEach(() => {
  lv?.dispose();
  lv = null;
});

/** The SVG pictures shown under a node, by name. */
function svgPicturesOf(root: unknown): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (node: any) => {
    for (const comp of node._components as any[]) {
      const frame = comp.spriteFrame;
      if (frame?.source?.kind === 'svg') found.set(frame.name, frame.source.svg);
    }
    for (const ch of node.children) walk(ch);
  };
  walk(root);
  return found;
}

describe('every level shows well-formed SVG pictures and draws outlines that never cross themselves', () => {
  it.each(levelKeys())('level key %i', async (key) => {
    lv = await playLevel(key);
    const malformed: string[] = [];
    const pictures = svgPicturesOf(lv.game.director.getScene());
    // the HUD's own pictures at least
    expect(pictures.size).toBeGreaterThan(2);
    for (const [name, svg] of pictures) {
      const r = XMLValidator.validate(sizedSvg(svg, 64, 64));
      if (r !== true) malformed.push(`${name}: ${r.err.msg}`);
    }
    expect(malformed).toEqual([]);
    const crossings: string[] = [];
    for (const [name, commands] of drawingsOf(lv.root())) {
      for (const poly of filledOutlines(commands)) {
        const at = firstCrossing(poly);
        if (at) crossings.push(`${name}: edges ${at.map((p) => `(${p.x.toFixed(0)},${p.y.toFixed(0)})`).join(' ')}`);
      }
    }
    expect(crossings).toEqual([]);
  });
});
