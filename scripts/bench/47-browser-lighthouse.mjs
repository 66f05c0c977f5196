// Lighthouse's mobile performance score of the real game (production build, served as `npm start` serves
// it), in Lighthouse's default mode: the page is loaded at full speed and a slow phone on a slow network is
// simulated from what it did. Median of RUNS runs on the system Chromium, with the metrics behind it.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './lib/context.mjs';
import { summary } from './lib/stats.mjs';

export const title = 'lighthouse (mobile)';

const RUNS = 3;
const BUDGET = 0.9;

async function audit(url) {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--use-gl=swiftshader',
      '--enable-unsafe-swiftshader',
      '--no-first-run',
    ],
  });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    const a = lhr.audits;
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    return {
      score: lhr.categories.performance.score,
      fcp: a['first-contentful-paint'].numericValue,
      lcp: a['largest-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      si: a['speed-index'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

export default async function lighthouseSection(ctx) {
  const { outDir } = await ctx.build({ mode: 'production' });
  const server = await ctx.serve(outDir);
  const url = server.url + 'index.html';
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await audit(url));
  const base = process.env.QB_BENCH_BASE ? await ctx.serve(process.env.QB_BENCH_BASE) : null;
  const before = [];
  if (base) for (let i = 0; i < RUNS; i++) before.push(await audit(base.url + 'index.html'));
  const med = (list, k) => summary(list.map((r) => r[k])).median;
  const line = (list) =>
    `FCP ${(med(list, 'fcp') / 1000).toFixed(2)} s, LCP ${(med(list, 'lcp') / 1000).toFixed(2)} s, TBT ${med(list, 'tbt').toFixed(0)} ms, SI ${(med(list, 'si') / 1000).toFixed(2)} s, CLS ${med(list, 'cls').toFixed(3)}`;
  const score = med(runs, 'score');
  const rows = [
    {
      measure: `performance score, mobile, simulated throttling, median of ${RUNS} (${runs.map((r) => r.score.toFixed(2)).join(', ')})`,
      value: score,
      budget: BUDGET,
      budgetOp: '≥',
      pass: score >= BUDGET,
    },
    { measure: 'the simulated metrics behind it, medians', value: line(runs) },
  ];
  if (before.length)
    rows.push({
      measure: `before: score (${before.map((r) => r.score.toFixed(2)).join(', ')}) / metrics`,
      value: `${med(before, 'score').toFixed(2)} / ${line(before)}`,
    });
  return rows;
}
