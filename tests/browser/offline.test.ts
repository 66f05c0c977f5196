import { expect, test, type Page, type Request } from '@playwright/test';
import { click, find, levelNumber, node, startPlaying } from './lib/bridge';
import { drag, goOn, savedUser, waitShown } from './lib/play';

// The web game without a network: after one visit the offline worker has the whole game, so a reload
// in a tunnel boots to home and plays levels whose chunks the page never fetched. And a chunk that
// cannot be fetched (no worker yet, network gone) is said in Chinese and can be tried again.

/** Opens the test page with the offline worker switched on and waits for the home screen. */
async function toMainWithWorker(page: Page): Promise<void> {
  await page.goto('/index.html?test&sw');
  await page.waitForFunction(
    () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main',
    null,
    { timeout: 60_000 },
  );
}

/** The level chunks: `pfb_lv1001-<hash>.js`. */
const LEVEL_CHUNK = /\/pfb_lv(\d+)-[\w-]{8}\.js$/;

test.describe('offline', () => {
  test('after one visit a reload without network boots to home and plays levels never opened', async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.addInitScript((user) => {
      if (!localStorage.getItem('Quibbleton.UserInfo'))
        localStorage.setItem('Quibbleton.UserInfo', JSON.stringify(user));
    }, savedUser(1));
    // who asked for each level chunk while online: the page, or the worker's precache
    const levelRequests: { key: number; byWorker: boolean }[] = [];
    const record = (r: Request) => {
      const m = LEVEL_CHUNK.exec(new URL(r.url()).pathname);
      if (m) levelRequests.push({ key: Number(m[1]), byWorker: r.serviceWorker() !== null });
    };
    context.on('request', record);

    await toMainWithWorker(page);
    // the worker is registered only once home is up, then precaches everything in the background
    await page.waitForFunction(() => (window as any).__offline?.ready === true, null, { timeout: 90_000 });
    const cached = await page.evaluate(async () => {
      const names = await caches.keys();
      const urls: string[] = [];
      for (const n of names) for (const r of await (await caches.open(n)).keys()) urls.push(r.url);
      return urls;
    });
    expect(cached.filter((u) => LEVEL_CHUNK.test(new URL(u).pathname)).length).toBeGreaterThan(50);
    // levels 1 and 2 of the play order were fetched by nobody but the worker
    const played = levelRequests.filter((r) => r.key === 1001 || r.key === 1002);
    expect(played.length).toBeGreaterThan(0);
    expect(played.every((r) => r.byWorker)).toBe(true);
    context.off('request', record);

    await context.setOffline(true);
    await page.reload();
    await page.waitForFunction(
      () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main',
      null,
      { timeout: 60_000 },
    );
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await startPlaying(page, 1);
    // the balloon flies off
    await click(page, 'qiqiu');
    await goOn(page, false);
    await expect.poll(() => levelNumber(page), { timeout: 30_000 }).toBe(2);
    await page.waitForTimeout(400);
    // both weights off the balance
    for (const weight of ['xiang', 'shitou2']) {
      const n = await node(page, weight);
      await drag(page, n.screenPos, { x: n.screenPos.x, y: n.screenPos.y + 160 });
    }
    await waitShown(page, 'UISuccess/btnNext', 60_000);
    const state = await page.evaluate(() => (window as any).__game.state());
    expect(state.passLevel).toEqual(expect.arrayContaining([1, 2]));
    expect(errors).toEqual([]);
  });

  test('the loading scene says a chunk failed in Chinese and gets on with a retry, without a reload', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // the main scene's chunk cannot be fetched at first (network lost, nothing cached yet)
    let blocked = true;
    await page.route(/\/pfbMain-[\w-]{8}\.js$/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/index.html?test');
    await page.waitForFunction(() => (window as any).__game?.ready?.(), null, { timeout: 60_000 });
    const box = await node(page, 'FailBox/lbFail');
    expect(box.text).toBe('请检查网络连接后重新加载');
    expect((await find(page, 'ProgressTip'))?.text).toBe('场景加载失败');
    await page.evaluate(() => ((window as any).__notReloaded = true));

    blocked = false;
    await click(page, 'FailBox/btnRetry');
    await page.waitForFunction(() => (window as any).__game.scene() === 'Main', null, { timeout: 60_000 });
    // the same page went on: nothing was reloaded or done twice
    expect(await page.evaluate(() => (window as any).__notReloaded)).toBe(true);
  });
});
