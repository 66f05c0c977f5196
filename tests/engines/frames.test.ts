// Every level's first frame in every engine, held against Chromium's (and Chromium's against the
// reviewed baselines): the level at its first moment, the game's clock stopped, every picture drawn.
import { test, expect } from './lib/engineTest';
import { checkFrame, freeze, installFreeze, settled } from './lib/frames';
import { readPageErrors } from './lib/enginePage';

const LEVELS = 100;
const BATCH = 10;

test.describe.configure({ mode: 'parallel' });

for (let from = 1; from <= LEVELS; from += BATCH) {
  const to = Math.min(LEVELS, from + BATCH - 1);
  test(`first frames of levels ${from} to ${to} @engines`, async ({ gamePage: page }) => {
    test.setTimeout(60_000 + (to - from + 1) * 20_000);
    await page.goto('/index.html?test');
    await page.waitForFunction(
      () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main',
      null,
      {
        timeout: 60_000,
      },
    );
    await installFreeze(page);
    // into the play view with the clock running (its entrance plays out), then stopped for the frames
    await page.evaluate((n) => (window as any).__game.playLevel(n), from);
    await page.waitForFunction((n) => (window as any).__game.level()?.number === n, from, { timeout: 30_000 });
    await page.waitForTimeout(1500);
    const differences: string[] = [];
    for (let n = from; n <= to; n++) {
      await freeze(page, true);
      if (n !== from) {
        await page.evaluate((k) => (window as any).__game.playLevel(k), n);
      } else {
        // the first level of the batch again, from its start, under the stopped clock
        await page.evaluate((k) => (window as any).__game.playLevel(k), n);
      }
      await page.waitForFunction((k) => (window as any).__game.level()?.number === k, n, { timeout: 30_000 });
      await settled(page);
      const name = `level-${String(n).padStart(3, '0')}`;
      const diff = checkFrame(page.engine, name, await page.screenshot());
      if (diff) differences.push(diff);
    }
    expect(await page.evaluate(readPageErrors), 'errors on the page').toEqual([]);
    expect(differences, 'frames unlike their reference').toEqual([]);
  });
}
