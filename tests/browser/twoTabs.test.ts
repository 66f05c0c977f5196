import { expect, test, type Page } from '@playwright/test';
import { click, drawn, startPlaying, toMain, waitLevel } from './lib/bridge';
import { waitShown, waitSolved } from './lib/play';

// Two tabs of one player: what each does ends up in the stored records, and the daily rewards are
// counted once for both.

const stored = (page: Page, name: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`Quibbleton.${k}`) ?? 'null'), name);
const ask = (page: Page, op: string) => page.evaluate((o) => (window as any).__game.askService(o), op);

test('a pass in one tab and a sign-in in the other both stay; the second sign-in is refused and three free draws serve both', async ({
  context,
}) => {
  const a = await context.newPage();
  const errors: string[] = [];
  a.on('pageerror', (e) => errors.push(String(e)));
  await toMain(a);
  const b = await context.newPage();
  b.on('pageerror', (e) => errors.push(String(e)));
  await toMain(b);

  // tab A plays level 1 through; tab B signs in meanwhile
  await startPlaying(a, 1);
  await waitLevel(a, 1);
  await drawn(a);
  expect(await ask(b, 'sign')).toBe('ok');
  await click(a, 'qiqiu');
  await waitSolved(a, 1001);
  await waitShown(a, 'UISuccess/btnNext');
  const user = await stored(a, 'UserInfo');
  expect(user.pass_level).toContain(1);
  expect((await stored(b, 'SignInfo')).signed).toBe(1);
  // tab A has heard of the sign-in: its own try is refused, and nothing is counted twice
  expect(await ask(a, 'sign')).not.toBe('ok');
  expect((await stored(a, 'SignInfo')).signed).toBe(1);

  // three free draws a day for the two tabs together
  expect(await ask(a, 'draw')).toBe('ok');
  expect(await ask(b, 'draw')).toBe('ok');
  expect(await ask(a, 'draw')).toBe('ok');
  // a tab's copy of the storage gets the other tab's write a moment later: read it once it has come
  await expect.poll(async () => (await stored(b, 'DrawInfo')).free_times).toBe(0);
  const day = (await stored(b, 'DrawInfo')).day_times;
  expect(await ask(b, 'draw')).toBe('ok');
  await expect
    .poll(async () => {
      const draws = await stored(a, 'DrawInfo');
      return [draws.free_times, draws.day_times, draws.lucky_times[0]];
    })
    .toEqual([0, day - 1, 4]);
  // both tabs' counters agree with the records
  const props = user.props as number[];
  expect((await stored(b, 'UserInfo')).pass_level).toContain(1);
  expect(props.every((n) => n >= 0)).toBe(true);
  expect(errors).toEqual([]);
});
