import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { ACROSS_ENGINES, compareFrames, halve } from '../engines/lib/compare';

// The picture comparison the engines' frames are held to: what another rasteriser or font hinting does
// passes, a missing or differently filled shape fails.

type Paint = (x: number, y: number) => [number, number, number];

function picture(w: number, h: number, paint: Paint): PNG {
  const img = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const [r, g, b] = paint(x, y);
      img.data.set([r, g, b, 255], (y * w + x) * 4);
    }
  }
  return img;
}

const SKY: Paint = (_x, y) => [255, 230 - y / 2, 180];
/** A scene: the sky, a ring drawn like a big glyph (`dy` moves it), and a red box (`box` false leaves it out). */
const scene = (o: { dy?: number; box?: boolean; soft?: boolean } = {}) =>
  picture(160, 160, (x, y) => {
    const d = Math.hypot(x - 60, y - 60 - (o.dy ?? 0));
    if (d > 24 && d < 34) return [30, 30, 30];
    // an anti-aliased rim, one engine's a little softer
    if (o.soft && (Math.abs(d - 24) < 1 || Math.abs(d - 34) < 1)) return [140, 130, 110];
    if ((o.box ?? true) && x >= 120 && x < 136 && y >= 120 && y < 136) return [220, 40, 40];
    return SKY(x, y);
  });

describe('frames compared across engines', () => {
  it.each([
    ['the same frame', {}, true],
    ['a glyph set a pixel lower (font metrics)', { dy: 1 }, true],
    ['a big glyph set two pixels lower (another engine’s ascent)', { dy: 2 }, true],
    ['softer anti-aliased edges', { soft: true }, true],
    ['a 16 px picture missing', { box: false }, false],
    ['a glyph set eight pixels lower (a moved label)', { dy: 8 }, false],
  ])('%s: alike %s', (_name, other, alike) => {
    const c = compareFrames(scene(), scene(other), ACROSS_ENGINES);
    expect(c.same).toBe(alike);
  });

  it('says where the worst square is, and refuses frames of two sizes', () => {
    const c = compareFrames(scene(), scene({ box: false }), ACROSS_ENGINES);
    expect(c.worstSquare.share).toBeGreaterThan(0.5);
    expect(c.worstSquare.x).toBeGreaterThanOrEqual(112);
    expect(c.worstSquare.y).toBeGreaterThanOrEqual(112);
    expect(() => compareFrames(scene(), picture(80, 80, SKY), ACROSS_ENGINES)).toThrow(/differ in size/);
  });

  it('halves a frame by the mean of each 2 × 2 square', () => {
    const img = picture(4, 2, (x) => (x % 2 ? [200, 100, 0] : [0, 100, 200]));
    const half = halve(img);
    expect([half.width, half.height]).toEqual([2, 1]);
    expect([...half.data.subarray(0, 4)]).toEqual([100, 100, 100, 255]);
  });
});
