// Frame time in headless Chromium (software GL) of 300 moving sprites and 50 labels on a phone-sized
// page: 390 × 844 CSS pixels at device scale 2. "Work" is script plus drawing, from the frame's start
// until the GPU has finished it; "interval" is the time between frame starts.
import { summary } from './lib/stats.mjs';

export const title = 'browser frame';

const fmt = (v) => v.toFixed(2);

async function measure(ctx, url) {
  const browser = await ctx.browser();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(url);
    await page.waitForFunction(() => window.__bench?.done === true, null, { timeout: 120_000 });
    const state = await page.evaluate(() => window.__bench);
    if (!state.result) throw new Error(state.error ?? errors[0] ?? 'the bench page gave no result');
    return state.result;
  } finally {
    await page.close();
  }
}

export default async function browserFrame(ctx) {
  const { outDir } = await ctx.build({ mode: 'test', root: 'src/bench', key: 'bench-page' });
  const server = await ctx.serve(outDir);
  const r = await measure(ctx, server.url + 'index.html');
  // The same page with an empty stage: what the software GL of headless Chromium costs by itself.
  const empty = await measure(ctx, server.url + 'index.html?sprites=0&labels=0');
  const work = summary(r.work);
  const gap = summary(r.intervals);
  const scene = `${r.sprites} sprites + ${r.labels} labels, ${r.width}×${r.height} @${r.dpr}x`;
  const pair = (xs) => `${fmt(summary(xs).median)} / ${fmt(summary(xs).p95)}`;
  return [
    { measure: `frame work median (${scene})`, value: work.median, unit: 'ms' },
    { measure: 'frame work p95', value: work.p95, unit: 'ms', budget: 16.7, pass: work.p95 <= 16.7 },
    { measure: 'of which engine steps, median / p95', value: pair(r.steps), unit: 'ms' },
    { measure: 'of which render call, median / p95', value: pair(r.renders), unit: 'ms' },
    { measure: 'frame interval median / p95', value: `${fmt(gap.median)} / ${fmt(gap.p95)}`, unit: 'ms' },
    {
      measure: 'empty stage: frame work / interval, median',
      value: `${fmt(summary(empty.work).median)} / ${fmt(summary(empty.intervals).median)}`,
      unit: 'ms',
    },
  ];
}
