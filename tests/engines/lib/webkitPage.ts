// WebKit (Debian's WebKitGTK: WebKitWebDriver driving its MiniBrowser) through classic WebDriver with
// selenium-webdriver, in a window on an X display (MiniBrowser has no headless mode). WebKitWebDriver has
// no BiDi here: the page's errors come from the collector the test build puts first in the page, and a
// script "for every new page" is run on a page of the same origin before the real one is opened.
import { Builder, Key, Origin, type WebDriver } from 'selenium-webdriver';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { writeFileSync } from 'node:fs';
import { type EnginePage, insideView, pollUntil, readPageErrors, stepsBetween } from './enginePage';

export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER ?? '/usr/bin/WebKitWebDriver';
export const MINIBROWSER = process.env.MINIBROWSER ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** MiniBrowser's window is never narrower than this, in CSS pixels. */
export const WEBKIT_MIN_WIDTH = 447;

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => resolve(port));
    });
  });
}

/** A WebKitWebDriver of its own on a free port, drawing on `display`. */
export async function startWebKitDriver(display: string): Promise<{ url: string; stop(): void }> {
  const port = await freePort();
  const proc: ChildProcess = spawn(WEBKIT_DRIVER, [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: display },
  });
  const url = `http://127.0.0.1:${port}`;
  await pollUntil(
    () =>
      fetch(`${url}/status`).then(
        (r) => r.ok,
        () => false,
      ),
    'WebKitWebDriver to listen',
    15_000,
  );
  return { url, stop: () => proc.kill() };
}

/** Playwright's key names as WebDriver's key codes (letters and text stay as they are). */
const KEYS: Record<string, string> = {
  Enter: Key.ENTER,
  Escape: Key.ESCAPE,
  Tab: Key.TAB,
  Alt: Key.ALT,
  Shift: Key.SHIFT,
  Control: Key.CONTROL,
  ArrowLeft: Key.ARROW_LEFT,
  ArrowRight: Key.ARROW_RIGHT,
  ArrowUp: Key.ARROW_UP,
  ArrowDown: Key.ARROW_DOWN,
  Backspace: Key.BACK_SPACE,
  Space: ' ',
};
const key = (k: string) => KEYS[k] ?? (k.startsWith('Key') && k.length === 4 ? k.slice(3).toLowerCase() : k);

/** A MiniBrowser session whose page is `size` CSS pixels (width at least WEBKIT_MIN_WIDTH). */
export async function webkitPage(
  driverUrl: string,
  baseURL: string,
  size: { width: number; height: number },
): Promise<EnginePage> {
  if (size.width < WEBKIT_MIN_WIDTH) throw new Error(`MiniBrowser cannot be narrower than ${WEBKIT_MIN_WIDTH} px`);
  const d: WebDriver = await new Builder()
    .usingServer(driverUrl)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation', '--autoplay-policy=allow'] },
    })
    .build();
  // the window holds a tool bar above the page: size the window so that the page gets `size`
  const sizeWindowToPage = async () => {
    await d
      .manage()
      .window()
      .setRect({ x: 0, y: 0, width: size.width, height: size.height + 80 });
    const [iw, ih, ow, oh] = (await d.executeScript(
      'return [innerWidth, innerHeight, outerWidth, outerHeight]',
    )) as number[];
    await d
      .manage()
      .window()
      .setRect({ width: size.width + (ow - iw), height: size.height + (oh - ih) });
  };
  await sizeWindowToPage();
  const inits: string[] = [];
  const url = (u: string) => new URL(u, baseURL).href;
  const runInits = async (target: string) => {
    if (!inits.length) return;
    // a page of the same origin that runs nothing, so the scripts see the storage the game will read
    await d.get(new URL('/engine-init-page', target).href);
    for (const s of inits) await d.executeScript(s);
  };
  let at = { x: 0, y: 0 };
  const act = () => d.actions({ async: true });
  const call = <R>(fn: unknown, arg: unknown): Promise<R> =>
    d.executeScript(`return (${String(fn)})(arguments[0])`, arg === undefined ? null : arg) as Promise<R>;
  const ep: EnginePage = {
    engine: 'webkit',
    async goto(u) {
      await runInits(url(u));
      await d.get(url(u));
    },
    async reload() {
      const now = await d.getCurrentUrl();
      await runInits(now);
      await d.get(now);
    },
    evaluate: (fn, arg) => call(fn, arg),
    async waitForFunction(fn, arg, opts) {
      await pollUntil(
        () => call(fn, arg),
        `a condition in webkit: ${String(fn).slice(0, 120)}`,
        opts?.timeout ?? 30_000,
        typeof opts?.polling === 'number' ? opts.polling : 30,
      );
    },
    waitForTimeout: (ms) => new Promise((r) => setTimeout(r, ms)),
    async waitForSelector(selector, opts) {
      await ep.waitForFunction((sel) => document.querySelector(sel) !== null, selector, { timeout: opts?.timeout });
    },
    async addInitScript(fn, arg) {
      inits.push(`(${String(fn)})(${JSON.stringify(arg ?? null)})`);
    },
    viewportSize: () => ({ ...size }),
    async screenshot(opts) {
      const png = Buffer.from(await d.takeScreenshot(), 'base64');
      if (opts?.path) writeFileSync(opts.path, png);
      return png;
    },
    mouse: {
      async move(x, y, opts) {
        for (const p of stepsBetween(at, { x, y }, opts?.steps)) {
          const q = insideView({ x: Math.round(p.x), y: Math.round(p.y) }, size);
          await act().move({ x: q.x, y: q.y, origin: Origin.VIEWPORT, duration: 0 }).perform();
        }
        at = { x, y };
      },
      down: () => act().press().perform(),
      up: () => act().release().perform(),
      async click(x, y) {
        await ep.mouse.move(x, y);
        await act().press().release().perform();
      },
    },
    keyboard: {
      press: (k) => act().keyDown(key(k)).keyUp(key(k)).perform(),
      down: (k) => act().keyDown(key(k)).perform(),
      up: (k) => act().keyUp(key(k)).perform(),
      insertText: (t) =>
        d
          .switchTo()
          .activeElement()
          .then((e) => e.sendKeys(t)),
      type: (t) => act().sendKeys(t).perform(),
    },
    touchscreen: { tap: (x, y) => ep.mouse.click(x, y) },
    errors: () => call<string[]>(readPageErrors, null),
    async close() {
      await d.quit().catch(() => {});
    },
  };
  return ep;
}
