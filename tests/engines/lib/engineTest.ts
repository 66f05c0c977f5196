// The test fixture every engine's run shares: `engine` (a project option) says which browser engine the
// project runs in, `gamePage` is a fresh page of it at the size all engines can take (see ENGINE_SIZE).
import { test as base, type Browser as PwBrowser, type Page } from '@playwright/test';
import type { Browser as PpBrowser } from 'puppeteer-core';
import { writeFileSync } from 'node:fs';
import { type EnginePage, readPageErrors } from './enginePage';
import { firefoxPage, launchFirefox } from './firefoxPage';
import { startWebKitDriver, webkitPage } from './webkitPage';
import { type Display, startXvfb } from './xvfb';

/** The engines a project can run in. */
export type Engine = 'chromium' | 'firefox' | 'firefox-webgl' | 'webkit';

/**
 * The page size of every engine's run, in CSS pixels at one device pixel per CSS pixel: a phone's
 * proportions (those of 390 × 844, as the Chromium tests play), and wide enough for WebKit's MiniBrowser
 * (never narrower than 447).
 */
export const ENGINE_SIZE = { width: 450, height: 974 };

type Host =
  | { kind: 'chromium'; browser: PwBrowser }
  | { kind: 'firefox'; browser: PpBrowser }
  | { kind: 'webkit'; driverUrl: string };

/** Playwright's own page as an EnginePage (the Chromium reference run). */
function playwrightPage(page: Page, close: () => Promise<void>): EnginePage {
  return {
    engine: 'chromium',
    goto: async (u) => void (await page.goto(u)),
    reload: async () => void (await page.reload()),
    evaluate: (fn, arg) => page.evaluate(fn as never, arg as never),
    waitForFunction: async (fn, arg, opts) => void (await page.waitForFunction(fn as never, arg as never, opts)),
    waitForTimeout: (ms) => page.waitForTimeout(ms),
    waitForSelector: async (sel, o) => void (await page.waitForSelector(sel, o)),
    addInitScript: async (fn, arg) => void (await page.addInitScript(fn as never, arg as never)),
    viewportSize: () => page.viewportSize()!,
    screenshot: (o) => page.screenshot({ path: o?.path }),
    mouse: page.mouse,
    keyboard: page.keyboard,
    touchscreen: { tap: (x, y) => page.mouse.click(x, y) },
    errors: () => page.evaluate(readPageErrors),
    close,
  };
}

export const test = base.extend<{ gamePage: EnginePage }, { engine: Engine; engineHost: Host }>({
  engine: ['chromium', { option: true, scope: 'worker' }],
  engineHost: [
    async ({ engine, playwright, launchOptions }, use) => {
      const stops: (() => unknown)[] = [];
      let display: Display | null = null;
      const x = async () => {
        display = await startXvfb();
        stops.push(() => display!.stop());
        return display.name;
      };
      try {
        if (engine === 'chromium') {
          const browser = await playwright.chromium.launch(launchOptions);
          stops.unshift(() => browser.close());
          await use({ kind: 'chromium', browser });
        } else if (engine === 'firefox' || engine === 'firefox-webgl') {
          const browser = await launchFirefox(engine === 'firefox' ? null : await x());
          stops.unshift(() => browser.close());
          await use({ kind: 'firefox', browser });
        } else {
          const driver = await startWebKitDriver(await x());
          stops.unshift(() => driver.stop());
          await use({ kind: 'webkit', driverUrl: driver.url });
        }
      } finally {
        for (const stop of stops) await Promise.resolve(stop()).catch(() => {});
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  gamePage: async ({ engine, engineHost, baseURL }, use, testInfo) => {
    const base = baseURL ?? 'http://127.0.0.1:4399';
    let page: EnginePage;
    if (engineHost.kind === 'chromium') {
      const ctx = await engineHost.browser.newContext({ baseURL: base, viewport: ENGINE_SIZE, deviceScaleFactor: 1 });
      page = playwrightPage(await ctx.newPage(), () => ctx.close());
    } else if (engineHost.kind === 'firefox') {
      page = await firefoxPage(engineHost.browser, engine, base, ENGINE_SIZE);
    } else {
      page = await webkitPage(engineHost.driverUrl, base, ENGINE_SIZE);
    }
    try {
      await use(page);
    } finally {
      if (testInfo.status !== testInfo.expectedStatus) {
        const png = await page.screenshot().catch(() => null);
        if (png) writeFileSync(testInfo.outputPath('at-failure.png'), png);
      }
      await page.close();
    }
  },
});

export { expect } from '@playwright/test';
