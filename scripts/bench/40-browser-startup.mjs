// Opening the real game (production build, served as `npm start` serves it: brotli, cached) in headless
// Chromium on a phone-sized page under Lighthouse's mobile conditions, from a cold cache each time:
// - "loopback": 4× CPU slowdown, no network shaping;
// - "phone network": 4× CPU slowdown, 1.6 Mbps down, 750 kbps up, 150 ms round trip.
// "Home whole on screen" is the page's main-interactive mark (src/game/boot.ts): the first frame of the
// home screen with all its pictures (when a tap is first answered is in 45-browser-firsttap.mjs). The
// initial download is everything that came over the wire before that moment (Resource Timing, headers
// included), judged against the floor page (src/bench/floor, the same stack drawing one picture and one
// label) opened the same way in the same run. Also: the first download proper (index.html, the entry
// chunk and its static imports), the whole game compressed (what the offline worker stores after one
// visit), and the largest modules of the entry chunk.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { summary } from './lib/stats.mjs';

export const title = 'start-up (phone)';

const RUNS = 5;
const CPU = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1e6) / 8,
  uploadThroughput: (750 * 1e3) / 8,
};
/** Everything before home may be at most this many times the floor's bytes. */
const BYTES_RATIO = 2;

async function openOnce(ctx, url, network, ready = () => window.__quibbleton?.mainInteractive) {
  const browser = await ctx.browser();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Network.enable');
    if (network) await cdp.send('Network.emulateNetworkConditions', NETWORK);
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(url);
    await page.waitForFunction(ready, null, { timeout: 120_000, polling: 50 }).catch(() => {
      throw new Error(errors[0] ?? `nothing was shown on ${url}`);
    });
    const at = await page.evaluate(ready);
    return await page.evaluate((until) => {
      const nav = performance.getEntriesByType('navigation')[0];
      const res = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= until);
      return {
        at: until,
        bytes: nav.transferSize + res.reduce((s, r) => s + r.transferSize, 0),
        requests: res.length + 1,
        files: res.map((r) => ({ name: r.name.replace(/^.*\//, ''), bytes: r.transferSize })),
      };
    }, at);
  } finally {
    await page.close();
  }
}

async function walk(dir) {
  const out = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await walk(p)));
    else out.push(p);
  }
  return out;
}

/** Bytes on the wire for the whole game: the .br copy where the build made one, else the file. */
async function wholeGame(outDir) {
  let br = 0;
  let files = 0;
  for (const f of await walk(outDir)) {
    if (/\.(br|gz)$/.test(f) || f.endsWith('manifest.json')) continue;
    files++;
    try {
      br += (await stat(f + '.br')).size;
    } catch {
      br += (await stat(f)).size;
    }
  }
  return { kb: br / 1024, files };
}

export default async function startup(ctx) {
  const { outDir, manifest, modules } = await ctx.build({ mode: 'production' });
  const server = await ctx.serve(outDir);
  const url = server.url + 'index.html';
  const floorBuild = await ctx.build({ mode: 'production', root: 'src/bench/floor', key: 'floor' });
  const floorUrl = (await ctx.serve(floorBuild.outDir)).url + 'index.html';
  const runs = { loopback: [], network: [], floor: [] };
  // side by side, so that the machine's load falls on all alike
  for (let i = 0; i < RUNS; i++) {
    runs.loopback.push(await openOnce(ctx, url, false));
    runs.network.push(await openOnce(ctx, url, true));
    if (i === 0) runs.floor.push(await openOnce(ctx, floorUrl, true, () => window.__floor?.firstFrame));
  }
  const floorKb = runs.floor[0].bytes / 1024;
  const loop = summary(runs.loopback.map((r) => r.at)).median;
  const net = summary(runs.network.map((r) => r.at)).median;
  const first = runs.network[0];
  const initialKb = first.bytes / 1024;
  const whole = await wholeGame(outDir);

  const entry = Object.values(manifest).find((c) => c.isEntry);
  // the first download proper: the entry chunk and what it imports statically, as stored in .br
  const firstFiles = new Set();
  const stack = [entry];
  while (stack.length) {
    const c = stack.pop();
    if (!c || firstFiles.has(c.file)) continue;
    firstFiles.add(c.file);
    for (const i of c.imports ?? []) stack.push(manifest[i]);
  }
  let firstKb = (await stat(join(outDir, 'index.html.br'))).size / 1024;
  for (const f of firstFiles) firstKb += (await stat(join(outDir, f + '.br'))).size / 1024;
  const entryRaw = await readFile(join(outDir, entry.file));
  const top = (modules[entry.file] ?? [])
    .filter((m) => m.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 5)
    .map((m) => `${m.id.replace(/^.*node_modules\//, '')} ${(m.bytes / 1024).toFixed(0)}`)
    .join(', ');
  const biggest = [...first.files]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 4)
    .map((f) => `${f.name} ${(f.bytes / 1024).toFixed(1)}`)
    .join(', ');
  const bytesRatio = initialKb / floorKb;
  return [
    {
      measure: `home whole on screen (main-interactive), 4× CPU, loopback, median of ${RUNS}`,
      value: loop,
      unit: 'ms',
    },
    {
      measure: `home whole on screen, 4× CPU + 1.6 Mbps / 150 ms, median of ${RUNS}`,
      value: net,
      unit: 'ms',
    },
    {
      measure: `initial download: everything on the wire before home (${first.requests} requests, ${initialKb.toFixed(0)} KB) ÷ the floor's before its first frame (${runs.floor[0].requests}, ${floorKb.toFixed(0)} KB)`,
      value: bytesRatio,
      unit: '×',
      budget: BYTES_RATIO,
      pass: bytesRatio <= BYTES_RATIO,
    },
    {
      measure: `of it the first download proper: index.html + entry chunk and its static imports (${firstFiles.size}), brotli`,
      value: firstKb,
      unit: 'KB',
    },
    { measure: 'on the wire until home: largest files (KB)', value: biggest },
    {
      measure: `entry chunk ${entry.file}: raw / brotli`,
      value: `${(entryRaw.length / 1024).toFixed(0)} / ${(brotliCompressSync(entryRaw).length / 1024).toFixed(0)}`,
      unit: 'KB',
    },
    { measure: 'entry chunk: largest modules (KB minified)', value: top || 'n/a' },
    { measure: `whole game, compressed (${whole.files} files, brotli where text)`, value: whole.kb, unit: 'KB' },
  ];
}
