/**
 * Vite plugin: names in index.html (`<link rel="modulepreload">`) every chunk the page needs before the
 * home screen, so that they download side by side with the entry instead of one after the other as each
 * dynamic import is reached (on a phone network every step of such a chain costs a round trip). Those are
 * the chunks of the modules below and their static imports.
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

export function startupPreloadPlugin(): Plugin {
  return {
    name: 'quibbleton-startup-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        return startupChunks(ctx.bundle as unknown as OutputBundle)
          .filter((file) => !html.includes(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
