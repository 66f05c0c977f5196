// Opening the real game (production build, served as `npm start` serves it: brotli, cached) in headless
// Chromium on a phone-sized page under Lighthouse's mobile conditions, from a cold cache each time:
// - "loopback": 4× CPU slowdown, no network shaping;
// - "phone network": 4× CPU slowdown, 1.6 Mbps down, 750 kbps up, 150 ms round trip.
// "Interactive home" is the page's main-interactive mark (src/game/boot.ts): the first frame of the home
// screen with all its pictures. The download is given twice: the first download proper (index.html, the
// entry chunk and its static imports, brotli) and every byte that came over the wire until home (the
// chunks the loading and home scenes import on the way, headers included, from Resource Timing). Also: the whole game compressed (what the
// offline worker stores after one visit), and the largest modules of the entry chunk.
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
const BUDGET = { loopback: 2000, network: 4000, initialKb: 150 };

async function openOnce(ctx, url, network) {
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
    await page
      .waitForFunction(() => window.__quibbleton?.mainInteractive !== undefined, null, {
        timeout: 120_000,
        polling: 50,
      })
      .catch(() => {
        throw new Error(errors[0] ?? 'the home screen never became interactive');
      });
    return await page.evaluate(() => {
      const at = window.__quibbleton.mainInteractive;
      const nav = performance.getEntriesByType('navigation')[0];
      const res = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= at);
      return {
        at,
        bytes: nav.transferSize + res.reduce((s, r) => s + r.transferSize, 0),
        requests: res.length + 1,
        files: res.map((r) => ({ name: r.name.replace(/^.*\//, ''), bytes: r.transferSize })),
      };
    });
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
  const runs = { loopback: [], network: [] };
  // side by side, so that the machine's load falls on both alike
  for (let i = 0; i < RUNS; i++) {
    runs.loopback.push(await openOnce(ctx, url, false));
    runs.network.push(await openOnce(ctx, url, true));
  }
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
  return [
    {
      measure: `interactive home, 4× CPU, loopback, median of ${RUNS}`,
      value: loop,
      unit: 'ms',
      budget: BUDGET.loopback,
      pass: loop <= BUDGET.loopback,
    },
    {
      measure: `interactive home, 4× CPU + 1.6 Mbps / 150 ms, median of ${RUNS}`,
      value: net,
      unit: 'ms',
      budget: BUDGET.network,
      pass: net <= BUDGET.network,
    },
    {
      measure: `initial download: index.html + entry chunk and its static imports (${firstFiles.size}), brotli`,
      value: firstKb,
      unit: 'KB',
      budget: BUDGET.initialKb,
      pass: firstKb <= BUDGET.initialKb,
    },
    {
      // for comparison: besides the first download, the renderer's and the two scenes' chunks, fetched
      // once the page shows its own loading colour and title, while the game starts behind it
      measure: `everything on the wire until home (${first.requests} requests, brotli, headers included)`,
      value: initialKb,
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
