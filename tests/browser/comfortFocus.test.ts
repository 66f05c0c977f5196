import { expect, test, type Page } from '@playwright/test';
import { find, node, settled, startPlaying, toMain } from './lib/bridge';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

/** What has the keyboard's focus: the prompt, the help button, a text input, or something else. */
const focused = (p: Page) =>
  p.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return 'page';
    if (a.classList.contains('turn-prompt')) return 'prompt';
    if (a.classList.contains('help-button')) return 'help';
    if (a.tagName === 'INPUT') return 'input';
    return a.tagName.toLowerCase();
  });

/** Tab pressed a few times: everything the focus visited. */
async function tabbing(p: Page, presses = 6): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < presses; i++) {
    await p.keyboard.press('Tab');
    seen.push(await focused(p));
  }
  return [...new Set(seen)];
}

/** Opens the level with the answer box (play position 3) and starts typing in it. */
async function typingInBox(p: Page): Promise<void> {
  await p.evaluate(() => (window as any).__game.playLevel(3));
  const box = await node(p, 'input');
  await settled(p);
  await p.touchscreen.tap(box.screenPos.x, box.screenPos.y);
  await expect.poll(() => focused(p)).toBe('input');
  await p.keyboard.type('12');
}

test('under the turn prompt neither the help button nor a text input can take the focus', async ({ browser }) => {
  const ctx = await browser.newContext(PHONE);
  const p = await ctx.newPage();
  await toMain(p);
  // a phone with a mouse plugged in shows the help button too
  await p.evaluate(() => ((document.querySelector('.help-button') as HTMLElement).style.display = ''));
  await startPlaying(p, 1);
  await typingInBox(p);

  await p.setViewportSize({ width: 844, height: 390 });
  await expect.poll(() => p.evaluate(() => !!document.querySelector('.turn-prompt.on'))).toBe(true);
  expect(await focused(p)).toBe('prompt');
  expect(await tabbing(p)).not.toEqual(expect.arrayContaining(['help']));
  expect(await tabbing(p)).not.toEqual(expect.arrayContaining(['input']));
  await p.evaluate(() => (document.querySelector('.help-button') as HTMLElement).focus());
  expect(await focused(p)).not.toBe('help');
  expect(await p.evaluate(() => document.querySelectorAll('#game canvas:focus, #game :focus').length)).toBe(0);

  // upright again, the help button is reachable as before
  await p.setViewportSize({ width: 390, height: 844 });
  await expect.poll(() => p.evaluate(() => !!document.querySelector('.turn-prompt.on'))).toBe(false);
  await p.evaluate(() => (document.querySelector('.help-button') as HTMLElement).focus());
  expect(await focused(p)).toBe('help');
  await ctx.close();
});

test('a text input lets go of the focus once something is drawn over its box', async ({ browser }) => {
  const ctx = await browser.newContext(PHONE);
  const p = await ctx.newPage();
  await toMain(p);
  await startPlaying(p, 1);
  await typingInBox(p);
  // the level's own button moved over the box (its sibling, at the box's height), above it: a press
  // there no longer reaches the box
  expect(await p.evaluate(() => (window as any).__game.poke('提交', { y: -170, zIndex: 50 }))).toBe(true);
  await expect.poll(() => focused(p)).not.toBe('input');
  expect(await p.evaluate(() => document.querySelectorAll('input.edit-box-input').length)).toBe(0);
  expect(await tabbing(p)).not.toEqual(expect.arrayContaining(['input']));
  // what was typed stays in the box
  expect((await find(p, 'input'))!.text).toBe('12');
  await ctx.close();
});
