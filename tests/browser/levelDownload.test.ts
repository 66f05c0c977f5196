// Level downloads over a bad network, through the real page: a chunk cut short or cut off, a chunk that
// hangs, and a chunk the server no longer has (this tab is of an older build than the one served).
import { expect, test, type Page, type Route } from '@playwright/test';
import { click, find, levelNumber, node, shot } from './lib/bridge';
import { savedUser } from './lib/play';

/** Level 3's chunk, first try or any fresh address of it. */
const CHUNK = /\/pfb_lv\d+-[\w-]{8}\.js(\?retry=\d+)?$/;

/** Opens the game for a player on level 3 with its chunk answered by `answer`, and presses start. */
async function startLevel3(page: Page, answer: (route: Route) => Promise<void>): Promise<string[]> {
  const asked: string[] = [];
  await page.addInitScript((user) => {
    if (!localStorage.getItem('Quibbleton.UserInfo')) localStorage.setItem('Quibbleton.UserInfo', JSON.stringify(user));
  }, savedUser(3));
  await page.route(CHUNK, async (route) => {
    asked.push(new URL(route.request().url()).pathname + new URL(route.request().url()).search);
    await answer(route);
  });
  await page.goto('/index.html?test');
  await page.waitForFunction(
    () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main',
    null,
    { timeout: 60_000 },
  );
  // the home screen may still be settling in and ignore a press: press until it leaves
  await expect
    .poll(
      async () => {
        const start = await find(page, 'btnStart');
        if (start) await page.mouse.click(start.screenPos.x, start.screenPos.y);
        return (await find(page, 'btnStart')) === null;
      },
      { timeout: 30_000, intervals: [300, 600, 1000] },
    )
    .toBe(true);
  return asked;
}

const props = (page: Page) =>
  page.evaluate(() => {
    const s = (window as any).__game.state();
    return [s.unlockKey, s.tipKey, s.jumpKey];
  });

test.describe('level downloads', () => {
  test('a chunk cut short is fetched anew by the retry button, once the network is back', async ({ page }) => {
    test.setTimeout(120_000);
    let broken = true;
    const asked = await startLevel3(page, async (route) => {
      if (!broken) return route.continue();
      // the start of the file and no more: the browser keeps this module as failed
      const res = await route.fetch();
      const body = await res.text();
      await route.fulfill({ response: res, body: body.slice(0, Math.floor(body.length / 2)) });
    });
    const before = await props(page);
    await expect
      .poll(async () => (await find(page, 'LevelLoad/lbState'))?.text, { timeout: 30_000 })
      .toBe('关卡加载失败，请检查网络后再试');
    await node(page, 'LevelLoad/btnRetry');
    // the player is still on the play view, with the back button; tip and skip are dimmed and take nothing
    expect(await find(page, 'btnStart')).toBeNull();
    expect((await node(page, 'btnJump')).opacity).toBeLessThan(255);
    await click(page, 'btnJump');
    await click(page, 'btnTip');
    await shot(page, 'level-download-failed');
    expect(await props(page)).toEqual(before);

    broken = false;
    await click(page, 'LevelLoad/btnRetry');
    await expect.poll(() => levelNumber(page), { timeout: 30_000 }).toBe(3);
    expect(await find(page, 'LevelLoad')).toBeNull();
    // the retry asked for a fresh address: the first one stays failed in this page
    expect(asked.length).toBeGreaterThanOrEqual(2);
    expect(asked.at(-1)).toMatch(/\?retry=\d+$/);
    expect(await props(page)).toEqual(before);
  });

  test('a chunk that hangs shows that the level is on its way', async ({ page }) => {
    test.setTimeout(120_000);
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await startLevel3(page, async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    await expect
      .poll(async () => (await find(page, 'LevelLoad/lbState'))?.text, { timeout: 30_000 })
      .toBe('关卡加载中…');
    expect(await find(page, 'LevelLoad/btnRetry')).toBeNull();
    await shot(page, 'level-download-waiting');
    release();
    await expect.poll(() => levelNumber(page), { timeout: 30_000 }).toBe(3);
  });

  test('a chunk the server no longer has reloads the tab into the build served now, once', async ({ page }) => {
    test.setTimeout(120_000);
    let loads = 0;
    page.on('load', () => loads++);
    await startLevel3(page, (route) => route.fulfill({ status: 404, body: 'not found' }));
    // reloaded once; the same file still missing after that is not a newer build: the retry box shows
    await expect.poll(() => loads, { timeout: 30_000 }).toBe(2);
    await page.waitForFunction(() => (window as any).__game?.scene?.() === 'Main', null, { timeout: 60_000 });
    await expect
      .poll(
        async () => {
          const start = await find(page, 'btnStart');
          if (start) await page.mouse.click(start.screenPos.x, start.screenPos.y);
          return (await find(page, 'LevelLoad/btnRetry')) !== null;
        },
        { timeout: 30_000, intervals: [300, 600, 1000] },
      )
      .toBe(true);
    expect(loads).toBe(2);
  });
});
