/*
 * Checks what the player meets where the available levels end. It plants a saved user before the
 * page loads, holds levels back through the page's __game object, then tries to get past the end
 * twice: from the level choice and from the success popup of level 1. The helpers read toasts,
 * popups and the three key counts, and the counts taken before each attempt must still hold after
 * it. Levels are held back before the choice opens, and the choice is closed again before play
 * starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { click, drawn, find, settled, startPlaying, toMain, waitLevel } from './lib/bridge';
import { savedUser, waitShown, waitSolved } from './lib/play';

// A level that is not in the game (its chunk missing) costs the player nothing: the level choice shows it
// as 敬请期待 and sells nothing for it, and passing the level before it says more are coming.

const toasts = (page: Page) => page.evaluate(() => (window as any).__game.toasts() as string[]);
const popups = (page: Page) => page.evaluate(() => (window as any).__game.popups() as string[]);
const props = (page: Page) =>
  page.evaluate(() => {
    const s = (window as any).__game.state();
    return [s.unlockKey, s.tipKey, s.jumpKey];
  });

test('the last level in the game passes into "more are coming"; later levels are 敬请期待 and sell nothing', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Runs before the page's own scripts in each new document, so a reload runs it again; the check
  // for an existing entry keeps it from overwriting progress saved since.
  await page.addInitScript(
    (user) => {
      if (!localStorage.getItem('Quibbleton.UserInfo'))
        localStorage.setItem('Quibbleton.UserInfo', JSON.stringify(user));
    },
    savedUser(1, [20, 20, 20]),
  );
  await toMain(page);
  expect(await page.evaluate(() => (window as any).__game.withholdLevels(2))).toBeGreaterThan(10);
  const before = await props(page);

  // the home screen ignores presses while it slides in
  await expect
    .poll(
      async () => {
        // Presses only while the popup is absent, so a retry never clicks through a choice that is
        // already open.
        if (!(await popups(page)).includes('UIChooseLv')) await click(page, 'btnChoose');
        return popups(page);
      },
      { timeout: 30_000, intervals: [500] },
    )
    .toEqual(['UIChooseLv']);
  await settled(page);
  await expect.poll(async () => (await find(page, 'boxSoon'))?.active ?? false).toBe(true);
  const soonRow = await find(page, 'boxSoon');
  await page.mouse.click(soonRow!.screenPos.x, soonRow!.screenPos.y);
  await expect.poll(async () => (await toasts(page)).at(-1)).toBe('敬请期待');
  expect(await props(page)).toEqual(before);
  await click(page, 'UIChooseLv/header/close');
  await expect.poll(() => popups(page)).toEqual([]);

  await startPlaying(page, 1);
  await waitLevel(page, 1);
  await drawn(page);
  await click(page, 'qiqiu');
  await waitSolved(page, 1001);
  await waitShown(page, 'UISuccess/btnNext');
  // Read afresh after the win, so a change made by passing the level is not blamed on the step to
  // the next one.
  const afterPass = await props(page);
  await click(page, 'UISuccess/btnNext');
  await expect.poll(async () => (await toasts(page)).at(-1)).toBe('更多关卡正在赶来，敬请期待！');
  await waitShown(page, 'btnStart');
  expect(await page.evaluate(() => (window as any).__game.level())).toBeNull();
  expect(await props(page)).toEqual(afterPass);
  expect(errors).toEqual([]);
});
