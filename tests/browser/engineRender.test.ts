/*
 * Opens a fixed scene, takes one screenshot and compares the colours at chosen points with what
 * the node tree says should be there. Each probe is a node name with an offset in design units,
 * which is turned into a screenshot pixel through the node's reported position, the stage scale
 * and the device pixel ratio. A wrong position from the engine would therefore move the probe as
 * well.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled } from './lib/bridge';
import { Shot } from './lib/pixels';

type Info = { screenPos: { x: number; y: number } };
type Rgb = [number, number, number];

/** What is drawn, checked pixel by pixel against the node tree of the 'RenderCheck' scene. */
test.describe('renderer mirrors the node tree', () => {
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  // Returns one colour per probe, in the order given. With a scale of 0.5 and a ratio of 2, an
  // offset of 20 units is 10 CSS pixels and so 20 pixels in the screenshot.
  async function colours(page: Page, probes: { node: string; dx: number; dy: number }[]): Promise<Rgb[]> {
    await page.goto('/index.html?test&scene=RenderCheck');
    await page.waitForFunction(() => (window as unknown as { __game?: { ready(): boolean } }).__game?.ready());
    // every view built and drawn
    await settled(page);
    const png = await page.screenshot();
    const shot = new Shot(png);
    const { scale, dpr, at } = await page.evaluate(
      (names) => {
        const g = (window as unknown as { __game: { find(n: string): Info; stage(): { scale: number } } }).__game;
        return { scale: g.stage().scale, dpr: devicePixelRatio, at: names.map((n) => g.find(n).screenPos) };
      },
      probes.map((p) => p.node),
    );
    // Design y grows upwards, page y downwards.
    return probes.map((p, i) => shot.at((at[i].x + p.dx * scale) * dpr, (at[i].y - p.dy * scale) * dpr));
  }

  const WHITE: Rgb = [255, 255, 255];
  // Many cases come in pairs, one point that must be painted and one nearby that must stay white,
  // so that neither an empty canvas nor an oversized box can pass.
  const cases: { what: string; node: string; dx: number; dy: number; want: Rgb }[] = [
    { what: 'a box at its place', node: 'red', dx: 0, dy: 0, want: [255, 0, 0] },
    { what: 'higher zIndex drawn over a later sibling', node: 'under', dx: 20, dy: 0, want: [0, 0, 255] },
    { what: 'the lower box where it is alone', node: 'under', dx: -45, dy: 0, want: [0, 255, 0] },
    { what: 'an inactive node is not drawn', node: 'hidden', dx: 0, dy: 0, want: WHITE },
    { what: 'rotation is counter-clockwise: up-right on the bar', node: 'bar', dx: 60, dy: 60, want: [255, 0, 255] },
    { what: 'rotation is counter-clockwise: down-right off the bar', node: 'bar', dx: 60, dy: -60, want: WHITE },
    {
      what: 'anchor (0, 0) puts the box up and right of its position',
      node: 'corner',
      dx: 50,
      dy: 50,
      want: [0, 255, 255],
    },
    { what: 'nothing below-left of a (0, 0) anchor', node: 'corner', dx: -20, dy: -20, want: WHITE },
    {
      what: 'a mirrored parent draws its child on the other side',
      node: 'mirror',
      dx: -60,
      dy: 0,
      want: [255, 136, 0],
    },
    { what: 'and not on the original side', node: 'mirror', dx: 60, dy: 0, want: WHITE },
    { what: 'a transparent parent hides its children', node: 'gone', dx: 0, dy: 0, want: WHITE },
    { what: 'inside the mask the child shows', node: 'clip', dx: 0, dy: 0, want: [255, 0, 0] },
    { what: 'outside the mask it is clipped', node: 'clip', dx: 80, dy: 0, want: WHITE },
  ];

  test('colours at probe points', async ({ page }) => {
    // The 'half' probe goes last, so its colour is found at index cases.length and the other
    // indexes still match the cases.
    const got = await colours(page, [...cases, { node: 'half', dx: 0, dy: 0 }]);
    cases.forEach((c, i) => {
      // Each channel may be off by up to 23.
      for (let k = 0; k < 3; k++) expect(Math.abs(got[i][k] - c.want[k]), `${c.what}: ${got[i]}`).toBeLessThan(24);
    });
    // Opacity 128 over white: a mid grey.
    const grey = got[cases.length];
    // A black box would give 255 x (1 - 128 / 255) = 127, well inside the limits; ignoring the
    // opacity would give 0.
    for (const v of grey) {
      expect(v).toBeGreaterThan(105);
      expect(v).toBeLessThan(150);
    }
  });
});
