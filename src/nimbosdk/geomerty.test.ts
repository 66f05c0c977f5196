/*
 * Checks the geometry helpers on small shapes whose results can be worked out by hand. The polygon
 * tests use a square, as an open and a closed list, and a concave shape; the rest cover sides of a
 * line, slope form and distances. Y points up, so a negative y lies below the shapes.
 */
import { describe, expect, it } from 'vitest';
import { geomerty } from './geomerty';

const square = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 0, y: 100 },
];
const closedSquare = [...square, { x: 0, y: 0 }];
// A concave "C": the notch on the right side is outside.
const cShape = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 30 },
  { x: 40, y: 30 },
  { x: 40, y: 70 },
  { x: 100, y: 70 },
  { x: 100, y: 100 },
  { x: 0, y: 100 },
];

describe('pointPolygon', () => {
  // Boundary points count as inside. In the last case no corner is higher than y = 100, so no edge
  // counts as crossed, and x = 150 is off the top edge.
  const cases: [string, { x: number; y: number }, boolean][] = [
    ['centre', { x: 50, y: 50 }, true],
    ['outside right', { x: 150, y: 50 }, false],
    ['outside below', { x: 50, y: -1 }, false],
    ['on the bottom edge', { x: 50, y: 0 }, true],
    ['on the right edge', { x: 100, y: 40 }, true],
    ['on a corner', { x: 100, y: 100 }, true],
    ['level with the top edge but beyond it', { x: 150, y: 100 }, false],
  ];
  it.each(cases)('%s (open and closed lists agree)', (_label, p, inside) => {
    expect(geomerty.pointPolygon(p, square)).toBe(inside);
    expect(geomerty.pointPolygon(p, closedSquare)).toBe(inside);
  });

  // At y = 50 the notch spans x = 40 to 100: 20 is in the solid part, 70 in the notch, and 40 on
  // its wall, which counts as inside.
  it.each([
    [{ x: 20, y: 50 }, true],
    [{ x: 70, y: 50 }, false],
    [{ x: 70, y: 15 }, true],
    [{ x: 40, y: 50 }, true],
  ])('concave polygon: %o -> %s', (p, inside) => {
    expect(geomerty.pointPolygon(p, cShape)).toBe(inside);
  });

  it('degenerate lists hold nothing off their own points', () => {
    expect(geomerty.pointPolygon({ x: 1, y: 1 }, [])).toBe(false);
    expect(
      geomerty.pointPolygon({ x: 5, y: 0 }, [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
      ]),
    ).toBe(true);
    expect(
      geomerty.pointPolygon({ x: 5, y: 1 }, [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
      ]),
    ).toBe(false);
  });
});

describe('lines and distances', () => {
  // The cross product's sign decides: (0, 10) gives 100 · 10 = 1000, so left; (50, 0) gives 0,
  // which is not left.
  it.each([
    [{ x: 0, y: 10 }, true],
    [{ x: 0, y: -10 }, false],
    [{ x: 50, y: 0 }, false],
  ])('pointLeftLine of the line (0,0)→(100,0) and %o is %s', (p, left) => {
    expect(geomerty.pointLeftLine({ x: 0, y: 0 }, { x: 100, y: 0 }, p)).toBe(left);
  });

  it('left depends on the direction of the line', () => {
    expect(geomerty.pointLeftLine({ x: 100, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 10 })).toBe(false);
  });

  // Third row: k = (−5 − 3) / (2 + 2) = −2, then b = 3 − (−2 · −2) = −1.
  it.each([
    [0, 0, 10, 20, 2, 0],
    [0, 5, 10, 5, 0, 5],
    [-2, 3, 2, -5, -2, -1],
  ])('binaryEquationGetKB(%d, %d, %d, %d) = [%d, %d]', (x1, y1, x2, y2, k, b) => {
    const [gk, gb] = geomerty.binaryEquationGetKB(x1, y1, x2, y2);
    expect(gk).toBeCloseTo(k);
    expect(gb).toBeCloseTo(b);
  });

  it('a vertical line has no slope form', () => {
    // Equal x values are answered before the division; the sign follows the direction, here upward
    // from 0 to 9.
    const [k, b] = geomerty.binaryEquationGetKB(3, 0, 3, 9);
    expect(k).toBe(Infinity);
    expect(b).toBeNaN();
  });

  it('distances between points and between node world positions', () => {
    expect(geomerty.magPos2Pos({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
    const a = { getWorldPosition: () => ({ x: 10, y: 10 }) };
    const b = { getWorldPosition: () => ({ x: 16, y: 18 }) };
    expect(geomerty.magNodeToNode(a, b)).toBe(10);
  });
});
