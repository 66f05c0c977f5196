// `npm run bench`: runs every section module in scripts/bench/*.mjs (in file-name order) and prints one
// table of figures with their budgets. A section is a file that default-exports
// `async (ctx) => [{ measure, value, unit?, budget?, pass? }]` and may export `title`; `ctx` (see
// scripts/bench/lib/context.mjs) builds the game, serves folders, opens Chromium and compiles TypeScript
// for Node. Adding a measurement is dropping such a file into scripts/bench/.
// `npm run bench -- browser` runs only the sections whose file name contains "browser".
import { readdir } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createContext } from './bench/lib/context.mjs';
import { printTable } from './bench/lib/table.mjs';

// Vite's note about its future config loader is noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const only = process.argv.slice(2);
const dir = join(import.meta.dirname, 'bench');
const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
const ctx = await createContext();
const rows = [];
let failed = false;
try {
  for (const file of files) {
    if (only.length && !only.some((o) => file.includes(o))) continue;
    const mod = await import(pathToFileURL(join(dir, file)).href);
    const title = mod.title ?? file.replace(/^\d+-|\.mjs$/g, '');
    const started = Date.now();
    process.stdout.write(`bench: ${title} ...\n`);
    try {
      const out = (await mod.default(ctx)) ?? [];
      for (const r of out) rows.push({ section: title, ...r });
    } catch (err) {
      failed = true;
      rows.push({ section: title, measure: 'error', value: String(err?.message ?? err).split('\n')[0], pass: false });
      console.error(err);
    }
    process.stdout.write(`bench: ${title} done in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  }
} finally {
  await ctx.close();
}
printTable(rows);
// Timings depend on what else the machine is doing: say so beside them.
console.log(
  `machine: ${cpus().length} cores, load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ')} (1 / 5 / 15 min)`,
);
if (failed) process.exitCode = 1;
