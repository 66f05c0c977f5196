// Pages of the test build of the game for the browser sections: opened at phone size with the WebGL
// objects counted from before the game starts, and the moves the sections share.

/**
 * Counts the WebGL objects made and not deleted, from before the game starts (in `window.__glLive`). An
 * object deleted twice (Pixi may delete a vertex array once for each key it cached it under) counts once.
 */
export function countGlObjects() {
  const live = { buffers: 0, arrays: 0, textures: 0 };
  const made = new WeakSet();
  window.__glLive = live;
  const pairs = [
    ['createBuffer', 'deleteBuffer', 'buffers'],
    ['createVertexArray', 'deleteVertexArray', 'arrays'],
    ['createTexture', 'deleteTexture', 'textures'],
  ];
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const [make, drop, key] of pairs) {
      const mk = proto[make];
      const dl = proto[drop];
      if (typeof mk !== 'function') continue;
      proto[make] = function (...a) {
        const o = mk.apply(this, a);
        if (o) {
          made.add(o);
          live[key]++;
        }
        return o;
      };
      proto[drop] = function (o) {
        if (o && made.has(o)) {
          made.delete(o);
          live[key]--;
        }
        return dl.call(this, o);
      };
    }
  }
}

/** A fresh context at 390 × 844 @2 on `url`, once the main scene is up: { page, cdp, close }. */
export async function open(ctx, url) {
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(countGlObjects);
  const cdp = await context.newCDPSession(page);
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await page
    .waitForFunction(() => window.__game?.ready?.() && window.__game.scene() === 'Main', null, { timeout: 120_000 })
    .catch(() => {
      throw new Error(errors[0] ?? 'the main scene never came up');
    });
  return { page, cdp, close: () => context.close() };
}

/** Waits for n frames of the page. */
export const frames = (page, n) =>
  page.evaluate(
    (k) =>
      new Promise((r) => {
        let i = 0;
        const f = () => (++i >= k ? r() : requestAnimationFrame(f));
        requestAnimationFrame(f);
      }),
    n,
  );

/** Shows level n through the test bridge and waits until it is the level shown. */
export async function showLevel(page, n) {
  await page.evaluate((k) => window.__game.playLevel(k), n);
  await page.waitForFunction((k) => window.__game.level()?.number === k, n, { timeout: 30_000 });
}
