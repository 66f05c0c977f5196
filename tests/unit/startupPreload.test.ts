/*
 * Checks two build-time functions on small hand-made inputs. The first picks, from a bundle's
 * import graph, the chunks that several levels share; the second rewrites a page so that an inline
 * script asks for the remaining start-up chunks. That script is then run against fake page objects
 * whose frame and timer callbacks are queued, so the test decides when each stage happens.
 */
import { describe, expect, it } from 'vitest';
import type { OutputBundle } from 'rolldown';
import { loadAfterPaint, sharedLevelChunks } from '../../build/startupPreloadPlugin';

/** A bundle of chunks: file → [module id, its static imports], the first one the entry. */
function bundle(chunks: Record<string, [string, string[]]>): OutputBundle {
  // Key order matters, as only index 0 becomes the entry. The cast is needed because just these
  // five fields are filled in; any other chunk field reads as undefined.
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, [id, imports]], i) => [
      fileName,
      { type: 'chunk', fileName, facadeModuleId: id, imports, isEntry: i === 0 },
    ]),
  ) as unknown as OutputBundle;
}

describe('chunks fetched ahead once home is up', () => {
  const b = bundle({
    'index.js': ['/g/src/main.ts', ['runtime.js']],
    'runtime.js': ['/g/runtime', []],
    'pfb_lv1.js': ['/g/src/game/levels/1/pfb_lv1.ts', ['runtime.js', 'kit.js', 'cloud.js', 'own1.js']],
    'pfb_lv2.js': ['/g/src/game/levels/2/pfb_lv2.ts', ['kit.js', 'cloud.js', 'hud.js']],
    'pfb_lv3.js': ['/g/src/game/levels/3/pfb_lv3.ts', ['kit.js']],
    // what the kit imports itself is shared as much as the kit
    'kit.js': ['/g/src/game/levelkit/index.ts', ['ease.js']],
    'ease.js': ['/g/src/engine/tween/ease.ts', []],
    'cloud.js': ['/g/emoji:cloud', []],
    'own1.js': ['/g/emoji:one', []],
    'hud.js': ['/g/src/game/art/hud.ts', []],
  });

  it('are those two levels or more import, directly or through another chunk', () => {
    // The comparison includes order, so the result must come sorted by name. Levels 1, 2 and 3
    // import kit.js, levels 1 and 2 cloud.js, and ease.js is reached only through kit.js.
    expect(sharedLevelChunks(b, [])).toEqual(['cloud.js', 'ease.js', 'kit.js']);
  });

  it('leave out what the start-up and the entry fetch anyway, and what one level alone uses', () => {
    // Leaving out kit.js does not leave out its imports: ease.js is still listed.
    expect(sharedLevelChunks(b, ['kit.js'])).toEqual(['cloud.js', 'ease.js']);
    expect(sharedLevelChunks(b, [])).not.toContain('runtime.js');
    expect(sharedLevelChunks(b, [])).not.toContain('own1.js');
  });
});

describe('the start-up chunks are asked for after the first paint', () => {
  const html = [
    '<html><head><title>t</title>',
    '<script type="module" crossorigin src="./assets/index-a.js"></script>',
    '<link rel="modulepreload" crossorigin href="./assets/runtime-b.js">',
    '</head><body><h1>title</h1></body></html>',
  ].join('\n');

  it('leave the entry and its own imports in the page and ask for the rest from one inline script, after a frame', () => {
    // runtime-b.js already has a link in the page, so of the start-up chunks only scene-c.js is
    // left for the script.
    const out = loadAfterPaint(html, ['assets/runtime-b.js', 'assets/scene-c.js'], ['assets/kit-d.js']);
    expect(out).toContain('<script type="module" crossorigin src="./assets/index-a.js"></script>');
    expect(out).toContain('<link rel="modulepreload" crossorigin href="./assets/runtime-b.js">');
    // Matches only script tags without attributes, which passes over the module entry.
    const scripts = [...out.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(scripts).toHaveLength(1);
    // run it in a stand-in page: after a frame and a task, the start-up chunks not in the page are added
    const added: { tag: string; rel?: string; href?: string }[] = [];
    const frames: (() => void)[] = [];
    const tasks: (() => void)[] = [];
    const page = {
      document: {
        visibilityState: 'visible',
        createElement: (tag: string) => ({ tag }),
        head: { appendChild: (e: (typeof added)[number]) => added.push(e) },
      },
      requestAnimationFrame: (f: () => void) => frames.push(f),
      setTimeout: (f: () => void) => tasks.push(f),
      window: {} as Record<string, unknown>,
    };
    // The parameter names shadow the globals, so the script's bare document, setTimeout and the
    // rest resolve to the fakes.
    new Function('document', 'requestAnimationFrame', 'setTimeout', 'window', scripts[0])(
      page.document,
      page.requestAnimationFrame,
      page.setTimeout,
      page.window,
    );
    expect(added).toEqual([]);
    frames.shift()!();
    // A frame callback runs before the browser paints, so the links must wait for the task it
    // queues.
    expect(added).toEqual([]);
    tasks.shift()!();
    expect(added.map((e) => [e.rel, e.href])).toEqual([['modulepreload', './assets/scene-c.js']]);
    // The later chunks are only left on window as a list, with './' put in front; no link is added
    // for them here.
    expect(page.window.__quibbletonLater).toEqual(['./assets/kit-d.js']);
  });
});
