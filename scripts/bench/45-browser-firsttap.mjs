// What a player on a slow phone feels at start-up, against a floor built and measured in the same run.
// The floor (src/bench/floor) is the game's own stack at its least: the same Vite build and pixi.js,
// served the same way, drawing one picture and one Chinese label; its first frame is the floor's time.
// The game's time is the moment it answers a tap on 开始游戏: from navigation on, the bench taps the
// button's place every TAP_EVERY ms through Chromium's input (as a finger would, the page cannot tell),
// and the game marks when a press first opened the play view (`firstPlay`, src/game/boot.ts). Taps
// during loading and during the home's entry animation are not answered, as on a phone.
// Runs alternate (floor, game, floor, game …) at 4× CPU on a cold cache, so the machine's load falls on
// both alike; the row to judge is the ratio of the medians. Bytes and requests are everything that came
// over the wire before that moment (Resource Timing, headers included).
// QB_BENCH_BASE=<folder of another production build> adds that build to the same interleaving (the
// "before" of a change, measured side by side).
import { summary } from './lib/stats.mjs';

export const title = 'first tap (phone)';

const RUNS = 5;
const CPU = 4;
const TAP_EVERY = 25;
const BUDGET_RATIO = 2;

/** Opens a fresh page at 4× CPU, waits for `ready` (a page function giving a time or undefined). */
async function openAt(ctx, url, ready, tapAt) {
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + 120_000;
    let at;
    for (;;) {
      at = await page.evaluate(ready).catch(() => undefined);
      if (at !== undefined) break;
      if (Date.now() > deadline) throw new Error(errors[0] ?? `nothing answered on ${url}`);
      if (tapAt) {
        const at = { x: tapAt.x, y: tapAt.y, button: 'left', clickCount: 1 };
        await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
        await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
      }
      await new Promise((r) => setTimeout(r, TAP_EVERY));
    }
    const wire = await page.evaluate((until) => {
      const nav = performance.getEntriesByType('navigation')[0];
      const res = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= until);
      return { bytes: nav.transferSize + res.reduce((s, r) => s + r.transferSize, 0), requests: res.length + 1 };
    }, at);
    return { at, ...wire };
  } finally {
    await context.close();
  }
}

/** Where the home's start button is on a 390 × 844 page, from the test build's bridge. */
async function startButton(ctx) {
  const { outDir } = await ctx.build({ mode: 'test', key: 'game-test' });
  const server = await ctx.serve(outDir);
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  try {
    await page.goto(server.url + 'index.html?test');
    await page.waitForFunction(() => window.__game?.ready?.() && window.__game.scene() === 'Main', null, {
      timeout: 120_000,
    });
    const pos = await page.evaluate(() => window.__game.find('btnStart')?.screenPos ?? null);
    if (!pos) throw new Error('no start button on the home screen');
    return pos;
  } finally {
    await context.close();
    await server.close();
  }
}

export default async function firstTap(ctx) {
  const tapAt = await startButton(ctx);
  const floorBuild = await ctx.build({ mode: 'production', root: 'src/bench/floor', key: 'floor' });
  const gameBuild = await ctx.build({ mode: 'production' });
  const floor = await ctx.serve(floorBuild.outDir);
  const pages = [
    { name: 'floor', url: floor.url + 'index.html', ready: () => window.__floor?.firstFrame, runs: [] },
    {
      name: 'game',
      url: (await ctx.serve(gameBuild.outDir)).url + 'index.html',
      ready: () => window.__quibbleton?.firstPlay,
      tap: true,
      runs: [],
    },
  ];
  if (process.env.QB_BENCH_BASE) {
    const base = await ctx.serve(process.env.QB_BENCH_BASE);
    pages.push({
      name: 'before',
      url: base.url + 'index.html',
      ready: () => window.__quibbleton?.firstPlay,
      tap: true,
      runs: [],
    });
  }
  for (let i = 0; i < RUNS; i++) {
    for (const p of pages) p.runs.push(await openAt(ctx, p.url, p.ready, p.tap ? tapAt : null));
  }
  const med = (p, k = 'at') => summary(p.runs.map((r) => r[k])).median;
  const range = (p) => {
    const xs = p.runs.map((r) => r.at);
    return `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
  };
  const [fl, game, before] = pages;
  const ratio = med(game) / med(fl);
  const rows = [
    {
      measure: `floor's first frame (one picture + one label, same stack), 4× CPU, median of ${RUNS} (${range(fl)})`,
      value: med(fl),
      unit: 'ms',
    },
    {
      measure: `game answers a tap on 开始游戏, 4× CPU, median of ${RUNS} (${range(game)})`,
      value: med(game),
      unit: 'ms',
    },
    {
      measure: 'game answers a tap ÷ floor first frame',
      value: ratio,
      unit: '×',
      budget: BUDGET_RATIO,
      pass: ratio <= BUDGET_RATIO,
    },
    {
      measure: 'on the wire until then: game / floor (brotli, headers included)',
      value: `${(med(game, 'bytes') / 1024).toFixed(0)} KB in ${med(game, 'requests')} / ${(med(fl, 'bytes') / 1024).toFixed(0)} KB in ${med(fl, 'requests')}`,
    },
  ];
  if (before) {
    rows.push({
      measure: `before: answers a tap (${range(before)}) / ÷ floor / on the wire`,
      value: `${med(before).toFixed(0)} ms / ${(med(before) / med(fl)).toFixed(2)}× / ${(med(before, 'bytes') / 1024).toFixed(0)} KB in ${med(before, 'requests')}`,
    });
  }
  return rows;
}
