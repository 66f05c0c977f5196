import { describe, expect, it } from 'vitest';
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { badgeSvg, fullBleedSvg, iconFiles, ICON_COLOURS, MANIFEST_ICONS } from '../../build/iconPlugin';
import { Palette } from '../../src/theme/palette';

// The home-screen icons drawn at build time: each file is a PNG of the size its name and the manifest
// say, the round icon leaves its corners clear, and the full-bleed ones (maskable, iOS) fill them, with
// the mark inside the circle a launcher's mask keeps.

/** Width and height from a PNG's header. */
function pngSize(b: Buffer): [number, number] {
  expect(b.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

/** RGBA of the pixel at (x, y) of the svg drawn at size × size. */
function pixelAt(svg: string, size: number, x: number, y: number): number[] {
  const img = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render();
  const i = (y * img.width + x) * 4;
  return [...img.pixels.subarray(i, i + 4)];
}

describe('icons', () => {
  const files = new Map(iconFiles().map((f) => [f.fileName, f.source]));

  it.each([
    ['icon-64.png', 64],
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-192.png', 192],
    ['icon-maskable-512.png', 512],
    ['apple-touch-icon.png', 180],
  ])('%s is %i pixels square', (name, size) => {
    expect(pngSize(files.get(name) as Buffer)).toEqual([size, size]);
  });

  it('lists in the manifest only files that are built, at their real sizes, both purposes', () => {
    for (const icon of MANIFEST_ICONS) {
      const [w, h] = pngSize(files.get(icon.src) as Buffer);
      expect(icon.sizes).toBe(`${w}x${h}`);
    }
    expect(new Set(MANIFEST_ICONS.map((i) => i.purpose))).toEqual(new Set(['any', 'maskable']));
    expect(MANIFEST_ICONS.some((i) => i.sizes === '512x512' && i.purpose === 'maskable')).toBe(true);
  });

  it.each([
    // name, picture, corner alpha, height of the mark's dot
    ['round', badgeSvg(), 0, 70],
    ['full bleed', fullBleedSvg(), 255, 66],
  ])('the %s picture: corner alpha %i, the red mark in the middle', (_, svg, cornerAlpha, dotY) => {
    expect(pixelAt(svg, 100, 1, 1)[3]).toBe(cornerAlpha);
    // the question mark's dot, low in the middle; well inside the safe circle (radius 40 % of the side)
    const [r, g, b, a] = pixelAt(svg, 100, 50, dotY);
    expect(a).toBe(255);
    expect(r).toBeGreaterThan(200);
    expect(g + b).toBeLessThan(200);
  });
});

describe('the first paint', () => {
  it("is in the loading screen's own colours: the page, the browser bar and the icons", () => {
    const html = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
    expect([ICON_COLOURS.bgTop, ICON_COLOURS.bgBottom]).toEqual([Palette.bgTop, Palette.bgBottom]);
    expect(html).toContain(`background: ${Palette.bgTop} linear-gradient(${Palette.bgTop}, ${Palette.bgBottom})`);
    expect(html).toContain(`<meta name="theme-color" content="${Palette.bgTop}" />`);
  });
});
