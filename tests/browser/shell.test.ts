/*
 * Takes a new profile from first load into level 1, checks the play screen, skips to level 2 and
 * reloads to see that the saved state survives. The helpers read nodes and state through the
 * page's `__game` object but act by real taps at the screen positions it reports. Each load must
 * reach the Main scene before a level can be started, and page errors are gathered across both
 * loads for one check at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { settled, SHOTS, type Info, type Rect } from './lib/bridge';

async function toMainScene(page: Page): Promise<void> {
  // `__game` may not exist yet while the page loads, hence the optional calls; the wait repeats
  // until the result is truthy.
  await page.waitForFunction(
    () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main',
    null,
    { timeout: 60_000 },
  );
}

/**
 * Searches by the last path segment, then keeps the first active node whose full path ends with
 * `path`: `topView/btnBack` looks up `btnBack`. An inactive node counts as missing and fails the
 * test.
 */
async function node(page: Page, path: string): Promise<Info> {
  const info = await page.evaluate(
    (p) =>
      (window as any).__game.findAll(p.split('/').at(-1) as string).find((n: Info) => n.path.endsWith(p) && n.active) ??
      null,
    path,
  );
  expect(info, `node ${path}`).not.toBeNull();
  return info as Info;
}

async function tap(page: Page, path: string): Promise<void> {
  const n = await node(page, path);
  await page.touchscreen.tap(n.screenPos.x, n.screenPos.y);
}

/** Taps start until the home screen takes it (it ignores taps during its entrance), then waits for level n. */
async function startLevel(page: Page, n: number): Promise<void> {
  // Running out of the 20 tries does not throw here; the wait for level n after the loop then
  // times out instead.
  for (let i = 0; i < 20; i++) {
    const start = await page.evaluate(() => {
      const b = (window as any).__game.find('btnStart');
      return b && b.active ? b.screenPos : null;
    });
    if (!start) break;
    await settled(page);
    await page.touchscreen.tap(start.x, start.y);
    await settled(page);
  }
  await page.waitForFunction((k) => (window as any).__game.level()?.number === k, n, { timeout: 30_000 });
}

/**
 * Boxes must overlap by more than half a pixel on both axes. With a spanning 0 to 100, b starting
 * at 99.6 is clear, while at 99 it overlaps horizontally.
 */
const overlap = (a: Rect, b: Rect) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

test('a fresh profile loads, starts level 1 with a readable HUD, and a reload keeps level and counts', async ({
  page,
}) => {
  // Listening starts before the first navigation so that start-up errors are caught too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/index.html?test');
  await toMainScene(page);
  await startLevel(page, 1);
  await settled(page); // the level's entrance is over before the picture

  const state = await page.evaluate(() => (window as any).__game.state());
  expect(state).toMatchObject({ tipKey: 1, jumpKey: 1, level: 1 });
  for (const btn of ['btnTip', 'btnJump']) {
    expect((await node(page, `${btn}/counter/lbNum`)).text).toBe('1');
    expect((await node(page, `${btn}/counter/lbNeed`)).text).toBe('10');
    expect((await node(page, `${btn}/iconVideo`)).active).toBe(true);
  }
  expect((await node(page, 'level/row/lbNum')).text).toBe('1');
  const topic = await node(page, 'topic/lbTopic');
  expect(topic.text && topic.text.length).toBeGreaterThan(0);
  expect(topic.text).not.toBe('这是一个问题？');

  // every HUD piece inside the page and clear of the others
  const viewport = page.viewportSize()!;
  const pieces = await Promise.all(
    ['btnBack', 'level', 'topic', 'btnReplay', 'btnTip', 'btnJump'].map((p) => node(page, `topView/${p}`)),
  );
  for (const p of pieces) {
    expect(p.screenRect.x, p.name).toBeGreaterThanOrEqual(0);
    expect(p.screenRect.y, p.name).toBeGreaterThanOrEqual(0);
    expect(p.screenRect.x + p.screenRect.width, p.name).toBeLessThanOrEqual(viewport.width + 0.5);
    expect(p.screenRect.y + p.screenRect.height, p.name).toBeLessThanOrEqual(viewport.height + 0.5);
  }
  // Starting j at i + 1 compares each pair once, 15 pairs for six pieces.
  for (let i = 0; i < pieces.length; i++)
    for (let j = i + 1; j < pieces.length; j++)
      expect(overlap(pieces[i].screenRect, pieces[j].screenRect), `${pieces[i].name} and ${pieces[j].name}`).toBe(
        false,
      );
  for (const caption of ['重置游戏', '查看提示', '跳过本关', '第', '关']) {
    const t = await page.evaluate((s) => (window as any).__game.findText(s), caption);
    expect(t, caption).not.toBeNull();
    expect(t!.screenRect.height, caption).toBeGreaterThan(10); // at least 10 CSS pixels tall: readable
  }
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/shell-play-390x844.png` });

  // skip level 1 with a watched video: the saved level moves on, the counts stay
  await page.evaluate(() => (window as any).__game.ads?.('rewarded'));
  await tap(page, 'btnJump');
  // The snapshot must wait for level 2, or it could be taken before the skip has counted.
  await page.waitForFunction(() => (window as any).__game.state().level === 2, null, { timeout: 30_000 });
  const before = await page.evaluate(() => (window as any).__game.state());
  await page.reload();
  await toMainScene(page);
  const after = await page.evaluate(() => (window as any).__game.state());
  expect(after).toEqual(before);
  // The reload lands on Main again, so this also proves that start resumes at the saved level.
  await startLevel(page, 2);
  expect((await node(page, 'level/row/lbNum')).text).toBe('2');
  expect(errors).toEqual([]);
});
