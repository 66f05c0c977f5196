/**
 * Vite plugin: every chunk the page needs before the home screen is fetched while the entry downloads,
 * instead of one after the other as each dynamic import is reached (on a phone network every step of
 * such a chain costs a round trip): the chunks of the modules below and their static imports. They are
 * asked for once the page's own first paint (its colours and title) is done, so that the paint waits
 * for no more than the page and its entry script.
 */
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { PIXI_WEBGL_RENDERER_MODULE } from '../src/engine/render/pixiInternals';

/** Modules loaded on the way to the home screen through dynamic imports (ends of their ids). */
export const STARTUP_MODULES = [
  '/src/loading/pfbLoading.ts',
  '/src/game/art/hudFrames.ts',
  '/src/game/pfbMain.ts',
  PIXI_WEBGL_RENDERER_MODULE,
];

/** The file names of the start-up chunks and all their static imports, in a stable order. */
export function startupChunks(bundle: OutputBundle, modules = STARTUP_MODULES): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const out = new Set<string>();
  const add = (c: OutputChunk | undefined) => {
    if (!c || out.has(c.fileName)) return;
    out.add(c.fileName);
    for (const i of c.imports) add(byFile.get(i));
  };
  for (const end of modules) add(chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(end)));
  return [...out].sort();
}

/** How many levels must share a chunk for it to be fetched ahead, once the home screen is up. */
const SHARED_BY = 2;

/** Name of the page global listing the chunks the game fetches ahead once home is up (see src/game/boot.ts). */
export const LATER_CHUNKS_GLOBAL = '__quibbletonLater';

/**
 * The chunks that several level chunks import (the level kit, shared drawings, common pictures), less
 * those the start-up fetches anyway: fetched ahead, a level never played before only needs its own chunk.
 */
export function sharedLevelChunks(bundle: OutputBundle, startup: string[], shared = SHARED_BY): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const early = new Set(startup);
  for (const c of chunks) if (c.isEntry) for (const f of [c.fileName, ...c.imports]) early.add(f);
  const uses = new Map<string, number>();
  for (const lv of chunks) {
    if (!/\/levels\/\d+\/pfb_lv\d+\.ts$/.test(lv.facadeModuleId?.replaceAll('\\', '/') ?? '')) continue;
    const seen = new Set<string>();
    const walk = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const i of byFile.get(file)?.imports ?? []) walk(i);
    };
    for (const i of lv.imports) walk(i);
    for (const f of seen) if (!early.has(f)) uses.set(f, (uses.get(f) ?? 0) + 1);
  }
  return [...uses]
    .filter(([, n]) => n >= shared)
    .map(([f]) => f)
    .sort();
}

/** Module preloads as Vite writes them into index.html (the entry's own static imports). */
const MODULE_PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * The inline script that asks for the start-up chunks once the page's first paint is done (at once in
 * a tab that is not shown, which gets no frames), and names the chunks fetched ahead later.
 */
export function afterPaintLoader(preloads: string[], later: string[] = []): string {
  return (
    `(function () {` +
    `window.${LATER_CHUNKS_GLOBAL} = ${JSON.stringify(later)};` +
    `var go = function () {` +
    `${JSON.stringify(preloads)}.forEach(function (h) {` +
    `var l = document.createElement('link'); l.rel = 'modulepreload'; l.crossOrigin = ''; l.href = h; document.head.appendChild(l);` +
    `});` +
    `};` +
    `if (document.visibilityState === 'hidden') go();` +
    `else requestAnimationFrame(function () { setTimeout(go, 0); });` +
    `})();`
  );
}

/**
 * The entry module and its own imports stay in the page, fetched as the page is read; the start-up
 * chunks (needed only once the entry runs) are asked for by `afterPaintLoader` at the end of the body,
 * after the first paint, which then waits for nothing but the page itself.
 */
export function loadAfterPaint(html: string, startup: string[], later: string[] = []): string {
  const inPage = [...html.matchAll(MODULE_PRELOAD)].map((m) => m[1]);
  const preloads = startup.filter((file) => !inPage.some((p) => p.endsWith(file))).map((f) => `./${f}`);
  const loader = afterPaintLoader(
    preloads,
    later.map((f) => `./${f}`),
  );
  return html.replace('</body>', `  <script>${loader}</script>\n  </body>`);
}

export function startupPreloadPlugin(): Plugin {
  return {
    name: 'quibbleton-startup-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const bundle = ctx.bundle as unknown as OutputBundle;
        const startup = startupChunks(bundle);
        return loadAfterPaint(html, startup, sharedLevelChunks(bundle, startup));
      },
    },
  };
}
