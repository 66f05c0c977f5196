// Start-up and level switching of the real game in headless Chromium on a phone-sized page.
// "Main scene interactive" is the time from navigation until the first frame of the main scene that
// shows all its pictures is on screen (the home screen is whole and takes touches from then on), with the
// CPU slowed 4× through Chromium's throttling; the page takes that mark (src/game/boot.ts).
// "Level switch" is tearing the shown level down and drawing the next instance (prefab already loaded).
import { summary } from './lib/stats.mjs';

export const title = 'game start-up';

const RUNS = 5;

async function openGame(ctx, url, throttle) {
  const browser = await ctx.browser();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await page
    .waitForFunction(() => window.__quibbleton?.mainInteractive !== undefined, null, { timeout: 120_000 })
    .catch(() => {
      throw new Error(errors[0] ?? 'the main scene never became interactive');
    });
  return { page, cdp };
}

export default async function mainScene(ctx) {
  const { outDir } = await ctx.build({ mode: 'test', key: 'game-test' });
  const server = await ctx.serve(outDir);
  const url = server.url + 'index.html?test';
  const starts = [];
  for (let i = 0; i < RUNS; i++) {
    const { page } = await openGame(ctx, url, 4);
    starts.push(await page.evaluate(() => window.__quibbleton.mainInteractive));
    await page.close();
  }
  const { page, cdp } = await openGame(ctx, url, 1);
  await page.evaluate(() => window.__game.playLevel(1));
  await page.waitForFunction(() => window.__game.level() !== null, null, { timeout: 30_000 });
  const switches = {};
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const t = await page.evaluate(() => window.__game.timeLevelSwitches(10));
    switches[rate] = {
      work: summary(t.map((s) => s.build + s.frame)).median,
      build: summary(t.map((s) => s.build)).median,
      toFrame: summary(t.map((s) => s.toFrame)).median,
    };
  }
  await page.close();
  const start = summary(starts).median;
  const f = (v) => v.toFixed(1);
  return [
    {
      measure: `main scene interactive at 4× CPU slowdown, median of ${RUNS}`,
      value: start,
      unit: 'ms',
      budget: 2500,
      pass: start <= 2500,
    },
    {
      measure: 'level switch: tear down + build + the frame drawing it, median',
      value: switches[1].work,
      unit: 'ms',
      budget: 100,
      pass: switches[1].work <= 100,
    },
    {
      measure: 'level switch: of which build / until that frame began',
      value: `${f(switches[1].build)} / ${f(switches[1].toFrame)}`,
      unit: 'ms',
    },
    {
      measure: 'level switch at 4× CPU slowdown: work / until frame',
      value: `${f(switches[4].work)} / ${f(switches[4].toFrame)}`,
      unit: 'ms',
    },
  ];
}
