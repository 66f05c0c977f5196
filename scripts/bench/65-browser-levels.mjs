// Level switches and long play of the real game (test build) in headless Chromium at 390 × 844 @2:
// - a switch to the next level (its chunk fetched while the level before it was played) and to levels
//   whose chunks were never fetched, at 4× CPU on loopback, each until the new level's first frame is
//   drawn and until the first frame that shows all its pictures;
// - six rounds through every built level: after each, the heap after collection (split by what holds
//   it), Pixi's batching objects and the live WebGL objects, judged flat from round 2 on (Pixi's pools
//   fill to their peak over round 1).
// QB_BENCH_BASE_TEST=<folder of another test build> measures that build too, each part after this one's
// (the "before" of a change, in the same run).
import { summary } from './lib/stats.mjs';
import { heapBreakdown } from './lib/heap.mjs';
import { frames, open, showLevel } from './lib/page.mjs';

export const title = 'levels on a slow phone';

const SLOW = 4;
/** Rounds through every level for the heap rows. */
const ROUNDS = 6;
/** The game's objects may rise this much (MB) from round 2 on and still count as flat. */
const HEAP_FLAT_MB = 0.25;
const f1 = (v) => v.toFixed(1);

/**
 * Switches to level n and times it from the request: until the new level's first frame is drawn (a
 * callback asked for once the level came up runs right after the engine's frame), and until the first
 * frame drawn with every picture of it (no sprite still waiting for its picture).
 */
function timeSwitch(page, n) {
  return page.evaluate(
    (k) =>
      new Promise((done) => {
        const t0 = performance.now();
        const shown = () => {
          window.nimbo.event.off('level_shown', shown);
          requestAnimationFrame(() => {
            const drawnAt = performance.now() - t0;
            const whole = () => {
              if (window.__game.picturesPending() > 0) requestAnimationFrame(whole);
              else done({ drawnAt, wholeAt: performance.now() - t0 });
            };
            whole();
          });
        };
        window.nimbo.event.on('level_shown', shown);
        window.__game.playLevel(k);
      }),
    n,
  );
}

/** Level switches at 4×: to the next level (fetched ahead while the one before was played) and to levels never fetched. */
async function switches(ctx, url) {
  const { page, cdp, close } = await open(ctx, url);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW });
    const ahead = { drawn: [], whole: [] };
    for (let n = 10; n <= 16; n++) {
      await showLevel(page, n - 1);
      await page.waitForTimeout(1500);
      const t = await timeSwitch(page, n);
      ahead.drawn.push(t.drawnAt);
      ahead.whole.push(t.wholeAt);
    }
    // far apart, so that none of them is the level after one shown before (that one is fetched ahead)
    const cold = { drawn: [], whole: [], levels: [23, 31, 38, 47, 55, 62, 71, 78, 86, 94] };
    for (const n of cold.levels) {
      await page.waitForTimeout(1500);
      const fetched = await page.evaluate(
        (k) => performance.getEntriesByType('resource').some((r) => new RegExp(`/pfb_lv${k}-`).test(r.name)),
        n,
      );
      if (fetched) throw new Error(`level ${n}'s chunk was fetched before its switch`);
      const t = await timeSwitch(page, n);
      cold.drawn.push(t.drawnAt);
      cold.whole.push(t.wholeAt);
    }
    return { ahead, cold };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await close();
  }
}

/** Pixi's batching objects, counted in the heap snapshot by their constructors' names. */
const BATCH_NAMES = ['_DefaultBatcher', 'DefaultBatcher', 'BatchGeometry', 'BatchableGraphics', 'BatchableSprite'];

/** ROUNDS rounds through every built level: after each, the heap after collection and the live GPU objects. */
async function rounds(ctx, url) {
  const { page, cdp, close } = await open(ctx, url);
  try {
    const last = await page.evaluate(() => window.__game.builtLevels());
    const after = [];
    for (let r = 0; r < ROUNDS; r++) {
      for (let n = 1; n <= last; n++) {
        await showLevel(page, n);
        await frames(page, 6);
      }
      // the renderer gives back what it no longer shows on its periodic sweep: let a few pass
      await frames(page, 90);
      const parts = await heapBreakdown(cdp, BATCH_NAMES);
      const c = parts.counts;
      after.push({
        parts,
        gl: await page.evaluate(() => ({ ...window.__glLive })),
        batch: {
          batchers: c._DefaultBatcher + c.DefaultBatcher,
          geometries: c.BatchGeometry,
          graphics: c.BatchableGraphics,
          sprites: c.BatchableSprite,
        },
      });
    }
    return { last, after };
  } finally {
    await close();
  }
}

/** Rows of the switches of one build; `who` names it in the rows ('' for the game as it is). */
function switchRows(s, who) {
  const a = summary(s.ahead.drawn);
  const aw = summary(s.ahead.whole);
  const c = summary(s.cold.drawn);
  const cw = summary(s.cold.whole);
  const pre = who ? `${who}: ` : '';
  return [
    {
      measure: `${pre}switch to the next level (fetched ahead), 4×: first frame drawn, median / p95 (levels 10–16)`,
      value: `${f1(a.median)} / ${f1(a.p95)}`,
      unit: 'ms',
      ...(who ? {} : { budget: 100, pass: a.p95 <= 100 }),
    },
    {
      measure: `${pre}the same, until the first frame with all its pictures, median / p95`,
      value: `${f1(aw.median)} / ${f1(aw.p95)}`,
      unit: 'ms',
    },
    {
      measure: `${pre}switch to a level never fetched, 4×, loopback: first frame drawn, median (levels ${s.cold.levels[0]}–${s.cold.levels.at(-1)}; p95 ${f1(c.p95)})`,
      value: c.median,
      unit: 'ms',
      ...(who ? {} : { budget: 100, pass: c.median <= 100 }),
    },
    {
      measure: `${pre}the same, until the first frame with all its pictures, median / p95`,
      value: `${f1(cw.median)} / ${f1(cw.p95)}`,
      unit: 'ms',
    },
  ];
}

/** Largest rise of a figure from round 2 on: the highest of rounds 3…6 less round 2. */
const riseFrom2 = (list) => Math.max(...list.slice(2)) - list[1];

/** Rows of the rounds of one build. Flat from round 2: the game's objects within HEAP_FLAT_MB, counts not above round 2. */
function roundRows(r, who) {
  const { after, last } = r;
  const pre = who ? `${who}: ` : '';
  const mb = (list) => list.map((v) => v.toFixed(2)).join(' / ');
  const objects = after.map((a) => a.parts.objects);
  const objRise = riseFrom2(objects);
  const counts = (pick) => after.map(pick);
  const gl = ['buffers', 'arrays', 'textures'].map((k) => counts((a) => a.gl[k]));
  const batch = ['batchers', 'geometries', 'graphics', 'sprites'].map((k) => counts((a) => a.batch[k]));
  const countRise = Math.max(...[...gl, ...batch].map(riseFrom2));
  const judged = who ? {} : null;
  return [
    {
      measure: `${pre}heap after rounds 1–${ROUNDS} through levels 1–${last}: the game's objects (snapshot, no compiled code); rise from round 2 ${objRise.toFixed(2)} MB`,
      value: mb(objects),
      unit: 'MB',
      ...(judged ?? { budget: `round 2 + ${HEAP_FLAT_MB}`, pass: objRise <= HEAP_FLAT_MB }),
    },
    {
      measure: `${pre}the same rounds: whole used heap / of it compiled code / typed-array and other native data`,
      value: `${mb(after.map((a) => a.parts.used))} / ${mb(after.map((a) => a.parts.code))} / ${mb(after.map((a) => a.parts.native))}`,
      unit: 'MB',
    },
    {
      measure: `${pre}live WebGL buffers / vertex arrays / textures, then Pixi batchers / batch geometries / batchable graphics / sprites, rounds 1–${ROUNDS}; most above round 2: ${countRise}`,
      value:
        after.map((a) => `${a.gl.buffers}/${a.gl.arrays}/${a.gl.textures}`).join(' → ') +
        '; ' +
        after
          .map((a) => `${a.batch.batchers}/${a.batch.geometries}/${a.batch.graphics}/${a.batch.sprites}`)
          .join(' → '),
      ...(judged ?? { budget: 'none above round 2', pass: countRise <= 0 }),
    },
  ];
}

export default async function levels(ctx) {
  const { outDir } = await ctx.build({ mode: 'test', key: 'game-test' });
  const server = await ctx.serve(outDir);
  const url = server.url + 'index.html?test';
  const base = process.env.QB_BENCH_BASE_TEST ? await ctx.serve(process.env.QB_BENCH_BASE_TEST) : null;
  const baseUrl = base ? base.url + 'index.html?test' : null;
  const rows = [];
  const parts = (process.env.QB_BENCH_LEVELS ?? 'switch,rounds').split(',');
  if (parts.includes('switch')) {
    rows.push(...switchRows(await switches(ctx, url), ''));
    if (baseUrl) rows.push(...switchRows(await switches(ctx, baseUrl), 'before'));
  }
  if (parts.includes('rounds')) {
    rows.push(...roundRows(await rounds(ctx, url), ''));
    if (baseUrl) rows.push(...roundRows(await rounds(ctx, baseUrl), 'before'));
  }
  return rows;
}
