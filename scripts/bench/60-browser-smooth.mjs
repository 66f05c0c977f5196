// How the real game feels on a slow phone: headless Chromium at 4× CPU slowdown, 390 × 844 at device scale
// 2. Side by side in one run: a drag's frame interval with the shipped recording setting, with recording
// off and with it switched on; a new player's first tap; the frame work of the animated levels and of a
// drag. Level switches and long play are in 65-browser-levels.mjs.
import { quantile, summary } from './lib/stats.mjs';

export const title = 'smooth on a slow phone';

const SLOW = 4;
const f1 = (v) => v.toFixed(1);

import { frames, open, showLevel } from './lib/page.mjs';

/** Starts collecting frame-start intervals in the page. */
const startIntervals = (page) =>
  page.evaluate(() => {
    const s = (window.__intervals = { last: -1, list: [], on: true });
    const f = (t) => {
      if (!s.on) return;
      if (s.last >= 0) s.list.push(t - s.last);
      s.last = t;
      requestAnimationFrame(f);
    };
    requestAnimationFrame(f);
  });
const stopIntervals = (page) =>
  page.evaluate(() => {
    window.__intervals.on = false;
    return window.__intervals.list;
  });

/** Drags the crow of level 4 round in small circles for about two seconds; frame intervals and work. */
async function dragRun(page, cdp, recording) {
  await page.evaluate((on) => window.nimbo.record.setEnabled(on), recording);
  await showLevel(page, 4);
  await frames(page, 30);
  const crow = await page.evaluate(() => window.__game.find('crow')?.screenPos ?? null);
  if (!crow) throw new Error('no crow on level 4');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW });
  await page.mouse.move(crow.x, crow.y);
  await page.mouse.down();
  await startIntervals(page);
  const t0 = Date.now();
  for (let i = 0; Date.now() - t0 < 2500; i++) {
    const a = (i / 12) * Math.PI;
    await page.mouse.move(crow.x + 40 * Math.cos(a) - 40, crow.y + 40 * Math.sin(a));
  }
  const intervals = await stopIntervals(page);
  await page.mouse.up();
  const work = (await page.evaluate(() => window.__game.frameTimes())).slice(-Math.max(1, intervals.length));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const recorded = await page.evaluate(() => window.nimbo.record.recording);
  await page.evaluate(() => window.nimbo.record.setEnabled(false));
  return { p95: quantile(intervals, 0.95), work: quantile(work, 0.95), recorded };
}

export default async function smooth(ctx) {
  const { outDir } = await ctx.build({ mode: 'test', key: 'game-test' });
  const server = await ctx.serve(outDir);
  const url = server.url + 'index.html?test';
  const rows = [];

  // a new player's first tap: the home screen is up and its music is waiting for that tap
  {
    const { page, cdp, close } = await open(ctx, url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW });
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      window.__events = [];
      new PerformanceObserver((l) => window.__events.push(...l.getEntries())).observe({
        type: 'event',
        durationThreshold: 16,
        buffered: false,
      });
    });
    await startIntervals(page);
    await page.mouse.click(195, 120);
    await page.waitForTimeout(2000);
    const intervals = await stopIntervals(page);
    const ev = await page.evaluate(() =>
      window.__events
        .filter((e) => ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'].includes(e.name))
        .map((e) => ({ delay: e.processingStart - e.startTime, busy: e.processingEnd - e.processingStart })),
    );
    const music = await page.evaluate(() => window.__game.audioUnlocked());
    const firstInput = Math.max(0, ...ev.map((e) => e.delay + e.busy));
    const longest = Math.max(...intervals);
    rows.push({
      measure: `new player's first tap at ${SLOW}×: input delay + handling (sound ${music ? 'on' : 'off'})`,
      value: firstInput,
      unit: 'ms',
      budget: 50,
      pass: firstInput <= 50,
    });
    rows.push({
      measure: `longest frame interval in the 2 s after that tap (frame p50 ${f1(summary(intervals).median)})`,
      value: longest,
      unit: 'ms',
      budget: 50,
      pass: longest <= 50,
    });
    await close();
  }

  // drags with the recording as shipped, off, and switched on; then switching levels and animated levels
  {
    const { page, cdp, close } = await open(ctx, url);
    const shipped = await page.evaluate(() => window.nimbo.record.enabled);
    const asShipped = await dragRun(page, cdp, shipped);
    const off = await dragRun(page, cdp, false);
    const on = await dragRun(page, cdp, true);
    const limit = off.p95 * 1.1;
    rows.push({
      measure: `drag frame interval p95 at ${SLOW}×, recording as shipped (${shipped ? 'on' : 'off'}) / off`,
      value: `${f1(asShipped.p95)} / ${f1(off.p95)}`,
      unit: 'ms',
      budget: `${f1(limit)} (off + 10%)`,
      pass: asShipped.p95 <= limit,
    });
    rows.push({
      measure: `drag frame interval p95, recording switched on in 设置 (recording: ${on.recorded})`,
      value: on.p95,
      unit: 'ms',
    });
    rows.push({
      measure: `drag frame work p95 at ${SLOW}× (script + render)`,
      value: off.work,
      unit: 'ms',
      budget: 8,
      pass: off.work <= 8,
    });

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW });
    for (const n of [8, 19]) {
      await showLevel(page, n);
      await frames(page, 20);
      await page.waitForTimeout(3000);
      // the last 150 frames: about the three seconds just waited at this slowdown
      const p95 = quantile((await page.evaluate(() => window.__game.frameTimes())).slice(-150), 0.95);
      rows.push({
        measure: `level ${n} animating: frame work p95 at ${SLOW}×`,
        value: p95,
        unit: 'ms',
        budget: 8,
        pass: p95 <= 8,
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await close();
  }

  await server.close();
  return rows;
}
