/*
 * Checks that ear clipping keeps the polygon's area and yields strictly convex, counter-clockwise
 * pieces of at most 8 corners, and that outlines without area yield nothing. Doubled areas are
 * compared, so no halving is needed.
 */
import { describe, expect, it } from 'vitest';
import { convexPieces, signedArea2, type XY } from './convexPieces';

const sq = (s: number): XY[] => [
  { x: 0, y: 0 },
  { x: s, y: 0 },
  { x: s, y: s },
  { x: 0, y: s },
];
/**
 * Covers 40 × 10 plus 10 × 30, so 700 square units. Cutting its six corners into triangles gives 6
 * - 2 = 4 pieces.
 */
const L: XY[] = [
  { x: 0, y: 0 },
  { x: 40, y: 0 },
  { x: 40, y: 10 },
  { x: 10, y: 10 },
  { x: 10, y: 40 },
  { x: 0, y: 40 },
];
/**
 * Ten corners exceed the default limit of 8, so even this convex shape is cut, into 10 - 2 = 8
 * triangles.
 */
const decagon: XY[] = Array.from({ length: 10 }, (_, i) => ({
  x: Math.cos((i * Math.PI) / 5) * 10,
  y: Math.sin((i * Math.PI) / 5) * 10,
}));

function isConvexCcw(p: XY[]): boolean {
  return p.every((a, i) => {
    const b = p[(i + 1) % p.length];
    const c = p[(i + 2) % p.length];
    // Strictly greater than zero, so a flat, zero-area triangle fails too.
    return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x) > 0;
  });
}

describe('convexPieces', () => {
  it.each([
    ['a square', sq(10), 1, 200],
    ['a clockwise square', sq(10).reverse(), 1, 200],
    ['a closed outline repeating its first point', [...sq(10), { x: 0, y: 0 }], 1, 200],
    ['a concave L', L, 4, 2 * 700],
    ['a convex outline with more corners than the solver takes', decagon, 8, signedArea2(decagon)],
  ])('%s: %i convex counter-clockwise pieces covering the same area', (_n, pts, count, area2) => {
    const pieces = convexPieces(pts);
    expect(pieces).toHaveLength(count);
    for (const p of pieces) {
      expect(p.length).toBeLessThanOrEqual(8);
      expect(isConvexCcw(p)).toBe(true);
    }
    expect(pieces.reduce((s, p) => s + signedArea2(p), 0)).toBeCloseTo(area2, 6);
  });

  it.each([
    ['two points', sq(10).slice(0, 2)],
    [
      'points on one line',
      [
        { x: 0, y: 0 },
        { x: 5, y: 5 },
        { x: 10, y: 10 },
      ],
    ],
  ])('%s give no piece', (_n, pts) => {
    expect(convexPieces(pts)).toEqual([]);
  });
});
