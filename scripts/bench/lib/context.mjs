// What every bench section gets: builds of the game, a static server, Chromium, and TypeScript for Node.
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { mkdir, readFile, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createHandler } from '../../serve.mjs';

const ROOT = resolve(import.meta.dirname, '../../..');
const OUT = join(ROOT, 'node_modules/.cache/quibbleton-bench');

/** The system Chromium: CHROME_PATH, else the first of the usual names on PATH. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* next */
    }
  }
  throw new Error('no Chromium found: install chromium or set CHROME_PATH');
}

/** Serves a folder on a free localhost port until `close()`, as `npm start` does (compressed, cached). */
function serveDir(dir) {
  const server = createServer(createHandler(dir));
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => new Promise((c) => server.close(() => c())),
      }),
    ),
  );
}

/** The shared bench context (one per run). */
export async function createContext() {
  const builds = new Map();
  const closers = [];
  let browser = null;
  const vite = await import('vite');

  const ctx = {
    /** The repository root. */
    root: ROOT,
    /** Scratch folder of the bench (kept out of the repository's dist folders). */
    out: OUT,

    /**
     * Builds a page with the project's Vite config, once per (key) and run; returns its output folder
     * and the Vite manifest (which lists every chunk's static and dynamic imports), and `modules`: for
     * each chunk file, its modules with their minified sizes ({ id, bytes }).
     * `opts`: { mode = 'production', root = repo (a folder with index.html), key }.
     */
    async build(opts = {}) {
      const mode = opts.mode ?? 'production';
      const pageRoot = opts.root ? resolve(ROOT, opts.root) : ROOT;
      const key = opts.key ?? `${mode}:${pageRoot}`;
      if (!builds.has(key)) {
        builds.set(
          key,
          (async () => {
            const outDir = join(OUT, key.replace(/[^\w-]+/g, '_'));
            await rm(outDir, { recursive: true, force: true });
            // each chunk's modules and their minified sizes, for the download section
            const modules = {};
            const sizes = {
              name: 'bench-module-sizes',
              generateBundle(_, bundle) {
                for (const c of Object.values(bundle)) {
                  if (c.type !== 'chunk') continue;
                  modules[c.fileName] = Object.entries(c.modules).map(([id, m]) => ({
                    id: id.replace(ROOT + '/', ''),
                    bytes: m.renderedLength,
                  }));
                }
              },
            };
            await vite.build({
              root: pageRoot,
              configFile: join(ROOT, 'vite.config.ts'),
              mode,
              logLevel: 'warn',
              build: { outDir, emptyOutDir: true, manifest: 'manifest.json' },
              plugins: [sizes],
            });
            const manifest = JSON.parse(await readFile(join(outDir, 'manifest.json'), 'utf8'));
            return { outDir, manifest, modules };
          })(),
        );
      }
      return builds.get(key);
    },

    /**
     * Compiles a TypeScript module of the repository (and what it imports) into one ES module for Node
     * and imports it. Vite's own transform is used, so `emoji:` imports and the project's defines work.
     */
    async importTs(entry) {
      const outDir = join(OUT, 'node', entry.replace(/[^\w-]+/g, '_'));
      await mkdir(outDir, { recursive: true });
      await vite.build({
        root: ROOT,
        configFile: join(ROOT, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
        build: {
          ssr: resolve(ROOT, entry),
          outDir,
          emptyOutDir: true,
          rollupOptions: { output: { entryFileNames: 'entry.mjs', format: 'es' } },
        },
        ssr: { noExternal: true },
      });
      return import(pathToFileURL(join(outDir, 'entry.mjs')).href + `?t=${Date.now()}`);
    },

    /** Serves a folder on localhost; returns { url, close } (closed at the end of the run too). */
    async serve(dir) {
      const s = await serveDir(dir);
      closers.push(s.close);
      return s;
    },

    /** The shared headless Chromium (the system one), started on first use. */
    async browser() {
      if (!browser) {
        const { chromium } = await import('@playwright/test');
        // A phone composites its canvas on the GPU. Headless Chromium with the GPU switched off composites
        // in software, and then reads every drawn WebGL frame back on the page's main thread (tens of
        // milliseconds at 4× CPU, which no phone pays): the GPU process runs SwiftShader instead, so
        // frames are composited as on a phone. QB_BENCH_SOFTWARE_COMPOSITING=1 measures the old way.
        const software = process.env.QB_BENCH_SOFTWARE_COMPOSITING === '1';
        browser = await chromium.launch({
          executablePath: chromiumPath(),
          args: [
            ...(software ? ['--disable-gpu', '--use-gl=swiftshader'] : ['--use-angle=swiftshader']),
            '--enable-unsafe-swiftshader',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--disable-background-timer-throttling',
            '--disable-renderer-backgrounding',
          ],
        });
      }
      return browser;
    },

    async close() {
      for (const c of closers.splice(0)) await c().catch(() => {});
      if (browser) await browser.close().catch(() => {});
      browser = null;
    },
  };
  return ctx;
}
