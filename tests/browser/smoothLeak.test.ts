// Three rounds through the opening levels must not leave more behind than the first: the heap after a
// forced collection and the live WebGL buffers, vertex arrays and textures stay where round one left them.
import { expect, test, type Page } from '@playwright/test';
import { toMain } from './lib/bridge';

type Live = { buffers: number; arrays: number; textures: number };

/**
 * Counts the WebGL objects the page has made and not deleted (installed before the game starts). An object
 * deleted twice (Pixi may delete a vertex array once for each key it cached it under) counts once.
 */
function countGlObjects(): void {
  const live = { buffers: 0, arrays: 0, textures: 0 };
  const made = new WeakSet<object>();
  (window as unknown as { __glLive: typeof live }).__glLive = live;
  const pairs: [string, string, keyof typeof live][] = [
    ['createBuffer', 'deleteBuffer', 'buffers'],
    ['createVertexArray', 'deleteVertexArray', 'arrays'],
    ['createTexture', 'deleteTexture', 'textures'],
  ];
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const [make, drop, key] of pairs) {
      const p = proto as unknown as Record<string, (...a: unknown[]) => unknown>;
      const mk = p[make];
      const dl = p[drop];
      if (typeof mk !== 'function' || typeof dl !== 'function') continue;
      p[make] = function (this: unknown, ...a: unknown[]) {
        const obj = mk.apply(this, a);
        if (obj) {
          made.add(obj as object);
          live[key]++;
        }
        return obj;
      };
      p[drop] = function (this: unknown, obj: unknown) {
        if (obj && made.has(obj as object)) {
          made.delete(obj as object);
          live[key]--;
        }
        return dl.call(this, obj);
      };
    }
  }
}

const frames = (page: Page, n: number) =>
  page.evaluate(
    (k) =>
      new Promise<void>((r) => {
        let i = 0;
        const f = () => (++i >= k ? r() : requestAnimationFrame(f));
        requestAnimationFrame(f);
      }),
    n,
  );

/** Plays levels 1–20 once: each is shown and drawn for a few frames, as a player passing through. */
async function round(page: Page): Promise<void> {
  for (let n = 1; n <= 20; n++) {
    await page.evaluate((k) => (window as any).__game.playLevel(k), n);
    await page.waitForFunction((k) => (window as any).__game.level()?.number === k, n, { timeout: 20_000 });
    await frames(page, 6);
  }
}

test('three rounds through levels 1–20 keep the heap and the GPU objects flat', async ({ page }) => {
  test.setTimeout(240_000);
  await page.addInitScript(countGlObjects);
  await toMain(page);
  const cdp = await page.context().newCDPSession(page);
  const after: { heap: number; gl: Live }[] = [];
  for (let r = 0; r < 3; r++) {
    await round(page);
    // the renderer gives back what it no longer shows on its periodic sweep: let a few pass
    await frames(page, 90);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    after.push({ heap: usedSize, gl: await page.evaluate(() => ({ ...(window as any).__glLive })) });
    console.log(
      'held by the renderer:',
      JSON.stringify(await page.evaluate(() => (window as any).__game.renderLive())),
    );
  }
  const mb = (b: number) => (b / 2 ** 20).toFixed(2);
  console.log(
    'after rounds 1-3:',
    after.map(
      (a) => `${mb(a.heap)} MB, ${a.gl.buffers} buffers, ${a.gl.arrays} vertex arrays, ${a.gl.textures} textures`,
    ),
  );
  const [first, second, last] = after;
  expect(last.heap - first.heap, 'heap growth over rounds 2–3, bytes').toBeLessThan(2 ** 20);
  // A leak as it was (about two hundred buffers and a hundred vertex arrays a round) fails both bounds.
  // Pixi's pools of reusable batch geometry still grow towards their peak over the first rounds (seen:
  // up to 42 buffers from round 1 to 3, none after round 3) and shrink when Pixi collects them; so does
  // its pool of text textures (seen: up to 8 more after round 3 than after round 1, none after round 3).
  const grew = (key: keyof Live, from: { gl: Live }, limit: number) =>
    expect(Math.abs(last.gl[key] - from.gl[key]), `${key} since round ${from === first ? 1 : 2}`).toBeLessThanOrEqual(
      limit,
    );
  grew('buffers', first, 100);
  grew('buffers', second, 50);
  grew('arrays', first, 50);
  grew('arrays', second, 25);
  grew('textures', first, 12);
  grew('textures', second, 6);
});
