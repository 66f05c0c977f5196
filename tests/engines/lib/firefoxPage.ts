// Firefox (Debian's firefox-esr) driven through WebDriver BiDi with puppeteer-core. Headless Firefox has
// no WebGL, so it plays the game on the renderer's canvas fallback; under Xvfb with a window it has WebGL.
import puppeteer, { type Browser, type KeyInput, type Page } from 'puppeteer-core';
import { writeFileSync } from 'node:fs';
import { type EnginePage, insideView, pollUntil, readPageErrors, stepsBetween } from './enginePage';

export const FIREFOX_PATH = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** Starts Firefox: headless, or in a window on the X display given (then it has WebGL). */
export async function launchFirefox(display: string | null): Promise<Browser> {
  return puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX_PATH,
    headless: display === null,
    env: { ...process.env, ...(display ? { DISPLAY: display } : {}) },
    extraPrefsFirefox: {
      // no sound device on the test machines: without a mock one the audio context stays suspended
      'media.cubeb.force_mock_context': true,
      'media.autoplay.default': 0,
      'browser.shell.checkDefaultBrowser': false,
      // a window in the background still gets its frames
      'dom.min_background_timeout_value': 4,
      'layout.frame_rate': 60,
    },
  });
}

/** Playwright's key names as puppeteer's (single letters stay letters). */
function key(k: string): KeyInput {
  return k as KeyInput;
}

/** A page of its own (a fresh browser context: empty storage) at `size` CSS pixels. */
export async function firefoxPage(
  browser: Browser,
  engine: string,
  baseURL: string,
  size: { width: number; height: number },
): Promise<EnginePage> {
  const context = await browser.createBrowserContext();
  const page: Page = await context.newPage();
  await page.setViewport({ ...size, deviceScaleFactor: 1 });
  let at = { x: 0, y: 0 };
  const url = (u: string) => new URL(u, baseURL).href;
  const ep: EnginePage = {
    engine,
    async goto(u) {
      await page.goto(url(u), { waitUntil: 'load' });
    },
    async reload() {
      await page.reload({ waitUntil: 'load' });
    },
    evaluate: (fn, arg) => page.evaluate(fn as never, arg as never) as never,
    async waitForFunction(fn, arg, opts) {
      await pollUntil(
        () => page.evaluate(fn as never, arg as never),
        `a condition in ${engine}: ${String(fn).slice(0, 120)}`,
        opts?.timeout ?? 30_000,
        typeof opts?.polling === 'number' ? opts.polling : 30,
      );
    },
    waitForTimeout: (ms) => new Promise((r) => setTimeout(r, ms)),
    async waitForSelector(selector, opts) {
      await ep.waitForFunction((sel) => document.querySelector(sel) !== null, selector, { timeout: opts?.timeout });
    },
    async addInitScript(fn, arg) {
      await page.evaluateOnNewDocument(fn as never, arg as never);
    },
    viewportSize: () => ({ ...size }),
    async screenshot(opts) {
      const png = Buffer.from(await page.screenshot({ type: 'png' }));
      if (opts?.path) writeFileSync(opts.path, png);
      return png;
    },
    mouse: {
      async move(x, y, opts) {
        for (const p of stepsBetween(at, { x, y }, opts?.steps)) {
          const q = insideView(p, size);
          await page.mouse.move(q.x, q.y);
        }
        at = { x, y };
      },
      down: () => page.mouse.down(),
      up: () => page.mouse.up(),
      async click(x, y) {
        await ep.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.up();
      },
    },
    keyboard: {
      press: (k) => page.keyboard.press(key(k)),
      down: (k) => page.keyboard.down(key(k)),
      up: (k) => page.keyboard.up(key(k)),
      async insertText(t) {
        // over BiDi a character at a time
        for (const ch of t) await page.keyboard.sendCharacter(ch);
      },
      type: (t) => page.keyboard.type(t),
    },
    touchscreen: { tap: (x, y) => ep.mouse.click(x, y) },
    errors: () => page.evaluate(readPageErrors),
    async close() {
      await context.close().catch(() => {});
    },
  };
  return ep;
}
