/*
 * Drives the 'Showcase' scene in a real browser and compares what the engine reports with what the
 * page shows. Each test opens the scene afresh, reads node positions through window.__game, sends
 * mouse, touch, key or motion input at those positions, lets some frames pass and reads the nodes
 * again. Tests of drawing instead take a screenshot and measure the ink inside a node's reported
 * rectangle. Three coordinate systems meet here: design units with y upwards, CSS pixels with y
 * downwards, and the device pixels of screenshots. The later groups replace the default viewport
 * with desktop-sized windows without touch.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { BridgeNodeInfo } from '../../src/engine/runtime/browser/testBridge';
import { Shot } from './lib/pixels';

type Info = BridgeNodeInfo;
/**
 * The calls these tests make on window.__game. They run inside page.evaluate, so what comes back
 * to the test is a serialised copy and not a live engine object.
 */
type Bridge = {
  ready(): boolean;
  scene(): string | null;
  find(n: string): Info | null;
  findText(t: string): Info | null;
  findAll(n: string): Info[];
  findSubText(sub: string): Info['screenRect'] | null;
  lastMotion(): { x: number; y: number; z: number } | null;
  audioUnlocked(): boolean;
  stage(): { scale: number; visibleWidth: number; visibleHeight: number; resolution: number };
  pixiMissing(): string[];
};
declare global {
  interface Window {
    __game: Bridge;
  }
}

// With recursive set, a folder left from an earlier run is not an error.
mkdirSync('shots', { recursive: true });

/**
 * Loads the scene and waits until the engine reports ready. The optional call matters because the
 * polling can start before the page has created __game.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/index.html?test&scene=Showcase');
  await page.waitForFunction(() => window.__game?.ready(), null, { timeout: 30_000 });
}

/**
 * Gives the node as it was at the moment of the call. Tests that act on a node must call this
 * again afterwards, since the earlier result does not change.
 */
const find = (page: Page, name: string) => page.evaluate((n) => window.__game.find(n), name);

/** Waits for some frames to be drawn. */
const frames = (page: Page, n = 3) =>
  page.evaluate(
    (k) =>
      new Promise<void>((r) => {
        // The counter rises before it is compared, so with k = 3 the promise resolves inside the
        // third animation frame callback.
        let i = 0;
        const f = () => (++i >= k ? r() : requestAnimationFrame(f));
        requestAnimationFrame(f);
      }),
    n,
  );

/** Share of pixels in a page rectangle of a screenshot that differ clearly from the given background. */
async function inkShare(
  page: Page,
  png: Buffer,
  rect: Info['screenRect'],
  bg: [number, number, number],
): Promise<number> {
  // Node rectangles are in CSS pixels while the screenshot holds device pixels, so the page's
  // ratio is passed along for the conversion.
  const dpr = await page.evaluate(() => devicePixelRatio);
  return new Shot(png).inkShare(rect, bg, dpr);
}

test.describe('engine showcase in Chromium', () => {
  test('renders Chinese text and pictures (phone size, crisp)', async ({ page }) => {
    await open(page);
    await frames(page, 10);
    const png = await page.screenshot({ path: 'shots/showcase-phone.png' });
    const title = await page.evaluate(() => window.__game.findText('奇思妙问 · 引擎展示'));
    expect(title).not.toBeNull();
    // The title's box holds dark ink on the cream background: the glyphs were drawn.
    const share = await inkShare(page, png, title!.screenRect, [255, 244, 220]);
    // The two bounds catch opposite failures: under 8% the glyphs are missing, and over 80% the
    // box is filled with something other than text.
    expect(share).toBeGreaterThan(0.08);
    expect(share).toBeLessThan(0.8);
    // A picture shows colour where its box is; an area of plain background next to it does not.
    const melon = (await find(page, 'watermelon'))!;
    expect(await inkShare(page, png, melon.screenRect, [255, 244, 220])).toBeGreaterThan(0.3);
    // Drawn at the device resolution: the surface has 3 device pixels per CSS pixel here (capped at 2.5).
    const stage = await page.evaluate(() => window.__game.stage());
    expect(stage.resolution).toBe(2.5);
    // Compares the canvas's backing width with its width on the page: a canvas 390 CSS pixels wide
    // should hold about 975 pixels across.
    const canvas = await page.evaluate(() => {
      const c = document.querySelector('canvas')!;
      return { w: c.width, cssW: c.getBoundingClientRect().width };
    });
    expect(canvas.w / canvas.cssW).toBeCloseTo(2.5, 1);
  });

  test('the glyph boxes a label computes are where its characters are drawn', async ({ page }) => {
    await open(page);
    await frames(page, 10);
    const png = await page.screenshot();
    const bg: [number, number, number] = [255, 244, 220];
    // All boxes are read in one call, so they describe the same moment and can be compared with
    // each other.
    const r = await page.evaluate(() => ({
      word: window.__game.findSubText('Engli')!,
      gap: window.__game.findSubText('words')!,
      para: window.__game.find('paragraph')!,
      none: window.__game.findSubText('没有这几个字'),
    }));
    expect(r.none).toBeNull();
    // The word's box lies on the paragraph's second line, at its left edge, and holds ink.
    expect(r.word.x).toBeCloseTo(r.para.screenRect.x, 0);
    // The word must start in the lower half of the paragraph, with 2 pixels of slack: a paragraph
    // at y 100 and 60 high needs a word box below y 128.
    expect(r.word.y).toBeGreaterThan(r.para.screenRect.y + r.para.screenRect.height / 2 - 2);
    expect(await inkShare(page, png, r.word, bg)).toBeGreaterThan(0.1);
    // Just left of the paragraph's first glyph there is no ink.
    const left = { x: r.para.screenRect.x - 12, y: r.word.y, width: 10, height: r.word.height };
    // The strip is 10 pixels wide and ends 2 pixels before the paragraph's edge, which leaves room
    // for soft glyph edges. That is why exactly zero ink can be demanded.
    expect(await inkShare(page, png, left, bg)).toBe(0);
    // Boxes must also advance along the line: 'words' starts to the right of where 'Engli' ends.
    expect(r.gap.x).toBeGreaterThan(r.word.x + r.word.width);
  });

  test('a real mouse drag moves dragMe by the drag distance in design units', async ({ page }) => {
    await open(page);
    const before = (await find(page, 'dragMe'))!;
    const { scale } = await page.evaluate(() => window.__game.stage());
    const { x, y } = before.screenPos;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag is split into 12 moves of 7.5 pixels right and 10 up, so the engine sees a
    // continuous movement and not one jump.
    await page.mouse.move(x + 90, y - 120, { steps: 12 });
    await page.mouse.up();
    await frames(page);
    const after = (await find(page, 'dragMe'))!;
    // Page pixels divided by the stage scale give design units: at a scale of 0.5, a 90 pixel drag
    // is 180 units. The precision of 0 digits accepts an error below half a unit.
    expect(after.worldPos.x - before.worldPos.x).toBeCloseTo(90 / scale, 0);
    // Page y grows downwards, design y upwards.
    expect(after.worldPos.y - before.worldPos.y).toBeCloseTo(120 / scale, 0);
    expect(after.screenPos.x - before.screenPos.x).toBeCloseTo(90, 0);
  });

  test('two CDP touch points pinch pinchMe larger', async ({ page }) => {
    await open(page);
    const before = (await find(page, 'pinchMe'))!;
    // Playwright's touchscreen only taps, so two fingers held down together are sent as raw
    // DevTools protocol events, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const { x, y } = before.screenPos;
    // d is half the distance between the fingers. Both move equally far from the node's position,
    // so their midpoint stays put, and the constant ids let each finger be followed from event to
    // event.
    const pts = (d: number) => [
      { x: x - d, y, id: 1 },
      { x: x + d, y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pts(20) });
    // Eight moves, with d going from 25 to 60. Each event carries both points, because a touch
    // move lists the fingers that are still down.
    for (let d = 25; d <= 60; d += 5)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pts(d) });
    // An empty list means that no finger remains, so both are lifted at once.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await frames(page);
    const after = (await find(page, 'pinchMe'))!;
    // The fingers spread from 40 to 120 pixels apart: three times the size.
    expect(after.screenRect.width / before.screenRect.width).toBeCloseTo(3, 1);
    // A pinch is not a drag: the picture stays where it was.
    expect(after.screenPos.x).toBeCloseTo(before.screenPos.x, 0);
  });

  test('a synthetic DeviceMotionEvent reaches the engine in g with W3C directions', async ({ page }) => {
    await open(page);
    // Inputs are in m/s² and expected values in g, with the signs unchanged: 4.903 / 9.80665 is
    // 0.49997, which passes as 0.5 at two digits. The last case must stay last, because the label
    // check after the loop looks for its y value.
    const cases = [
      { name: 'upright in portrait', a: { x: 0, y: 9.80665, z: 0 }, want: { x: 0, y: 1, z: 0 } },
      { name: 'lying face up', a: { x: 0, y: 0, z: 9.80665 }, want: { x: 0, y: 0, z: 1 } },
      { name: 'on its left edge', a: { x: 4.903, y: -4.903, z: 0 }, want: { x: 0.5, y: -0.5, z: 0 } },
    ];
    for (const c of cases) {
      const got = await page.evaluate((a) => {
        // The sample is read back in the same task that dispatches the event, so the engine has to
        // store it inside its listener and not on a later frame.
        window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: a, interval: 16 }));
        return window.__game.lastMotion();
      }, c.a);
      expect(got, c.name).not.toBeNull();
      for (const k of ['x', 'y', 'z'] as const) expect(got![k], `${c.name} ${k}`).toBeCloseTo(c.want[k], 2);
    }
    await frames(page);
    const label = await find(page, 'motion');
    expect(label!.text).toContain('y -0.50');
  });

  test('sound stays locked until the first press, which unlocks it', async ({ page }) => {
    await open(page);
    expect(await page.evaluate(() => window.__game.audioUnlocked())).toBe(false);
    await page.mouse.click(5, 5);
    // Polled because the unlocking may finish some time after the click call has returned.
    await expect.poll(() => page.evaluate(() => window.__game.audioUnlocked())).toBe(true);
  });

  test('the test bridge answers', async ({ page }) => {
    await open(page);
    const r = await page.evaluate(() => {
      const g = window.__game;
      return {
        scene: g.scene(),
        missing: g.find('no-such-node'),
        missingText: g.findText('没有这句话'),
        all: g.findAll('dragMe').length,
        label: g.findText('拖动火箭'),
        title: g.find('title'),
      };
    });
    expect(r.scene).toBe('Showcase');
    expect(r.missing).toBeNull();
    expect(r.missingText).toBeNull();
    expect(r.all).toBe(1);
    // Only the listed fields are compared; the node's positions and the rest of its data may be
    // anything.
    expect(r.label).toMatchObject({ name: 'dragLabel', active: true, opacity: 255, text: '拖动火箭' });
    // Anchored at the end only, so whatever stands above Canvas in the tree does not matter.
    expect(r.title!.path).toMatch(/Canvas\/showcase\/title$/);
    const t = r.title!;
    // screenPos is the anchor (the centre here) of screenRect, both inside the page.
    expect(t.screenPos.x).toBeCloseTo(t.screenRect.x + t.screenRect.width / 2, 0);
    expect(t.screenPos.y).toBeCloseTo(t.screenRect.y + t.screenRect.height / 2, 0);
    expect(t.screenRect.x).toBeGreaterThan(0);
    // 390 is the phone page's width in CSS pixels, so a wider default viewport would weaken this
    // check and a narrower one would break its meaning.
    expect(t.screenRect.x + t.screenRect.width).toBeLessThan(390);
  });

  test("the page's WebGL renderer has every piece of Pixi the engine reaches inside for", async ({ page }) => {
    await open(page);
    // Comparing with an empty list, rather than checking its length, makes a failure print the
    // names of the missing pieces.
    expect(await page.evaluate(() => window.__game.pixiMissing())).toEqual([]);
  });

  test('a button clicks under a real tap and not after the finger slid off', async ({ page }) => {
    await open(page);
    const b = (await find(page, 'button'))!;
    await page.mouse.click(b.screenPos.x, b.screenPos.y);
    await frames(page);
    // This first click also proves that the button works. Without it, the unchanged count after
    // the slide could simply mean a dead button.
    expect((await find(page, 'clicks'))!.text).toBe('点击次数：1');
    await page.mouse.move(b.screenPos.x, b.screenPos.y);
    await page.mouse.down();
    // The press begins on the button and ends 200 pixels above it, so the release happens outside
    // and the count must stay at 1.
    await page.mouse.move(b.screenPos.x, b.screenPos.y - 200, { steps: 5 });
    await page.mouse.up();
    await frames(page);
    expect((await find(page, 'clicks'))!.text).toBe('点击次数：1');
  });
  test('an edit box takes real typing through an input laid over it', async ({ page }) => {
    await open(page);
    const box = (await find(page, 'answer'))!;
    expect(box.text).toBe('');
    // The click is what brings up the HTML input; the locator below finds it once it exists.
    await page.mouse.click(box.screenPos.x, box.screenPos.y);
    const input = page.locator('input.edit-box-input');
    await expect(input).toBeFocused();
    // The input covers the box on the canvas.
    const r = (await input.boundingBox())!;
    expect(r.x).toBeCloseTo(box.screenRect.x, 0);
    expect(r.width).toBeCloseTo(box.screenRect.width, 0);
    await page.keyboard.type('会');
    // The node's text follows the typing at once, before Enter ends the edit.
    expect((await find(page, 'answer'))!.text).toBe('会');
    await page.keyboard.press('Enter');
    // Ending the edit removes the element from the page instead of hiding it, hence a count of
    // zero.
    await expect(input).toHaveCount(0);
    await frames(page);
    // Editing over, the box's own label shows the text.
    expect(await page.evaluate(() => window.__game.findText('会')?.active)).toBe(true);
  });

  test('a phone keyboard shrinking the window does not shrink the stage while typing', async ({ page }) => {
    await open(page);
    const box = (await find(page, 'answer'))!;
    // Taken before the box is focused, so it is the size the stage must hold on to while the
    // window shrinks.
    const before = await page.evaluate(() => window.__game.stage());
    await page.mouse.click(box.screenPos.x, box.screenPos.y);
    await expect(page.locator('input.edit-box-input')).toBeFocused();
    // Only the height shrinks, as when a keyboard slides up.
    await page.setViewportSize({ width: 390, height: 500 });
    await frames(page);
    // Compares scale, visible width, visible height and resolution together.
    expect(await page.evaluate(() => window.__game.stage())).toEqual(before);
    await page.keyboard.press('Enter');
    // Once editing is over the stage fits the real window again. At 390 x 500 the window is wider
    // in shape than 750 x 1334 (0.78 against 0.56), so the height decides the fit and exactly 1334
    // units are visible.
    await expect.poll(() => page.evaluate(() => window.__game.stage().visibleHeight)).toBe(1334);
  });

  test('drawing comes back after the WebGL context is lost and restored', async ({ page }) => {
    await open(page);
    const lost = await page.evaluate(async () => {
      const canvas = document.querySelector('canvas')!;
      // Asking a canvas again for the kind of context it already has returns that same context, so
      // this reaches the renderer's own one. It is null if the canvas uses another kind.
      const gl = canvas.getContext('webgl2') as WebGL2RenderingContext | null;
      const ext = gl?.getExtension('WEBGL_lose_context');
      // Returning false lets the test fail at its check of the result, instead of waiting for
      // events that would not come.
      if (!ext) return false;
      // The listener is attached when this is called, so it must be called before the context is
      // lost or restored; otherwise the event could be missed.
      const event = (name: string) => new Promise((r) => canvas.addEventListener(name, r, { once: true }));
      const lost = event('webglcontextlost');
      ext.loseContext();
      await lost;
      // the loss is complete once its event's task is over
      await new Promise((r) => setTimeout(r, 0));
      const restored = event('webglcontextrestored');
      ext.restoreContext();
      await restored;
      return true;
    });
    expect(lost).toBe(true);
    await frames(page, 10);
    const png = await page.screenshot();
    const title = (await page.evaluate(() => window.__game.findText('奇思妙问 · 引擎展示')))!;
    // The same limits as in the first rendering test, applied to a text and to a picture, because
    // both kinds of texture have to be uploaded again.
    expect(await inkShare(page, png, title.screenRect, [255, 244, 220])).toBeGreaterThan(0.08);
    const melon = (await find(page, 'watermelon'))!;
    expect(await inkShare(page, png, melon.screenRect, [255, 244, 220])).toBeGreaterThan(0.3);
  });
});

test.describe('desktop stand-ins', () => {
  test.use({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, hasTouch: false });

  test('arrow keys tilt and U turns the pretend phone, as engine motion samples', async ({ page }) => {
    await open(page);
    const sample = () => page.evaluate(() => window.__game.lastMotion());
    await page.keyboard.down('ArrowLeft');
    // The key is held until the tilt passes 0.5 g, since the pretend phone may need several
    // samples to get there.
    await page.waitForFunction(() => (window.__game.lastMotion()?.x ?? 0) > 0.5);
    await page.keyboard.up('ArrowLeft');
    await page.keyboard.press('u');
    // Upright is y = 1, so a value below -0.9 means the phone has been turned upside down.
    await page.waitForFunction(() => (window.__game.lastMotion()?.y ?? 0) < -0.9);
    const s = (await sample())!;
    // However the phone is turned, the sample must keep the length of gravity, 1 g.
    expect(Math.hypot(s.x, s.y, s.z)).toBeCloseTo(1, 1);
  });

  test('Alt pins a second finger, so a mouse drag pinches', async ({ page }) => {
    await open(page);
    const before = (await find(page, 'pinchMe'))!;
    const { x, y } = before.screenPos;
    // A quarter of the width keeps both starting fingers on the picture: with a width of 200, half
    // is 50 and the fingers land 50 to either side of its position, inside the edges at 100.
    const half = before.screenRect.width / 4;
    await page.keyboard.down('Alt');
    await page.mouse.click(x - half, y);
    await expect(page.locator('.pinned-finger')).toHaveCount(1);
    // The mouse crosses to the other side before it is pressed, so the pinch starts with the
    // fingers 2 x half apart.
    await page.mouse.move(x + half, y);
    await page.mouse.down();
    // The fingers were 2 x half apart; the mouse moves to 4 x half away from the pinned one.
    await page.mouse.move(x + 3 * half, y, { steps: 8 });
    await page.mouse.up();
    await page.keyboard.up('Alt');
    await expect(page.locator('.pinned-finger')).toHaveCount(0);
    await frames(page);
    const after = (await find(page, 'pinchMe'))!;
    // Only the size is compared. One finger stays still here, so the midpoint shifts during the
    // pinch, unlike in the two-finger touch test.
    expect(after.screenRect.width / before.screenRect.width).toBeCloseTo(2, 1);
  });

  test('H and the corner button show the help', async ({ page }) => {
    await open(page);
    const panel = page.locator('.help-panel');
    await expect(panel).toBeHidden();
    // The key toggles: the first press opens the panel and the next one closes it, which leaves it
    // hidden for the button to open.
    await page.keyboard.press('h');
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('方向键');
    await page.keyboard.press('h');
    await expect(panel).toBeHidden();
    await page.locator('.help-button').click();
    await expect(panel).toBeVisible();
  });
});

test.describe('screen fitting', () => {
  test.use({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1, hasTouch: false });
  test('a wide window is letterboxed and keeps 750 x 1334 units', async ({ page }) => {
    await open(page);
    await frames(page, 10);
    await page.screenshot({ path: 'shots/showcase-desktop.png' });
    const stage = await page.evaluate(() => window.__game.stage());
    expect(stage.visibleWidth).toBe(750);
    expect(stage.visibleHeight).toBe(1334);
    // The fields of a DOMRect are getters, so toJSON turns it into a plain object that can be
    // passed back from the page.
    const rect = await page.evaluate(() => document.querySelector('canvas')!.getBoundingClientRect().toJSON());
    expect(rect.height).toBeCloseTo(720, 0);
    // The height fills the window and the width follows the design's shape: 720 x 750 / 1334 is
    // about 404.8, which leaves some 437.6 pixels on each side.
    expect(rect.width).toBeCloseTo((720 * 750) / 1334, 0);
    expect(rect.x).toBeCloseTo((1280 - rect.width) / 2, 0);
  });
});
