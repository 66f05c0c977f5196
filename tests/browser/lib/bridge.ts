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
