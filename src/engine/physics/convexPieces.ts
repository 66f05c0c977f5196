/** A point as plain numbers. */
export interface XY {
  x: number;
  y: number;
}

/** Twice the signed area: positive for counter-clockwise outlines. */
export function signedArea2(pts: readonly XY[]): number {
  let s = 0;
  for (let i = 0, n = pts.length; i < n; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % n];
    s += p.x * q.y - q.x * p.y;
  }
  return s;
}

function cross(o: XY, a: XY, b: XY): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function isConvexCcw(pts: readonly XY[]): boolean {
  for (let i = 0, n = pts.length; i < n; i++) {
    if (cross(pts[i], pts[(i + 1) % n], pts[(i + 2) % n]) < 0) return false;
  }
  return true;
}

function inTriangle(p: XY, a: XY, b: XY, c: XY): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Drops repeated points, a closing point equal to the first, and points on a straight run. */
function clean(pts: readonly XY[]): XY[] {
  const out: XY[] = [];
  for (const p of pts) {
    const last = out[out.length - 1];
    if (!last || Math.abs(last.x - p.x) > 1e-9 || Math.abs(last.y - p.y) > 1e-9) out.push({ x: p.x, y: p.y });
  }
  if (out.length > 1) {
    const f = out[0];
    const l = out[out.length - 1];
    if (Math.abs(f.x - l.x) <= 1e-9 && Math.abs(f.y - l.y) <= 1e-9) out.pop();
  }
  for (let i = 0; out.length > 3 && i < out.length;) {
    const n = out.length;
    if (Math.abs(cross(out[(i + n - 1) % n], out[i], out[(i + 1) % n])) < 1e-9) out.splice(i, 1);
    else i++;
  }
  return out;
}

/**
 * Splits a simple outline (either winding, open or closed) into counter-clockwise convex pieces of at
 * most `maxVertices` points, because the physics solver only takes small convex shapes. A convex outline
 * that fits comes back whole; anything else is cut into triangles by ear clipping.
 */
export function convexPieces(points: readonly XY[], maxVertices = 8): XY[][] {
  let pts = clean(points);
  if (pts.length < 3) return [];
  if (signedArea2(pts) < 0) pts = pts.reverse();
  if (Math.abs(signedArea2(pts)) < 1e-9) return [];
  if (pts.length <= maxVertices && isConvexCcw(pts)) return [pts];

  const tris: XY[][] = [];
  const ring = pts.slice();
  let guard = ring.length * ring.length;
  while (ring.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let i = 0, n = ring.length; i < n; i++) {
      const a = ring[(i + n - 1) % n];
      const b = ring[i];
      const c = ring[(i + 1) % n];
      if (cross(a, b, c) <= 0) continue; // reflex corner: no ear here
      let blocked = false;
      for (const p of ring) {
        if (p === a || p === b || p === c) continue;
        if (inTriangle(p, a, b, c)) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      tris.push([a, b, c]);
      ring.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) break; // self-intersecting outline: keep what could be cut
  }
  if (ring.length === 3 && cross(ring[0], ring[1], ring[2]) > 0) tris.push(ring);
  return tris;
}
