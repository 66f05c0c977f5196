import { expect, test } from '@playwright/test';
import { click, toMain } from './lib/bridge';
import { waitShown } from './lib/play';

// The page under the server's security policy: everything the game does at home, in its popups and
// when the phone is turned is allowed by it (a refused script or style is a console error).

test('the game runs under its security policy: nothing refused, and the turn prompt keeps its look', async ({
  browser,
}) => {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await ctx.newPage();
  const refused: string[] = [];
  page.on(
    'console',
    (m) => void (m.type() === 'error' && /Content Security Policy/i.test(m.text()) && refused.push(m.text())),
  );
  await toMain(page);
  const policy = await page.evaluate(async () => (await fetch('/index.html')).headers.get('content-security-policy'));
  expect(policy).toContain("default-src 'none'");
  expect(policy).not.toContain('unsafe-inline');
  await page.waitForFunction(() => (window as any).__game.find('btnStart')?.worldOpacity === 255);
  await click(page, 'BtnSetting');
  await waitShown(page, 'UISetting/btnTransfer');
  await click(page, 'UISetting/btnTransfer');
  await expect.poll(async () => page.evaluate(() => (window as any).__game.find('lbCode')?.text ?? '')).toMatch(/^QB/);
  // sideways: the prompt covers the screen, hidden again once upright
  await page.setViewportSize({ width: 844, height: 390 });
  const prompt = page.locator('.turn-prompt');
  await expect(prompt).toHaveClass(/\bon\b/);
  const look = await prompt.evaluate((el) => {
    const s = getComputedStyle(el);
    return { position: s.position, display: s.display, width: el.getBoundingClientRect().width };
  });
  expect(look).toEqual({ position: 'fixed', display: 'flex', width: 844 });
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(() => prompt.evaluate((el) => getComputedStyle(el).display)).toBe('none');
  expect(refused).toEqual([]);
  await ctx.close();
});
