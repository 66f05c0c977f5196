import { expect, test, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { click, find, node, shot, SHOTS, toMain } from './lib/bridge';
import { savedUser, typeInto, waitShown } from './lib/play';

// Progress carried from one phone to another: the settings' transfer popup on the first shows a code to
// copy and the QR code of a link; the link (or the pasted code) opens the game on the second phone, which
// shows where that progress stands and replaces its own only when the player confirms.

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

async function phone(browser: Browser, user?: object, size = PHONE.viewport) {
  const ctx = await browser.newContext({ ...PHONE, viewport: size });
  await ctx.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (user)
    await page.addInitScript((u) => {
      if (!localStorage.getItem('Quibbleton.UserInfo')) localStorage.setItem('Quibbleton.UserInfo', JSON.stringify(u));
    }, user);
  return { ctx, page, errors };
}

/** Waits until the home screen takes presses (its entrance is over). */
async function homeReady(p: Page): Promise<void> {
  await p.waitForFunction(() => (window as any).__game.find('btnStart')?.worldOpacity === 255, null, {
    timeout: 20_000,
  });
  await p.waitForTimeout(300);
}

const storedUser = (p: Page) => p.evaluate(() => JSON.parse(localStorage.getItem('Quibbleton.UserInfo') ?? 'null'));
const text = async (p: Page, path: string) => (await node(p, path)).text;
const lastToast = (p: Page) => p.evaluate(() => ((window as any).__game.toasts() as string[]).at(-1));

/** What a QR reader reads off a picture (zbar's), or undefined where no reader is installed. */
function readQr(path: string): string | undefined {
  try {
    return execFileSync('zbarimg', ['-q', '--raw', path], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch (e) {
    if ((e as { code?: string }).code === 'ENOENT') return undefined;
    throw e;
  }
}

async function openTransfer(p: Page): Promise<string> {
  await homeReady(p);
  await click(p, 'BtnSetting');
  await waitShown(p, 'UISetting/btnTransfer');
  await click(p, 'UISetting/btnTransfer');
  await expect.poll(async () => (await find(p, 'UITransfer/lbCode'))?.text ?? '').toMatch(/^QB[A-Za-z0-9_-]{20,}$/);
  return (await text(p, 'UITransfer/lbCode'))!;
}

test('progress moves to another phone by the link of the QR code, after the player confirms', async ({ browser }) => {
  const user = savedUser(9, [5, 17, 3]);
  const a = await phone(browser, user);
  await toMain(a.page);
  const code = await openTransfer(a.page);
  await a.page.waitForTimeout(500);
  await shot(a.page, 'transfer-popup');
  // the QR code is the link: this page's address with the code, read back off the screen
  const link = await a.page.evaluate((c) => `${location.href.split('#')[0]}#import=${c}`, code);
  const read = readQr(`${SHOTS}/transfer-popup.png`);
  if (read === undefined)
    test.info().annotations.push({ type: 'not checked', description: 'no QR reader (zbarimg) on this machine' });
  else expect(read).toBe(link);

  // the copy button puts exactly the code on the clipboard
  await click(a.page, 'UITransfer/btnCopy');
  await expect.poll(() => a.page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  const b = await phone(browser);
  await b.page.goto(link.replace(/^https?:\/\/[^/]+/, ''));
  await b.page.waitForFunction(() => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main');
  await waitShown(b.page, 'UIImport/btnConfirm');
  expect(await text(b.page, 'UIImport/lbTheirs')).toBe('第 9 关 · 已通关 8 关');
  expect(await text(b.page, 'UIImport/lbOurs')).toBe('本机现在是第 1 关 · 已通关 0 关，导入后会被替换');
  // the code has left the address: a reload does not ask again
  expect(await b.page.evaluate(() => location.hash)).toBe('');
  await b.page.waitForTimeout(400);
  await shot(b.page, 'transfer-import-question');
  expect((await storedUser(b.page)).level).toBe(1);

  await click(b.page, 'UIImport/btnConfirm');
  await expect.poll(async () => (await storedUser(b.page)).level).toBe(9);
  const moved = await storedUser(b.page);
  expect(moved).toMatchObject({ props: [5, 17, 3], pass_level: user.pass_level, is_new: 0 });
  await expect.poll(async () => (await find(b.page, 'lbProgress'))?.text).toBe('第 9 关 · 已通关 8 关');

  // kept over a reload, and nothing offered again
  await toMain(b.page);
  await homeReady(b.page);
  expect((await storedUser(b.page)).level).toBe(9);
  expect(await find(b.page, 'UIImport/btnConfirm')).toBeNull();
  expect([...a.errors, ...b.errors]).toEqual([]);
  await a.ctx.close();
  await b.ctx.close();
});

test('a pasted code is asked about, and cancel or a damaged code leaves the progress as it was', async ({
  browser,
}) => {
  const a = await phone(browser, savedUser(4, [1, 2, 3]));
  await toMain(a.page);
  const code = await openTransfer(a.page);
  const b = await phone(browser, savedUser(2, [9, 9, 9]));
  await toMain(b.page);
  await openTransfer(b.page);
  const before = await storedUser(b.page);

  await typeInto(b.page, 'UITransfer/input', code.slice(0, -4));
  await click(b.page, 'UITransfer/btnImport');
  await expect.poll(() => lastToast(b.page)).toBe('转移码不完整或已损坏，请重新复制');
  expect(await find(b.page, 'UIImport/btnConfirm')).toBeNull();

  await typeInto(b.page, 'UITransfer/input', code);
  await click(b.page, 'UITransfer/btnImport');
  await waitShown(b.page, 'UIImport/btnCancel');
  expect(await text(b.page, 'UIImport/lbTheirs')).toBe('第 4 关 · 已通关 3 关');
  await click(b.page, 'UIImport/btnCancel');
  await expect.poll(async () => find(b.page, 'UIImport/btnCancel')).toBeNull();
  expect(await storedUser(b.page)).toEqual(before);
  expect([...a.errors, ...b.errors]).toEqual([]);
  await a.ctx.close();
  await b.ctx.close();
});

for (const [w, h] of [
  [360, 640],
  [390, 844],
  [430, 932],
])
  test(`the settings and transfer popups at ${w}×${h}`, async ({ browser }) => {
    const p = await phone(browser, savedUser(3), { width: w, height: h });
    await toMain(p.page);
    await homeReady(p.page);
    await click(p.page, 'BtnSetting');
    await waitShown(p.page, 'UISetting/btnTransfer');
    await p.page.waitForTimeout(600);
    await shot(p.page, `settings-${w}x${h}`);
    // the options keep a margin from the panel's edges; the support line is there only with an address
    const panel = (await node(p.page, 'UISetting/panel')).screenRect;
    for (const name of ['music', 'record']) {
      const r = (await node(p.page, `UISetting/${name}Opt/${name}`)).screenRect;
      expect(r.x - panel.x).toBeGreaterThan(panel.width * 0.04);
      expect(panel.x + panel.width - (r.x + r.width)).toBeGreaterThan(panel.width * 0.04);
    }
    expect(await find(p.page, 'UISetting/lbEmail')).toBeNull();
    await click(p.page, 'UISetting/btnTransfer');
    await expect.poll(async () => (await find(p.page, 'UITransfer/lbCode'))?.text ?? '').toMatch(/^QB/);
    await p.page.waitForTimeout(600);
    await shot(p.page, `transfer-${w}x${h}`);
    expect(p.errors).toEqual([]);
    await p.ctx.close();
  });
