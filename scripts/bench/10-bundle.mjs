// Sizes of what a player downloads: the initial JavaScript (entry chunk and everything it imports
// statically) and the largest chunk, gzipped, from a production build.
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const title = 'download';

/**
 * Kilobytes here are 1024 bytes, so the budget of 250 below stands for 256,000 gzipped bytes.
 */
const gz = async (file) => gzipSync(await readFile(file), { level: 9 }).length / 1024;

/**
 * Recurses into subfolders; the returned paths still start with dir, which bundle cuts off again
 * for display.
 */
async function jsFiles(dir) {
  const out = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await jsFiles(p)));
    else if (e.name.endsWith('.js')) out.push(p);
  }
  return out;
}

export default async function bundle(ctx) {
  const { outDir, manifest } = await ctx.build({ mode: 'production' });
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const initial = new Set();
  const stack = [...entries];
  // Follows static imports from the entries. The stack holds manifest keys while the set holds
  // output file names, so a chunk reached twice counts once and import cycles end: if a and b both
  // import c, c is popped twice but added once. Chunks loaded by dynamic import are not in imports
  // and stay out of the sum.
  while (stack.length) {
    const key = stack.pop();
    const chunk = manifest[key];
    if (!chunk || initial.has(chunk.file)) continue;
    if (chunk.file.endsWith('.js')) initial.add(chunk.file);
    for (const imp of chunk.imports ?? []) stack.push(imp);
  }
  let initialKb = 0;
  let physicsInInitial = false;
  for (const f of initial) {
    initialKb += await gz(join(outDir, f));
    // planck's world raises this contact event by name; only the physics chunk holds it
    if ((await readFile(join(outDir, f), 'utf8')).includes('begin-contact')) physicsInInitial = true;
  }
  let largest = { file: '', kb: 0 };
  // Counted over the whole build, so that a "no" can tell physics sitting in a later chunk from
  // physics found in no chunk.
  let physicsChunks = 0;
  const all = await jsFiles(outDir);
  for (const f of all) {
    const kb = await gz(f);
    // The extra 1 drops the path separator after outDir, leaving a name like assets/x.js.
    if (kb > largest.kb) largest = { file: f.slice(outDir.length + 1), kb };
    if ((await readFile(f, 'utf8')).includes('begin-contact')) physicsChunks++;
  }
  return [
    {
      measure: `initial JS (${initial.size} chunk${initial.size === 1 ? '' : 's'}), gzip`,
      value: initialKb,
      unit: 'KB',
      budget: 250,
      pass: initialKb <= 250,
    },
    { measure: `largest chunk (${largest.file}), gzip`, value: largest.kb, unit: 'KB' },
    {
      measure: 'physics (planck) in the initial JS',
      value: physicsInInitial
        ? 'yes'
        : physicsChunks
          ? `no (in ${physicsChunks} later chunk${physicsChunks === 1 ? '' : 's'})`
          : 'no (nothing uses it yet)',
      pass: !physicsInInitial,
    },
    { measure: 'JS chunks in the build', value: all.length },
  ];
}
