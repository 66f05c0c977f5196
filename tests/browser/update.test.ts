import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Server } from 'node:http';
import { click, levelNumber, startPlaying } from './lib/bridge';
import { goOn, savedUser } from './lib/play';
import { serve } from '../../scripts/serve.mjs';

// A new build put on the server over the one a player has open: the running page offers the update
// ("有新版本，点击更新") only off the play view, and saying yes reloads into the new build with the saved
// progress as it was. The old build is the one under test; the new one is built here from the same tree.

const OLD = resolve(process.env.QB_OUT ?? 'dist-test');
const NEW_ID = `update-check-${Date.now()}`;
const PROMPT = '有新版本，点击更新';

let work: string;
let live: string;
let server: Server;
let base: string;

/** Replaces what the server serves by the folder `from`. */
function deploy(from: string): void {
  rmSync(live, { recursive: true, force: true });
  cpSync(from, live, { recursive: true });
}

async function toMain(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main',
    null,
    { timeout: 60_000 },
  );
}

const build = (page: Page) => page.evaluate(() => (window as any).__offline?.build as string | undefined);

test.describe('update', () => {
  test.beforeAll(async () => {
    test.setTimeout(240_000);
    work = mkdtempSync(join(tmpdir(), 'quibbleton-update-'));
    live = join(work, 'live');
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], {
      env: { ...process.env, QB_OUT: join(work, 'new'), QB_BUILD_ID: NEW_ID },
      stdio: 'inherit',
    });
    deploy(OLD);
    server = await serve({ dir: live, port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  });

  test.afterAll(async () => {
    await new Promise((done) => server?.close(done));
    rmSync(work, { recursive: true, force: true });
  });

  test('a new build is offered off the play view only, and taking it keeps the progress', async ({ page }) => {
    test.setTimeout(180_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.addInitScript((user) => {
      if (!localStorage.getItem('Quibbleton.UserInfo'))
        localStorage.setItem('Quibbleton.UserInfo', JSON.stringify(user));
    }, savedUser(1));
    await page.goto(`${base}/index.html?test&sw`);
    await toMain(page);
    await page.waitForFunction(() => (window as any).__offline?.ready === true, null, { timeout: 90_000 });
    const oldId = await build(page);
    expect(oldId).toBeTruthy();
    expect(oldId).not.toBe(NEW_ID);
    // the next start runs under the worker
    await page.reload();
    await toMain(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // level 1 solved, so there is progress to keep; the player is in the middle of level 2
    await startPlaying(page, 1);
    await click(page, 'qiqiu');
    await goOn(page, false);
    await expect.poll(() => levelNumber(page), { timeout: 30_000 }).toBe(2);
    const progress = await page.evaluate(() => (window as any).__game.state());
    expect(progress.passLevel).toContain(1);
    await page.evaluate(() => ((window as any).__samePage = true));

    deploy(join(work, 'new'));
    // what the page does when it comes back to the front or after an hour: look for a new build
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await page.waitForFunction(() => (window as any).__offline?.waiting === true, null, { timeout: 60_000 });
    // mid-level: no prompt, no reload, the level still there
    await page.waitForTimeout(1000);
    await expect(page.getByText(PROMPT)).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__samePage)).toBe(true);
    expect(await levelNumber(page)).toBe(2);
    expect(await build(page)).toBe(oldId);

    // back home, the prompt shows; taking it reloads into the new build
    await click(page, 'btnBack');
    await expect(page.getByText(PROMPT)).toBeVisible({ timeout: 20_000 });
    await page.getByText(PROMPT).click();
    await page.waitForFunction((id) => (window as any).__offline?.build === id, NEW_ID, { timeout: 60_000 });
    await toMain(page);
    expect(await page.evaluate(() => (window as any).__samePage)).toBeUndefined();
    const after = await page.evaluate(() => (window as any).__game.state());
    expect(after).toEqual(progress);
    expect(errors).toEqual([]);
  });
});
