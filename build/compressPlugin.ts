/**
 * Vite plugin: after everything is written (the service worker included), stores a brotli (.br, quality
 * 11) and a gzip (.gz, level 9) copy beside every text file of the build, so the server sends them
 * without compressing per request. A copy that would not be smaller is not written.
 */
import type { Plugin } from 'vite';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.webmanifest', '.txt', '.wasm']);

async function files(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await files(p)));
    else if (TEXT.has(extname(e.name))) out.push(p);
  }
  return out;
}

/** Writes name.br and name.gz beside each text file under dir; returns how many files were compressed. */
export async function precompress(dir: string): Promise<number> {
  let n = 0;
  for (const file of await files(dir)) {
    const raw = await readFile(file);
    const br = brotliCompressSync(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    const gz = gzipSync(raw, { level: 9 });
    if (br.length < raw.length) await writeFile(file + '.br', br);
    if (gz.length < raw.length) await writeFile(file + '.gz', gz);
    n++;
  }
  return n;
}

export function compressPlugin(): Plugin {
  let outDir = 'dist';
  let ssr = false;
  return {
    name: 'quibbleton-compress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      ssr = !!config.build.ssr;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (ssr) return;
        await precompress(outDir);
      },
    },
  };
}
