// What the level play-throughs share: the shape of a node as the page's test bridge reports it, and
// finding, pressing and waiting on the game through that bridge.
import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

/** A box on the page, in CSS pixels. */
export type Rect = { x: number; y: number; width: number; height: number };

/** A node as the test bridge reports it: where it is on the page and what it shows. */
export type Info = {
  name: string;
  path: string;
  active: boolean;
  opacity: number;
  text: string | null;
  screenRect: Rect;
  screenPos: { x: number; y: number };
};

/** Where the pictures of a run go. */
export const SHOTS = 'shots';

/** The active node whose path ends with `path` (a name or a tail such as 'btns/4'), or null. */
export async function find(page: Page, path: string): Promise<Info | null> {
  return page.evaluate((p) => {
    const name = p.split('/').at(-1) as string;
    return (
      ((window as any).__game.findAll(name) as Info[]).find(
        (n) => n.active && (n.path === p || n.path.endsWith(`/${p}`)),
      ) ?? null
    );
  }, path);
}

/** Waits for the node to be shown and returns it. */
export async function node(page: Page, path: string): Promise<Info> {
  let info: Info | null = null;
  await expect
    .poll(async () => (info = await find(page, path)), { message: `node ${path}`, timeout: 20_000 })
    .not.toBeNull();
  return info!;
}

/** A mouse click on the node's centre. */
export async function click(page: Page, path: string): Promise<void> {
  const n = await node(page, path);
  await page.mouse.click(n.screenPos.x, n.screenPos.y);
}

/** A finger tap on the node's centre. */
export async function tap(page: Page, path: string): Promise<void> {
  const n = await node(page, path);
  await page.touchscreen.tap(n.screenPos.x, n.screenPos.y);
}

/** The number of the level in play, or null off the play view. */
export async function levelNumber(page: Page): Promise<number | null> {
  return page.evaluate(() => (window as any).__game.level()?.number ?? null);
}

/** Waits until level `n` is in play. */
export async function waitLevel(page: Page, n: number): Promise<void> {
  await page.waitForFunction((k) => (window as any).__game.level()?.number === k, n, { timeout: 30_000 });
}

/** Opens the game's test page and waits for the main scene. */
export async function toMain(page: Page): Promise<void> {
  await page.goto('/index.html?test');
  await page.waitForFunction(
    () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main',
    null,
    { timeout: 60_000 },
  );
}

/** Presses start until level `n` shows: the home screen may still be settling in and ignore a press. */
export async function startPlaying(page: Page, n: number): Promise<void> {
  await expect
    .poll(
      async () => {
        // press only while the button is there: after a press the home screen leaves before the level shows
        const start = (await levelNumber(page)) === null ? await find(page, 'btnStart') : null;
        if (start) await page.mouse.click(start.screenPos.x, start.screenPos.y);
        return levelNumber(page);
      },
      { timeout: 60_000, intervals: [1000, 2000, 3000] },
    )
    .toBe(n);
}

/** A picture of the page now, under SHOTS. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** What keeps the game from being still, by kind. */
export type BusyKind = 'tweens' | 'timers' | 'loads' | 'pictures';

/**
 * Waits until the game has settled: for two frames in a row no tween that ends by itself runs, no
 * one-off timer is due, nothing loads and no picture is being drawn (animations that loop for ever do
 * not count); `only` narrows what counts. Fails, saying what was still busy, after `timeout` ms.
 */
export async function settled(page: Page, opts: { timeout?: number; only?: BusyKind[] } = {}): Promise<void> {
  const timeout = opts.timeout ?? 15_000;
  const r = await page.evaluate(([t, only]) => (window as any).__game.whenIdle(2, t, only ?? undefined), [
    timeout,
    opts.only ?? null,
  ] as const);
  if (!r.idle)
    throw new Error(`the game did not settle within ${timeout} ms: still busy with ${JSON.stringify(r.busy)}`);
}

/**
 * Waits until a screen or level just shown is drawn: its loads are over, its pictures drawn and its
 * start-up steps run (two frames), whatever it keeps moving.
 */
export function drawn(page: Page, timeout = 15_000): Promise<void> {
  return settled(page, { timeout, only: ['loads', 'pictures'] });
}
