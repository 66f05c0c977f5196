import { expect, test, type Page } from '@playwright/test';
import type { NodePoke } from '../../src/engine/runtime/browser/testBridge';

type Stats = { full: number; partial: number; skipped: number };
type Bridge = {
  ready(): boolean;
  poke(name: string, props: NodePoke): boolean;
  renderStats(): Stats;
  redrawAll(): void;
};
type W = { __game: Bridge };

/**
 * Resolves inside the n-th animation frame callback from now: with n = 2 the first callback makes
 * i 1 and asks for another, the second makes it 2 and resolves.
 */
const frames = (page: Page, n = 4) =>
  page.evaluate(
    (k) =>
      new Promise<void>((r) => {
        let i = 0;
        const f = () => (++i >= k ? r() : requestAnimationFrame(f));
        requestAnimationFrame(f);
      }),
    n,
  );

/** The canvas's pixels now (RGBA), kept in the page under `key`. */
const snapshot = (page: Page, key: string) =>
  page.evaluate((k) => {
    const c = document.querySelector('canvas')!;
    const o = new OffscreenCanvas(c.width, c.height);
    const ctx = o.getContext('2d')!;
    ctx.drawImage(c, 0, 0);
    // The pixel array stays on the window and only its key crosses to the test, so both snapshots
    // must be taken without a page load in between.
    (window as unknown as Record<string, Uint8ClampedArray>)[k] = ctx.getImageData(0, 0, c.width, c.height).data;
  }, key);

/** Pixels whose colour differs clearly between two snapshots (or -1 when their sizes differ). */
const differing = (page: Page, a: string, b: string) =>
  page.evaluate(
    ([ka, kb]) => {
      const w = window as unknown as Record<string, Uint8ClampedArray>;
      const x = w[ka];
      const y = w[kb];
      if (x.length !== y.length) return -1;
      let n = 0;
      for (let i = 0; i < x.length; i += 4) {
        // Each pixel is four bytes and alpha is ignored. A channel must differ by more than 8:
        // green 20 against 28 passes, 20 against 29 counts.
        if (Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2])) > 8) n++;
      }
      return n;
    },
    [a, b],
  );

/**
 * Frames that redraw only what changed (or nothing) must leave the canvas exactly as a whole redraw
 * would: every change below moves, hides, shows, turns, reorders, fades or resizes a box in the
 * 'RenderCheck' scene, then what the partial frames left is compared with a full frame.
 */
test.describe('partial redraws', () => {
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  const steps: [string, NodePoke][] = [
    ['red', { x: 120, y: 420 }],
    ['under', { active: false }],
    ['hidden', { active: true }],
    ['bar', { angle: -30 }],
    ['corner', { x: -300, y: -500 }],
    ['over', { zIndex: -1 }],
    ['half', { opacity: 40 }],
    ['gone', { opacity: 255 }],
    ['clip', { x: 0, y: -100 }],
    ['mirror', { scaleX: 1 }],
    ['corner', { width: 300 }],
    ['red', { active: false }],
  ];

  test('leave the same pixels as a whole redraw, and a still scene is not drawn', async ({ page }) => {
    await page.goto('/index.html?test&scene=RenderCheck');
    await page.waitForFunction(() => (window as unknown as Partial<W>).__game?.ready());
    await frames(page, 6);
    const still = await page.evaluate(() => (window as unknown as W).__game.renderStats());
    await frames(page, 6);
    const later = await page.evaluate(() => (window as unknown as W).__game.renderStats());
    expect(later.full + later.partial, 'a scene where nothing moves draws nothing').toBe(still.full + still.partial);
    expect(later.skipped).toBeGreaterThan(still.skipped);

    for (const [name, props] of steps) {
      expect(
        await page.evaluate(({ name, props }) => (window as unknown as W).__game.poke(name, props), { name, props }),
        name,
      ).toBe(true);
      await frames(page, 2);
    }
    const after = await page.evaluate(() => (window as unknown as W).__game.renderStats());
    expect(after.partial - later.partial, 'the changes were drawn in part').toBeGreaterThanOrEqual(steps.length - 2);

    await snapshot(page, 'partial');
    await page.evaluate(() => (window as unknown as W).__game.redrawAll());
    await frames(page, 3);
    await snapshot(page, 'whole');
    expect(await differing(page, 'partial', 'whole'), 'pixels a partial frame left stale').toBe(0);
  });
});
