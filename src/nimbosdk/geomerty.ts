/** A point: anything with x and y (Vec2, touch locations, plain records). */
export interface PointLike {
  x: number;
  y: number;
}

/** A node as the geometry helpers see it. */
export interface Positioned {
  getWorldPosition(): PointLike;
}

/** Distance under which a point counts as lying on a polygon's edge. */
const EDGE_EPS = 1e-9;

function onSegment(p: PointLike, a: PointLike, b: PointLike): boolean {
  const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  if (Math.abs(cross) > EDGE_EPS * Math.max(1, len)) return false;
  return (
    p.x >= Math.min(a.x, b.x) - EDGE_EPS &&
    p.x <= Math.max(a.x, b.x) + EDGE_EPS &&
    p.y >= Math.min(a.y, b.y) - EDGE_EPS &&
    p.y <= Math.max(a.y, b.y) + EDGE_EPS
  );
}

/** Geometry helpers the levels measure with (y up, design units). */
export const geomerty = {
  /** Distance between the world positions of two nodes (they may have different parents). */
  magNodeToNode(a: Positioned, b: Positioned): number {
    const p = a.getWorldPosition();
    const q = b.getWorldPosition();
    return Math.hypot(p.x - q.x, p.y - q.y);
  },

  /** Distance between two points. */
  magPos2Pos(p: PointLike, q: PointLike): number {
    return Math.hypot(p.x - q.x, p.y - q.y);
  },

  /**
   * True when p lies inside the polygon or on its boundary. The list may be open or closed (last point
   * repeating the first); fewer than three distinct corners hold nothing but their own edge.
   */
  pointPolygon(p: PointLike, points: readonly PointLike[]): boolean {
    let pts = points;
    const n0 = pts.length;
    if (n0 > 1 && pts[0].x === pts[n0 - 1].x && pts[0].y === pts[n0 - 1].y) pts = pts.slice(0, n0 - 1);
    const n = pts.length;
    if (n === 0) return false;
    for (let i = 0; i < n; i++) if (onSegment(p, pts[i], pts[(i + 1) % n])) return true;
    if (n < 3) return false;
    let inside = false;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const a = pts[i];
      const b = pts[j];
      if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  },

  /** True when p lies strictly to the left of the directed line a→b (a point on the line is not). */
  pointLeftLine(a: PointLike, b: PointLike, p: PointLike): boolean {
    return (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x) > 0;
  },

  /**
   * Slope and intercept [k, b] of the line y = k·x + b through (x1, y1) and (x2, y2). A vertical line
   * has no such form: k is ±Infinity and b NaN.
   */
  binaryEquationGetKB(x1: number, y1: number, x2: number, y2: number): [number, number] {
    if (x1 === x2) return [y2 >= y1 ? Infinity : -Infinity, NaN];
    const k = (y2 - y1) / (x2 - x1);
    return [k, y1 - k * x1];
  },
};
