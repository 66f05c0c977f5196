// Next and skip build a level the player has not seen yet: its tree and its pictures are made while the
// level before it is played, so the first frame of the new level shows every picture instead of empty
// sprites that fill in over the following frames.
import { expect, test, type Page } from '@playwright/test';
import { toMain } from './lib/bridge';

async function showLevel(page: Page, n: number): Promise<void> {
  await page.evaluate((k) => (window as any).__game.playLevel(k), n);
  await page.waitForFunction((k) => (window as any).__game.level()?.number === k, n, { timeout: 20_000 });
}

/** Switches to level n and reads, right after the first frame that shows it, the sprites still waiting. */
function pendingOnFirstFrame(page: Page, n: number): Promise<{ pending: number; shown: number | null }> {
  return page.evaluate(
    (k) =>
      new Promise((done) => {
        const w = window as any;
        const shown = () => {
          w.nimbo.event.off('level_shown', shown);
          // registered after the game's own frame callback: runs once that frame has been drawn
          requestAnimationFrame(() =>
            done({ pending: w.__game.picturesPending(), shown: w.__game.level()?.number ?? null }),
          );
        };
        w.nimbo.event.on('level_shown', shown);
        void w.__game.playLevel(k);
      }),
    n,
  );
}

test('the level after the one played comes up with all its pictures on its first frame', async ({ page }) => {
  await toMain(page);
  // levels with pictures of their own, none of them shown in the levels before
  for (const n of [9, 12]) {
    await showLevel(page, n);
    // the next level is fetched half a second in; its pictures follow in idle time
    await page.waitForTimeout(1500);
    await expect.poll(() => page.evaluate(() => (window as any).__game.picturesAhead()), { timeout: 15_000 }).toBe(0);
    const first = await pendingOnFirstFrame(page, n + 1);
    expect(first.shown).toBe(n + 1);
    expect(first.pending, `level ${n + 1}: sprites without their picture on the first frame`).toBe(0);
  }
});
