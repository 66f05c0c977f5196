// Offline in every engine that runs service workers on localhost: after one visit the worker holds the
// whole game, so with the server gone a reload boots to home and opens a level the page never fetched.
// The game is served by a server of this test's own, which it then stops: no driver's offline switch needed.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { test, expect } from './lib/engineTest';
import { pollUntil } from './lib/enginePage';

const OUT = process.env.QB_OUT ?? 'dist-test';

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

const onMain = () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main';

test('after one visit the game boots and plays with its server gone @engines', async ({ gamePage: page }) => {
  test.setTimeout(180_000);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server: ChildProcess = spawn('node', ['scripts/serve.mjs', OUT, String(port)], { stdio: 'ignore' });
  try {
    await pollUntil(
      () =>
        fetch(`${origin}/index.html`).then(
          (r) => r.ok,
          () => false,
        ),
      'the game server to listen',
      15_000,
    );
    await page.goto(`${origin}/index.html?test&sw`);
    await page.waitForFunction(onMain, null, { timeout: 60_000 });
    // the worker is registered once home is up, then precaches everything in the background
    await page.waitForFunction(() => (window as any).__offline?.ready === true, null, { timeout: 120_000 });
    const levels = await page.evaluate(async () => {
      let n = 0;
      for (const name of await caches.keys())
        for (const r of await (await caches.open(name)).keys()) if (/\/pfb_lv\d+-[\w-]{8}\.js$/.test(r.url)) n++;
      return n;
    });
    expect(levels).toBeGreaterThanOrEqual(100);
  } finally {
    server.kill();
  }
  await pollUntil(
    () =>
      fetch(`${origin}/index.html`).then(
        () => false,
        () => true,
      ),
    'the game server to be gone',
    10_000,
  );
  await page.reload();
  await page.waitForFunction(onMain, null, { timeout: 60_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // a level far down the list, whose chunk only the worker ever fetched
  await page.evaluate(() => (window as any).__game.playLevel(57));
  await page.waitForFunction(() => (window as any).__game.level()?.number === 57, null, { timeout: 30_000 });
  await page.waitForFunction(() => (window as any).__game.picturesPending() === 0, null, { timeout: 30_000 });
  expect(await page.errors()).toEqual([]);
});
