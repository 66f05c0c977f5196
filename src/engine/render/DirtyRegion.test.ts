/*
 * Exercises the dirty area through one frame's sequence: reset, add, then read it back as flags, a
 * clipped rectangle or a scissor box. Each test builds its own region, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { DirtyRegion } from './DirtyRegion';

const rect = (minX: number, minY: number, maxX: number, maxY: number) => ({ minX, minY, maxX, maxY });

describe('DirtyRegion', () => {
  it('starts a frame clean, unions what changed and clips it to the canvas', () => {
    const d = new DirtyRegion();
    // A new region starts out full, so without this reset it would not report empty.
    d.reset(400, 800);
    expect(d.empty).toBe(true);
    d.add(rect(10, 20, 30, 40));
    d.add(rect(-50, 30, 60, 50));
    expect(d.full).toBe(false);
    expect(d.clipped()).toEqual(rect(0, 20, 60, 50));
  });

  it.each([
    ['empty', rect(5, 5, 5, 9)],
    ['inverted', rect(9, 9, 5, 5)],
    ['NaN', rect(NaN, 0, 10, 10)],
  ])('ignores an %s area', (_name, r) => {
    const d = new DirtyRegion();
    d.reset(100, 100);
    d.add(r);
    expect(d.empty).toBe(true);
  });

  it('counts an area wholly off the canvas as nothing to draw', () => {
    const d = new DirtyRegion();
    d.reset(100, 100);
    // Clipping leaves x from 120 to 100, an inverted span, hence null.
    d.add(rect(120, 0, 150, 50));
    expect(d.empty).toBe(true);
    expect(d.scissor(2, 200, 200)).toBeNull();
  });

  it('gives up and draws everything once the union covers more than the share', () => {
    const d = new DirtyRegion(1, 1, 0.5);
    d.reset(100, 100);
    d.add(rect(0, 0, 10, 10));
    d.add(rect(60, 60, 70, 70)); // union 70 × 70 = 49 %
    expect(d.full).toBe(false);
    // The union keeps the earlier bottom edge of 70, so it covers 100 × 70, or 70 %.
    d.add(rect(0, 0, 100, 51));
    expect(d.full).toBe(true);
    expect(d.empty).toBe(false);
    d.reset(100, 100);
    expect(d.full).toBe(false);
  });

  it('turns the area into a bottom-left scissor box in device pixels, grown and rounded outwards', () => {
    const d = new DirtyRegion();
    d.reset(100, 200);
    d.add(rect(10.2, 20.7, 30.1, 40.4));
    // x 20.4..60.2 -> 18..63; y 41.4..80.8 -> 39..83 from the top of a 400 px buffer
    expect(d.scissor(2, 200, 400)).toEqual([18, 400 - 83, 45, 44]);
    d.reset(100, 200);
    // At the corner the 2 px margin is cut off at 0, while the far edges become 5 × 2 + 2 = 12.
    d.add(rect(0, 0, 5, 5));
    expect(d.scissor(2, 200, 400)).toEqual([0, 400 - 12, 12, 12]);
  });
});
