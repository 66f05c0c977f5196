/*
 * Checks how SVG text becomes sized sprite frames, how crops, flips and tints rewrite that text,
 * and how finished frames reach the registry. Most cases go through `emojiFrame`, which hands the
 * text to `editSvg` and derives the frame size from the returned viewBox. The geometry cases read
 * the generated markup back, so they depend on its `matrix(...)` and `values="..."` formats. The
 * last case writes to the shared `assets` registry, so its frame names stay there for later tests
 * in the same run.
 */
import { describe, expect, it } from 'vitest';
import apple from 'emoji:red-apple';
import { assets, SpriteFrame } from '../assets';
import { editSvg, emojiFrame, readViewBox, registerFrames, vectorFrame } from '.';

const square =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1em" height="1em" viewBox="0 0 32 32"><path d="M0 0h32v32z"/></svg>';
/**
 * The origin is off zero and the aspect is 2, so maths that ignores the viewBox origin or swaps
 * the axes gives wrong numbers here.
 */
const wide = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="10 20 40 20"><circle cx="30" cy="30" r="5"/></svg>';

describe('emojiFrame natural size', () => {
  it.each([
    ['no size: longer side 128', square, undefined, undefined, 128, 128],
    ['no size, wide picture', wide, undefined, undefined, 128, 64],
    ['width only keeps the aspect', wide, 100, undefined, 100, 50],
    ['height only keeps the aspect', wide, undefined, 30, 60, 30],
    ['both given are used as they are', wide, 70, 70, 70, 70],
  ])('%s', (_n, svg, w, h, ew, eh) => {
    const f = emojiFrame('pic', svg, w, h);
    expect(f).toBeInstanceOf(SpriteFrame);
    expect([f.width, f.height]).toEqual([ew, eh]);
    expect(f.source.kind).toBe('svg');
  });

  it('an icon of the house set imports as SVG text and keeps its square shape', () => {
    expect(apple).toMatch(/^<svg[\s\S]*<\/svg>$/);
    const f = emojiFrame('apple', apple, 160);
    expect([f.width, f.height]).toEqual([160, 160]);
    expect(readViewBox((f.source as { svg: string }).svg)).toEqual({ x: 0, y: 0, width: 32, height: 32 });
  });
});

describe('editing the picture', () => {
  function matrix(svg: string): number[] {
    return /matrix\(([^)]*)\)/.exec(svg)![1].split(' ').map(Number);
  }
  // The matrix is `a b c d e f`; b and c are skipped because flips write them as 0.
  const map = ([a, , , d, e, f]: number[], x: number, y: number) => [a * x + e, d * y + f];

  it('crop keeps a part measured from the bottom-left, y up, and sets the size by it', () => {
    const top = emojiFrame('top', square, undefined, undefined, { crop: { x: 0, y: 0.5, width: 1, height: 0.5 } });
    expect(readViewBox((top.source as { svg: string }).svg)).toEqual({ x: 0, y: 0, width: 32, height: 16 });
    expect([top.width, top.height]).toEqual([128, 64]);
    // The lower right quarter: x = 10 + 0.5 * 40 = 30, and y = 20 + (1 - 0 - 0.5) * 20 = 30
    // because SVG y runs down.
    const { viewBox } = editSvg(wide, { crop: { x: 0.5, y: 0, width: 0.5, height: 0.5 } });
    expect(viewBox).toEqual({ x: 30, y: 30, width: 20, height: 10 });
  });

  // A flip maps x to 2 * box.x + box.width - x, so on the wide picture 10 becomes 60 - 10 = 50.
  // After the crop the box starts at 30 and is 20 wide, so 30 becomes 80 - 30 = 50.
  it.each([
    ['flipX', { flipX: true }, [10, 25], [50, 25]],
    ['flipY', { flipY: true }, [30, 20], [30, 40]],
    [
      'flipX after a crop mirrors the kept part in place',
      { flipX: true, crop: { x: 0.5, y: 0, width: 0.5, height: 1 } },
      [30, 25],
      [50, 25],
    ],
  ])('%s mirrors the picture within its own box', (_n, opts, from, to) => {
    const out = editSvg(wide, opts).svg;
    expect(map(matrix(out), from[0], from[1])).toEqual(to);
  });

  it('tint recolours through a filter that weights brightness by the tint colour', () => {
    const out = editSvg(square, { tint: '#00ff00' }).svg;
    const values = /values="([^"]*)"/.exec(out)![1].split(' ').map(Number);
    expect(values.slice(0, 3)).toEqual([0, 0, 0]); // no red
    // The three weights add up to 1, leaving the 1.25 lift; each is rounded to four decimals,
    // hence the tolerance.
    expect(values[5] + values[6] + values[7]).toBeCloseTo(1.25, 3); // green carries the brightness
    expect(out).toContain('filter="url(#qbTint)"');
    expect(out).toContain('<path d="M0 0h32v32z"/>');
  });

  it('refuses text that is not SVG', () => {
    expect(() => emojiFrame('x', '<div></div>')).toThrow(/not an SVG/);
  });
});

describe('vector frames and registration', () => {
  it('vectorFrame carries its painter; registerFrames makes frames findable by name', () => {
    const paint = () => {};
    const ring = vectorFrame('ring', 120, 80, paint);
    expect(ring.source).toEqual({ kind: 'draw', draw: paint });
    const list = registerFrames({ a: ring, b: emojiFrame('star', square) });
    // The record keys `a` and `b` play no part: frames are registered under their own names.
    expect(list.map((f) => f.name)).toEqual(['ring', 'star']);
    expect(assets.getSpriteFrame('ring')).toBe(ring);
    expect(assets.getSpriteFrame('star')?.width).toBe(128);
  });
});
