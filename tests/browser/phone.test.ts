import { expect, test, type Page } from '@playwright/test';
import { node, toMain } from './lib/bridge';

// What a phone's browser (WebKit on every iPhone) adds to a desktop one, checked on an emulated phone:
// the motion permission asked from the first tap, sound unlocked by the first touch, the notch and the
// home indicator kept clear, the height that changes as the browser's bars come and go, and a page that
// never zooms, selects, calls out or bounces under the fingers. The same CSS is read in the real WebKit
// in tests/engines/phone.test.ts.

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

/** A finger tap on an empty part of the home screen (between the title and the buttons). */
const EMPTY = { x: 195, y: 350 };

/** A finger down at (x, y), held `ms`, moved by (dx, dy) in steps, lifted: through the browser's own touch input. */
async function finger(page: Page, x: number, y: number, ms: number, dx = 0, dy = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (px: number, py: number) => [{ x: px, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, y) });
  await page.waitForTimeout(ms);
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x + (dx * i) / 8, y + (dy * i) / 8),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the motion permission is asked once, from inside the first tap', async ({ page }) => {
  // the stand-in for iOS's permission prompt: it notes whether the page asked while a tap was going on
  await page.addInitScript(() => {
    const w = window as any;
    w.__asked = [];
    w.DeviceMotionEvent.requestPermission = () => {
      w.__asked.push((navigator as any).userActivation?.isActive === true);
      return Promise.resolve('granted');
    };
  });
  await toMain(page);
  expect(await page.evaluate(() => (window as any).__asked)).toEqual([]);
  await page.touchscreen.tap(EMPTY.x, EMPTY.y);
  await page.touchscreen.tap(EMPTY.x, EMPTY.y);
  expect(await page.evaluate(() => (window as any).__asked)).toEqual([true]);
});

test('sound starts only with the first touch, inside it', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as any;
    const Real = w.AudioContext;
    w.__contexts = [];
    w.AudioContext = class extends Real {
      constructor(...args: unknown[]) {
        super(...args);
        w.__contexts.push((navigator as any).userActivation?.isActive === true);
      }
    };
  });
  await toMain(page);
  expect(await page.evaluate(() => (window as any).__game.audioUnlocked())).toBe(false);
  await page.touchscreen.tap(EMPTY.x, EMPTY.y);
  await expect.poll(() => page.evaluate(() => (window as any).__game.audioUnlocked())).toBe(true);
  // made inside the gesture, so no browser keeps it suspended
  expect(await page.evaluate(() => (window as any).__contexts)).toEqual([true]);
});

test('the HUD clears the notch and the home indicator', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  // an iPhone's insets in portrait: the notch above, the home indicator below
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34, left: 0, right: 0 } });
  await toMain(page);
  await page.evaluate(() => (window as any).__game.playLevel(1));
  await page.waitForFunction(() => (window as any).__game.level()?.number === 1);
  const canvas = await page.evaluate(() => {
    const r = document.querySelector('#game > canvas')!.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom };
  });
  expect(canvas.top).toBeGreaterThanOrEqual(47 - 0.5);
  expect(canvas.bottom).toBeLessThanOrEqual(844 - 34 + 0.5);
  // the level number at the top and the prop buttons at the bottom inside the safe area
  const top = (await node(page, 'btnBack')).screenRect;
  const bottom = (await node(page, 'btnJump')).screenRect;
  expect(top.y).toBeGreaterThanOrEqual(47);
  expect(bottom.y + bottom.height).toBeLessThanOrEqual(844 - 34);
});

test('the game follows the visible height as the browser bars come and go', async ({ page }) => {
  await toMain(page);
  const visible = () => page.evaluate(() => (window as any).__game.stage().visibleHeight as number);
  const tall = await visible();
  // the bars shown: 100 px less to see
  await page.setViewportSize({ width: 390, height: 744 });
  await expect.poll(async () => (await visible()) < tall).toBe(true);
  const canvasHeight = () =>
    page.evaluate(() => document.querySelector('#game > canvas')!.getBoundingClientRect().height);
  expect(await canvasHeight()).toBeCloseTo(744, 0);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(visible).toBeCloseTo(tall, 0);
  expect(await canvasHeight()).toBeCloseTo(844, 0);
});

test('fingers neither zoom, select, call out nor scroll the page', async ({ page }) => {
  await toMain(page);
  const view = () =>
    page.evaluate(() => ({
      scale: visualViewport!.scale,
      scrollY: window.scrollY,
      offsetTop: visualViewport!.offsetTop,
      selected: getSelection()!.toString(),
    }));
  const still = { scale: 1, scrollY: 0, offsetTop: 0, selected: '' };
  // a double tap
  await page.touchscreen.tap(EMPTY.x, EMPTY.y);
  await page.touchscreen.tap(EMPTY.x, EMPTY.y);
  await page.waitForTimeout(400);
  expect(await view()).toEqual(still);
  // a long press on the title's text
  let menus = 0;
  await page.exposeFunction('__menu', () => menus++);
  await page.evaluate(() =>
    window.addEventListener('contextmenu', (e) => !e.defaultPrevented && (window as any).__menu()),
  );
  await finger(page, 195, 300, 900);
  expect(await view()).toEqual(still);
  // a swipe down and one up, past the page's edges
  await finger(page, 195, 200, 50, 0, 400);
  await finger(page, 195, 700, 50, 0, -400);
  await page.waitForTimeout(300);
  expect(await view()).toEqual(still);
  expect(menus).toBe(0);
  // and the page has nothing to scroll
  expect(
    await page.evaluate(() => document.scrollingElement!.scrollHeight <= document.scrollingElement!.clientHeight),
  ).toBe(true);
});
