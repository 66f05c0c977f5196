/*
 * Loads the game with altered localStorage texts, Storage methods, clock or `navigator.storage`,
 * then compares the home screen, the answers of `askService` and the records left in storage.
 * Conditions that must hold from the first script on go in before `toMain`; Storage faults are
 * patched into the page already loaded and vanish at its next load. `watch` has to be called
 * before the first load, or early warnings and errors are missed. Since the records are read
 * straight from localStorage, a test can tell what was saved from what the game merely holds in
 * memory.
 */
import { expect, test, type Page } from '@playwright/test';
import { click, find, startPlaying, toMain, waitLevel } from './lib/bridge';
import { waitShown, waitSolved } from './lib/play';

// Saved progress against a hostile page: stored texts that are odd but the player's, a storage that fails
// a read or refuses a write, and a clock set back and forth. The game reaches home, plays the progress
// that is there, and grants a day once.

const KEY = (name: string) => `Quibbleton.${name}`;
/**
 * The three `props` differ so that a mix-up of their order shows in the assertions.
 */
const PROGRESS = {
  login_time: 1_700_000_000_000,
  launch_times: 4,
  lanuch_time: 1_700_000_100_000,
  is_new: 0,
  level: 6,
  props: [5, 6, 7],
  pass_level: [1, 2, 3, 4, 5],
  unlock_level: [1, 2, 3, 4, 5, 6],
  video_times: 0,
};
const SIGNED = { signed: 2, sign_time: 1_700_000_000_000 };

/** Stores these texts before the game's first load in this context (a reload finds what the game made). */
async function storeFirst(page: Page, texts: Record<string, string>): Promise<void> {
  await page.addInitScript((t) => {
    // Init scripts run again at every load, while sessionStorage outlives a reload in the same
    // tab. Without this flag the second `toMain` would put the odd texts back over what the game
    // had saved.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(t)) localStorage.setItem(k, v);
  }, texts);
}

/**
 * Gives null for a missing key. A text with a byte-order mark makes `JSON.parse` throw, so that
 * case also needs the game to have rewritten the record.
 */
const stored = (page: Page, name: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), KEY(name));
const ask = (page: Page, op: string) => page.evaluate((o) => (window as any).__game.askService(o), op);
const progressLine = async (page: Page) => {
  // The label may be absent or still empty just after the scene appears; both read as '' and keep
  // the poll going.
  await expect.poll(async () => (await find(page, 'lbProgress'))?.text ?? '').toMatch(/^第/);
  return (await find(page, 'lbProgress'))!.text;
};

/** Console warnings of the page, and its errors. */
function watch(page: Page) {
  // Both arrays keep filling after `watch` returns, so tests look at them last.
  const warnings: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
  page.on('pageerror', (e) => errors.push(String(e)));
  return { warnings, errors };
}

/**
 * `JSON.stringify` drops a field set to undefined, so `launch_times: undefined` stores a record
 * without that key.
 */
const user = (fields: object) => JSON.stringify({ ...PROGRESS, ...fields });

test.describe('what start-up makes of the stored texts', () => {
  // The line gives the current level, then the number of passes: ten stored entries naming levels
  // 1 to 5 count as 5, and level 50 with only 1 and 2 opened becomes level 2.
  const cases: [what: string, texts: Record<string, string>, line: string][] = [
    ['no launch count', { [KEY('UserInfo')]: user({ launch_times: undefined }) }, '第 6 关 · 已通关 5 关'],
    ['a launch count of 0', { [KEY('UserInfo')]: user({ launch_times: 0 }) }, '第 6 关 · 已通关 5 关'],
    [
      'the user and sign-in records swapped',
      { [KEY('UserInfo')]: JSON.stringify(SIGNED), [KEY('SignInfo')]: user({}) },
      '第 6 关 · 已通关 5 关',
    ],
    [
      'each pass stored twice',
      { [KEY('UserInfo')]: user({ pass_level: [1, 1, 2, 2, 3, 3, 4, 4, 5, 5] }) },
      '第 6 关 · 已通关 5 关',
    ],
    [
      'a current level never opened',
      { [KEY('UserInfo')]: user({ level: 50, unlock_level: [1, 2] }) },
      '第 2 关 · 已通关 5 关',
    ],
    ['a byte-order mark before the JSON', { [KEY('UserInfo')]: '\uFEFF' + user({}) }, '第 6 关 · 已通关 5 关'],
  ];
  for (const [what, texts, line] of cases)
    test(`${what}: home shows "${line}", and the props are the player's`, async ({ page }) => {
      const seen = watch(page);
      await storeFirst(page, texts);
      await toMain(page);
      expect(await progressLine(page)).toBe(line);
      const state = await page.evaluate(() => (window as any).__game.state());
      expect([state.unlockKey, state.tipKey, state.jumpKey]).toEqual([5, 6, 7]);
      const saved = await stored(page, 'UserInfo');
      // Holds for the cases with no count or 0 as well: a count merely raised from 0 to 1 would
      // fail.
      expect(saved.launch_times).toBeGreaterThanOrEqual(2);
      expect(new Set(saved.pass_level).size).toBe(saved.pass_level.length);
      // kept over a reload
      await toMain(page);
      expect(await progressLine(page)).toBe(line);
      // `seen` spans both loads, so a warning repeated on the second one makes two and fails: the
      // repair has to be saved, not redone.
      expect(
        seen.warnings.filter((w) => w.includes('UserInfo') || w.includes('wrong names')).length,
      ).toBeLessThanOrEqual(1);
      expect(seen.errors).toEqual([]);
    });

  // Adding 1 to 1e308, Infinity or 1e16 gives the same number back, and 9007199254740991 is the
  // last integer before doubles lose exactness, so counting on from such stamps would stall.
  for (const stamp of ['1e308', 'Infinity', '1e16', '9007199254740991', '-5', 'junk'])
    test(`a revision stamp "${stamp}": home, and each operation counts a revision on from 1`, async ({ page }) => {
      const seen = watch(page);
      await storeFirst(page, { [KEY('revision')]: stamp });
      await toMain(page);
      const first = await page.evaluate(() => localStorage.getItem('Quibbleton.revision'));
      expect(await ask(page, 'draw')).toBe('ok');
      expect(await ask(page, 'draw')).toBe('ok');
      const last = await page.evaluate(() => localStorage.getItem('Quibbleton.revision'));
      // Two draws, two revisions: from 1 the stamp must reach 3. The bound below rules out
      // counting on from a huge stamp.
      expect(Number(last) - Number(first)).toBe(2);
      expect(Number(last)).toBeLessThan(100);
      // no tab waited for a save of another tab that does not exist
      expect(seen.warnings.filter((w) => w.includes('has not arrived'))).toEqual([]);
      expect(seen.errors).toEqual([]);
    });
});

test('a read that fails during play is refused, and writes nothing over the progress', async ({ page }) => {
  const seen = watch(page);
  await storeFirst(page, { [KEY('UserInfo')]: user({}) });
  await toMain(page);
  const before = await page.evaluate(() => localStorage.getItem('Quibbleton.UserInfo'));
  await page.evaluate(() => {
    const read = Storage.prototype.getItem;
    let left = 1;
    Storage.prototype.getItem = function (k: string) {
      // Only a read of the user record uses up `left`, so exactly one such read throws. The
      // sign-in must come before the test's own read, which passes through this patch too.
      if (k === 'Quibbleton.UserInfo' && left-- > 0) throw new DOMException('busy', 'UnknownError');
      return read.call(this, k);
    };
  });
  expect(await ask(page, 'sign')).toBe('存档读取失败，请重试');
  expect(await page.evaluate(() => localStorage.getItem('Quibbleton.UserInfo'))).toBe(before);
  // The refused attempt must not have used up the day's sign-in.
  expect(await ask(page, 'sign')).toBe('ok');
  const saved = await stored(page, 'UserInfo');
  expect(saved).toMatchObject({ level: 6, pass_level: PROGRESS.pass_level });
  // A sign-in may add props, so each count is only required not to have dropped.
  expect(saved.props.every((n: number, i: number) => n >= PROGRESS.props[i])).toBe(true);
  expect(seen.errors).toEqual([]);
});

test('a sign-in refused by a full storage is written by the next write that finds room', async ({ page }) => {
  const seen = watch(page);
  await storeFirst(page, { [KEY('UserInfo')]: user({}) });
  await toMain(page);
  await page.evaluate(() => {
    const write = Storage.prototype.setItem;
    (window as any).__full = true;
    Storage.prototype.setItem = function (k: string, v: string) {
      // Only the game's own keys are refused, until the flag is cleared.
      if ((window as any).__full && k.startsWith('Quibbleton.'))
        throw new DOMException('the origin is full', 'QuotaExceededError');
      return write.call(this, k, v);
    };
  });
  // The answer is 'ok' although nothing could be stored; the next line confirms that storage holds
  // no sign-in yet.
  expect(await ask(page, 'sign')).toBe('ok');
  expect((await stored(page, 'SignInfo'))?.signed ?? 0).toBe(0);
  await page.evaluate(() => ((window as any).__full = false));
  expect(await ask(page, 'draw')).toBe('ok');
  expect((await stored(page, 'SignInfo')).signed).toBe(1);
  // The reload drops whatever was in memory, so the refusal that follows can rest only on the
  // saved record.
  await toMain(page);
  expect(await ask(page, 'sign')).not.toBe('ok');
  expect((await stored(page, 'SignInfo')).signed).toBe(1);
  expect(seen.errors).toEqual([]);
});

test('a clock set back a day and forward again grants the day once: one sign-in, three free draws', async ({
  page,
}) => {
  const DAY = 86_400_000;
  // Noon is twelve hours from midnight at +08:00 on either side, so the time the test takes cannot
  // tip it into another day.
  const today = new Date('2027-03-10T12:00:00+08:00').getTime();
  await page.clock.install({ time: today });
  await toMain(page);
  const granted = { signs: 0, draws: 0 };
  const takeTheDay = async () => {
    await page.evaluate(() => (window as any).__game.askService('drawState'));
    if ((await ask(page, 'sign')) === 'ok') granted.signs++;
    const draws = await page.evaluate(() => JSON.parse(localStorage.getItem('Quibbleton.DrawInfo')!).free_times);
    // The number of tries is fixed before the loop, and only draws answered 'ok' count.
    for (let i = 0; i < draws; i++) if ((await ask(page, 'draw')) === 'ok') granted.draws++;
  };
  // Today, yesterday, today, yesterday, today: the first visit takes everything, and the other
  // four must add nothing.
  for (const at of [0, -1, 0, -1, 0]) {
    await page.clock.setSystemTime(today + at * DAY);
    await takeTheDay();
  }
  expect(granted).toEqual({ signs: 1, draws: 3 });
  // the next real day is a day like any other
  await page.clock.setSystemTime(today + DAY);
  await takeTheDay();
  expect(granted).toEqual({ signs: 2, draws: 6 });
});

test('the browser is asked to keep the storage once the first level is passed, not before', async ({ page }) => {
  await page.addInitScript(() => {
    const asked = ((window as any).__persistAsked = { persisted: 0, persist: 0 });
    const storage = navigator.storage;
    // Each stub counts its call, then answers: not persisted yet, and a request granted.
    storage.persisted = async () => (asked.persisted++, false);
    storage.persist = async () => (asked.persist++, true);
  });
  await toMain(page);
  const asked = () => page.evaluate(() => ({ ...(window as any).__persistAsked }));
  expect(await asked()).toEqual({ persisted: 0, persist: 0 });
  await startPlaying(page, 1);
  await waitLevel(page, 1);
  await page.waitForTimeout(400);
  await click(page, 'qiqiu');
  await waitSolved(page, 1001);
  await waitShown(page, 'UISuccess/btnNext');
  await expect.poll(asked).toEqual({ persisted: 1, persist: 1 });
});
