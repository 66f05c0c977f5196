/** A collider's shape in world space: a convex outline (counter-clockwise or not) or a circle. */
export type WorldShape =
  | { kind: 'polygon'; xs: number[]; ys: number[]; minX: number; minY: number; maxX: number; maxY: number }
  | { kind: 'circle'; x: number; y: number; r: number; minX: number; minY: number; maxX: number; maxY: number };

/** Overlaps smaller than this (design units) are shapes that merely touch: not a collision. */
const EPS = 1e-6;

/** Smallest overlap of two convex outlines projected on the normals of `p`'s edges (SAT). */
function separatedOnEdgesOf(p: WorldShape & { kind: 'polygon' }, q: WorldShape & { kind: 'polygon' }): boolean {
  const n = p.xs.length;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const nx = p.ys[j] - p.ys[i];
    const ny = p.xs[i] - p.xs[j];
    let pMin = Infinity;
    let pMax = -Infinity;
    for (let k = 0; k < n; k++) {
      const d = p.xs[k] * nx + p.ys[k] * ny;
      if (d < pMin) pMin = d;
      if (d > pMax) pMax = d;
    }
    let qMin = Infinity;
    let qMax = -Infinity;
    for (let k = 0; k < q.xs.length; k++) {
      const d = q.xs[k] * nx + q.ys[k] * ny;
      if (d < qMin) qMin = d;
      if (d > qMax) qMax = d;
    }
    const len = Math.hypot(nx, ny) || 1;
    if (Math.min(pMax, qMax) - Math.max(pMin, qMin) <= EPS * len) return true;
  }
  return false;
}

function polygonCircle(p: WorldShape & { kind: 'polygon' }, c: WorldShape & { kind: 'circle' }): boolean {
  const n = p.xs.length;
  // Centre inside the outline (either winding): every edge sees it on the same side.
  let sign = 0;
  let inside = true;
  let best = Infinity;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const ex = p.xs[j] - p.xs[i];
    const ey = p.ys[j] - p.ys[i];
    const cr = ex * (c.y - p.ys[i]) - ey * (c.x - p.xs[i]);
    const s = Math.sign(cr);
    if (s !== 0) {
      if (sign === 0) sign = s;
      else if (s !== sign) inside = false;
    }
    const len2 = ex * ex + ey * ey || 1;
    const t = Math.max(0, Math.min(1, ((c.x - p.xs[i]) * ex + (c.y - p.ys[i]) * ey) / len2));
    const dx = p.xs[i] + t * ex - c.x;
    const dy = p.ys[i] + t * ey - c.y;
    best = Math.min(best, dx * dx + dy * dy);
  }
  if (inside) return true;
  return Math.sqrt(best) < c.r - EPS;
}

/** True when two world shapes overlap by more than a hair (touching edges do not count). */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.maxX <= b.minX + EPS || b.maxX <= a.minX + EPS || a.maxY <= b.minY + EPS || b.maxY <= a.minY + EPS)
    return false;
  if (a.kind === 'circle' && b.kind === 'circle') {
    return Math.hypot(a.x - b.x, a.y - b.y) < a.r + b.r - EPS;
  }
  if (a.kind === 'polygon' && b.kind === 'polygon') return !separatedOnEdgesOf(a, b) && !separatedOnEdgesOf(b, a);
  return a.kind === 'polygon'
    ? polygonCircle(a, b as WorldShape & { kind: 'circle' })
    : polygonCircle(b as WorldShape & { kind: 'polygon' }, a);
}

/** A world outline with its bounding box. */
export function polygonShape(xs: number[], ys: number[]): WorldShape {
  return {
    kind: 'polygon',
    xs,
    ys,
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

/** A world circle with its bounding box. */
export function circleShape(x: number, y: number, r: number): WorldShape {
  return { kind: 'circle', x, y, r, minX: x - r, minY: y - r, maxX: x + r, maxY: y + r };
}
