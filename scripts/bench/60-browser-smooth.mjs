// How the real game feels on a slow phone: headless Chromium at 4× CPU slowdown, 390 × 844 at device scale
// 2. Side by side in one run: a drag's frame interval with the shipped recording setting, with recording
// off and with it switched on; the heap and the live WebGL objects after three rounds through every built
// level; a new player's first tap; a switch to the next level until its first frame; the frame work of
// the animated levels and of a drag.
import { quantile, summary } from './lib/stats.mjs';
import { heapBreakdown } from './lib/heap.mjs';

export const title = 'smooth on a slow phone';

const SLOW = 4;
const f1 = (v) => v.toFixed(1);

/** Counts the WebGL objects made and not deleted, from before the game starts. */
function countGlObjects() {
  const live = { buffers: 0, arrays: 0, textures: 0 };
  window.__glLive = live;
  const pairs = [
    ['createBuffer', 'deleteBuffer', 'buffers'],
    ['createVertexArray', 'deleteVertexArray', 'arrays'],
    ['createTexture', 'deleteTexture', 'textures'],
  ];
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const [make, drop, key] of pairs) {
      const mk = proto[make];
      const dl = proto[drop];
      if (typeof mk !== 'function') continue;
      proto[make] = function (...a) {
        const o = mk.apply(this, a);
        if (o) live[key]++;
        return o;
      };
      proto[drop] = function (o) {
        if (o) live[key]--;
        return dl.call(this, o);
      };
    }
  }
}

async function open(ctx, url) {
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(countGlObjects);
  const cdp = await context.newCDPSession(page);
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await page
    .waitForFunction(() => window.__game?.ready?.() && window.__game.scene() === 'Main', null, { timeout: 120_000 })
    .catch(() => {
      throw new Error(errors[0] ?? 'the main scene never came up');
    });
  return { page, cdp, close: () => context.close() };
}

const frames = (page, n) =>
  page.evaluate(
    (k) =>
      new Promise((r) => {
        let i = 0;
        const f = () => (++i >= k ? r() : requestAnimationFrame(f));
        requestAnimationFrame(f);
      }),
    n,
  );

async function showLevel(page, n) {
  await page.evaluate((k) => window.__game.playLevel(k), n);
  await page.waitForFunction((k) => window.__game.level()?.number === k, n, { timeout: 30_000 });
}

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

    // next level: the chunk was fetched while the previous level was played. Two moments of the new
    // level's first frame: when its script and GL commands are done (a callback asked for after the level
    // came up runs right after the engine's frame), and the start of the frame after it, which here also
    // waits for the software GL to fill the pixels. That fill runs in Chromium's GPU process, which the 4×
    // setting does not slow; a phone's GPU fills the same frame in a few milliseconds.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW });
    const drawn = [];
    const onScreen = [];
    for (let n = 10; n <= 16; n++) {
      await showLevel(page, n - 1);
      await page.waitForTimeout(1500);
      const t = await page.evaluate(
        (k) =>
          new Promise((done) => {
            const t0 = performance.now();
            const shown = () => {
              window.nimbo.event.off('level_shown', shown);
              requestAnimationFrame(() => {
                const drawnAt = performance.now() - t0;
                requestAnimationFrame(() => done({ drawnAt, onScreenAt: performance.now() - t0 }));
              });
            };
            window.nimbo.event.on('level_shown', shown);
            window.__game.playLevel(k);
          }),
        n,
      );
      drawn.push(t.drawnAt);
      onScreen.push(t.onScreenAt);
    }
    const sw = summary(drawn);
    const seen = summary(onScreen);
    rows.push({
      measure: `next level until its first frame is drawn at ${SLOW}×, median / p95 (levels 10–16)`,
      value: `${f1(sw.median)} / ${f1(sw.p95)}`,
      unit: 'ms',
      budget: 100,
      pass: sw.p95 <= 100,
    });
    rows.push({
      measure: 'next level until the frame after it starts here (adds the software GL fill), median / p95',
      value: `${f1(seen.median)} / ${f1(seen.p95)}`,
      unit: 'ms',
    });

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

  // three rounds through every built level: heap after collection and the live GPU objects
  {
    const { page, cdp, close } = await open(ctx, url);
    const last = await page.evaluate(() => window.__game.builtLevels());
    const after = [];
    for (let r = 0; r < 3; r++) {
      for (let n = 1; n <= last; n++) {
        await showLevel(page, n);
        await frames(page, 6);
      }
      await frames(page, 90);
      const parts = await heapBreakdown(cdp);
      after.push({ heap: parts.used, parts, gl: await page.evaluate(() => ({ ...window.__glLive })) });
    }
    const growth = after[2].parts.objects - after[0].parts.objects;
    const mb = (list) => list.map((v) => v.toFixed(2)).join(' / ');
    rows.push({
      measure: `heap after rounds 1 / 2 / 3 through levels 1–${last}: the game's objects (snapshot, no compiled code)`,
      value: mb(after.map((a) => a.parts.objects)),
      unit: 'MB',
      budget: 'round 1 + 1',
      pass: growth <= 1,
    });
    rows.push({
      measure: 'the same rounds: whole used heap / of it compiled code (V8 adds code as more runs hot)',
      value: `${mb(after.map((a) => a.heap))} / ${mb(after.map((a) => a.parts.code))}`,
      unit: 'MB',
    });
    rows.push({
      measure: 'live WebGL buffers / vertex arrays / textures after rounds 1–3',
      value: after.map((a) => `${a.gl.buffers}/${a.gl.arrays}/${a.gl.textures}`).join(' → '),
    });
    await close();
  }
  await server.close();
  return rows;
}
