import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { SHOTS, toMain } from './lib/bridge';

// Several tabs of one player left open: the quiet ones write nothing (no tab wakes another for ever), and
// an operation in one of them still answers at once. The figures go to shots/tabs-<n>.json.

test.describe.configure({ mode: 'serial' });

const IDLE_SECONDS = 10;
const ROUNDS = 3;
const revision = (p: Page) => p.evaluate(() => localStorage.getItem('Quibbleton.revision'));
const draw = (p: Page) =>
  p.evaluate(async () => {
    const t0 = performance.now();
    const said = await (window as any).__game.askService('draw');
    return { said, ms: performance.now() - t0 };
  });

for (const tabs of [1, 2, 3, 4])
  test(`${tabs} tab(s): idle for ${IDLE_SECONDS} s they write nothing, and a draw in any of them answers at once`, async ({
    context,
  }) => {
    test.setTimeout(120_000);
    const pages: Page[] = [];
    const errors: string[] = [];
    const warnings: string[] = [];
    for (let i = 0; i < tabs; i++) {
      const p = await context.newPage();
      p.on('pageerror', (e) => errors.push(String(e)));
      p.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
      // every new tab reaches home, however many are open already
      await toMain(p);
      pages.push(p);
    }
    // the start-up of the last tab has settled in every tab
    await pages[0].waitForTimeout(1500);
    const before = await revision(pages[0]);
    await pages[0].waitForTimeout(IDLE_SECONDS * 1000);
    const after = await revision(pages[0]);
    const written = Number(after ?? 0) - Number(before ?? 0);

    // one operation from each tab in turn, then the same again
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++)
      for (const p of pages) {
        const { said, ms } = await draw(p);
        expect(said).toBe('ok');
        times.push(Math.round(ms));
      }
    const sorted = [...times].sort((a, b) => a - b);
    const figures = {
      tabs,
      idleSeconds: IDLE_SECONDS,
      revisionsWrittenIdle: written,
      drawMs: times,
      drawMedianMs: sorted[Math.floor(sorted.length / 2)],
      drawMaxMs: sorted.at(-1),
    };
    mkdirSync(SHOTS, { recursive: true });
    writeFileSync(`${SHOTS}/tabs-${tabs}.json`, JSON.stringify(figures));
    console.log(JSON.stringify(figures));

    expect(written).toBe(0);
    // the lock is handed on with the last save: no tab gave up waiting for another's
    expect(warnings.filter((w) => w.includes('has not arrived'))).toEqual([]);
    // every tab heard of every draw
    await expect
      .poll(() => Promise.all(pages.map((p) => p.evaluate(() => localStorage.getItem('Quibbleton.revision')))))
      .toEqual(pages.map(() => String(Number(after ?? 0) + ROUNDS * tabs)));
    expect(errors).toEqual([]);
  });
