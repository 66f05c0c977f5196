/*
 * Plays the game by touch in a real browser and reads the outcome back through the page's `__game`
 * bridge: open popups, counters, toasts and node rectangles. Each test starts with `open`, which
 * gathers uncaught page errors in an array the test expects to be empty at its end. Nodes are
 * looked up by path and tapped at the screen position the bridge reports, so a test waits for
 * popups and animations to finish before it taps or measures. Screenshots go to `SHOTS` and are
 * not compared with anything here.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { settled, SHOTS, type Info } from './lib/bridge';

// Runs whenever a worker loads this module; `recursive` makes an existing folder no error, so
// parallel workers don't fail on each other's folder.
mkdirSync(SHOTS, { recursive: true });

// Every test starts from a fresh profile of its own: they may run side by side.
test.describe.configure({ mode: 'parallel', timeout: 150_000 });

async function open(page: Page, errors: string[]): Promise<void> {
  // Attached before `goto`, so errors thrown while the game boots are caught too. It stays
  // attached across reloads and fills the caller's array in place.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/index.html?test');
  await toHome(page);
}

/** Waits for the main scene and the end of the home screen's entrance. */
async function toHome(page: Page): Promise<void> {
  // Until the bridge exists the optional calls give undefined and the polling goes on; `scene()`
  // is asked only once `ready()` holds. The `null` fills the argument slot, as the options come
  // third.
  await page.waitForFunction(
    () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main',
    null,
    { timeout: 60_000 },
  );
  await waitOpaque(page, 'centerMenu');
}

/**
 * Several nodes may share a name; one active node at full opacity is enough.
 */
async function waitOpaque(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => (window as any).__game.findAll(n).some((x: Info & { opacity: number }) => x.active && x.opacity >= 255),
    name,
    { timeout: 30_000 },
  );
}

/** The active node whose path ends with `path`, or null. */
async function maybe(page: Page, path: string): Promise<Info | null> {
  // Looks up the last segment, then keeps the first active node whose path ends with the whole
  // string: `UIReward/boxItem/UIRewardItem/num` fetches every `num` and picks the one in the
  // reward popup. Without `?? null` a miss would be undefined, which passes `not.toBeNull()`.
  return page.evaluate(
    (p) =>
      (window as any).__game.findAll(p.split('/').at(-1) as string).find((n: Info) => n.path.endsWith(p) && n.active) ??
      null,
    path,
  );
}

/**
 * Looks once and fails at once with the path in the message; it does not wait, so the node must
 * already be on screen.
 */
async function node(page: Page, path: string): Promise<Info> {
  const info = await maybe(page, path);
  expect(info, `node ${path}`).not.toBeNull();
  return info!;
}

/**
 * The position is read just before the tap, but a node still sliding may have moved on by the time
 * the touch lands: let the screen settle first.
 */
async function tap(page: Page, path: string): Promise<void> {
  const n = await node(page, path);
  await page.touchscreen.tap(n.screenPos.x, n.screenPos.y);
}

const popups = (page: Page) => page.evaluate(() => (window as any).__game.popups() as string[]);
const state = (page: Page) => page.evaluate(() => (window as any).__game.state());

/**
 * Compares the whole list, order included: an extra popup or another order runs into the timeout,
 * and `[]` waits until every popup is closed.
 */
async function waitPopups(page: Page, names: string[]): Promise<void> {
  await page.waitForFunction(
    (want) => JSON.stringify((window as any).__game.popups()) === JSON.stringify(want),
    names,
    { timeout: 30_000 },
  );
  await settled(page); // the kit's entrance
}

/** Everything of the popup's panel inside the window. */
async function insideWindow(page: Page, paths: string[]): Promise<void> {
  // Half a pixel of slack absorbs fractional layout: in a window 390 wide a right edge at 390.5
  // passes and one at 391 fails.
  const vp = page.viewportSize()!;
  for (const p of paths) {
    const r = (await node(page, p)).screenRect;
    expect(r.x, p).toBeGreaterThanOrEqual(-0.5);
    expect(r.y, p).toBeGreaterThanOrEqual(-0.5);
    expect(r.x + r.width, p).toBeLessThanOrEqual(vp.width + 0.5);
    expect(r.y + r.height, p).toBeLessThanOrEqual(vp.height + 0.5);
  }
}

test('a fresh profile reaches the home screen, laid out at phone, tall and desktop sizes', async ({ page }) => {
  const errors: string[] = [];
  await open(page, errors);
  for (const caption of ['开始游戏', '选择关卡', '奇思妙问', '签到', '任务', '抽奖', '设置']) {
    expect(await page.evaluate((s) => (window as any).__game.findText(s), caption), caption).not.toBeNull();
  }
  for (const [w, h] of [
    [390, 844],
    [430, 932],
    [1280, 800],
  ]) {
    // The running page is resized, not reloaded, so this also checks that the layout follows a
    // change of window size.
    await page.setViewportSize({ width: w, height: h });
    await settled(page);
    await insideWindow(page, [
      'btnStart',
      'btnChoose',
      'BtnSign',
      'BtnTask',
      'BtnLucky',
      'BtnSetting',
      'BoxUnlockNum',
      'BoxTipNum',
      'logoNode/logoTitle',
    ]);
    const start = (await node(page, 'btnStart')).screenRect;
    for (const side of ['BtnTask', 'BtnSetting', 'BtnSign', 'BtnLucky']) {
      const r = (await node(page, side)).screenRect;
      // Two rectangles are apart when a gap separates them along at least one axis. With the start
      // button's left edge at 95, a side button ending at 95.5 counts as clear; one ending at 100
      // must lie wholly above, below or to the right.
      const apart =
        r.x + r.width <= start.x + 0.5 ||
        start.x + start.width <= r.x + 0.5 ||
        r.y + r.height <= start.y + 0.5 ||
        start.y + start.height <= r.y + 0.5;
      expect(apart, `${side} clear of the start button at ${w}x${h}`).toBe(true);
    }
    await page.screenshot({ path: `${SHOTS}/ui-home-${w}x${h}.png` });
  }
  expect(errors).toEqual([]);
});

test('start opens level 1', async ({ page }) => {
  const errors: string[] = [];
  await open(page, errors);
  await tap(page, 'btnStart');
  await page.waitForFunction(() => (window as any).__game.level()?.number === 1, null, { timeout: 30_000 });
  // `maybe` skips inactive nodes, so this holds whether the button was removed or merely hidden.
  expect(await maybe(page, 'btnStart')).toBeNull();
  expect(errors).toEqual([]);
});

test('signing in grants 3 unlock keys and the home counter shows them', async ({ page }) => {
  const errors: string[] = [];
  await open(page, errors);
  // Later checks are relative to this reading, so they don't depend on how many keys a new profile
  // gets.
  const before = await state(page);
  expect((await node(page, 'BoxUnlockNum/num')).text).toBe(String(before.unlockKey));
  expect(await maybe(page, 'dotSign')).not.toBeNull();
  await tap(page, 'BtnSign');
  await waitPopups(page, ['UISign']);
  await page.screenshot({ path: `${SHOTS}/ui-sign.png` });
  await tap(page, 'btnReward');
  // The reward opens over the sign-in popup, which stays in the list and must be closed separately
  // afterwards.
  await waitPopups(page, ['UISign', 'UIReward']);
  expect((await node(page, 'UIReward/boxItem/UIRewardItem/num')).text).toBe('x3');
  await page.screenshot({ path: `${SHOTS}/ui-reward.png` });
  await tap(page, 'UIReward/reward');
  await waitPopups(page, ['UISign']);
  // The saved count is checked while the sign-in popup is still open; the home counter is read
  // only after it closes.
  expect((await state(page)).unlockKey).toBe(before.unlockKey + 3);
  expect(await maybe(page, 'btnSigned')).not.toBeNull();
  await tap(page, 'UISign/close');
  await waitPopups(page, []);
  expect((await node(page, 'BoxUnlockNum/num')).text).toBe(String(before.unlockKey + 3));
  expect(await maybe(page, 'dotSign')).toBeNull();
  expect(errors).toEqual([]);
});

test('the lucky draw spins and its prize reaches the counters', async ({ page }) => {
  const errors: string[] = [];
  await open(page, errors);
  const before = await state(page);
  await tap(page, 'BtnLucky');
  await waitPopups(page, ['UILucky']);
  await settled(page); // the upper part slides in
  await page.screenshot({ path: `${SHOTS}/ui-lucky.png` });
  await tap(page, 'btnFree');
  await page.waitForTimeout(1000);
  // The toast count before the second tap. Waiting for a larger count keeps an older toast from
  // passing as the refusal of a tap made while the wheel turns.
  const turning = await page.evaluate(() => (window as any).__game.toasts().length);
  await tap(page, 'btnFree');
  await page.waitForFunction((n) => (window as any).__game.toasts().length > n, turning, { timeout: 30_000 });
  expect((await page.evaluate(() => (window as any).__game.toasts())).at(-1)).toBe('正在抽奖呢！');
  // the wheel turns for 3 s of game time plus the celebration; slow software drawing stretches that
  await page.waitForFunction(() => JSON.stringify((window as any).__game.popups()) === '["UILucky","UIReward"]', null, {
    timeout: 80_000,
  });
  // The text is an `x` and a number: `x2` becomes 2. Any other form gives NaN, which fails the
  // next check.
  const prize = Number((await node(page, 'UIReward/boxItem/UIRewardItem/num')).text!.slice(1));
  expect(prize).toBeGreaterThan(0);
  await settled(page);
  await tap(page, 'UIReward/reward');
  await waitPopups(page, ['UILucky']);
  const after = await state(page);
  // The prize may be any of the three key kinds, so their gains are added: 2 tip keys give 0 + 2 +
  // 0 = 2.
  const gained = after.unlockKey + after.tipKey + after.jumpKey - (before.unlockKey + before.tipKey + before.jumpKey);
  expect(gained).toBe(prize);
  // The full path picks the counters inside the popup, not those of the home screen. `Promise.all`
  // keeps the order of the names, which must match the expected array below.
  const shown = await Promise.all(
    ['BoxUnlockNum', 'BoxTipNum', 'BoxJumpNum'].map((b) => node(page, `UILucky/topView/counters/${b}/num`)),
  );
  expect(shown.map((s) => Number(s.text))).toEqual([after.unlockKey, after.tipKey, after.jumpKey]);
  expect(errors).toEqual([]);
});

test('the level choice opens at the current level and starts a chosen open level', async ({ page }) => {
  const errors: string[] = [];
  await open(page, errors);
  // a player who has come as far as level 12
  await page.evaluate(() => {
    // The `!` below relies on the game having stored this record during its first start, which
    // `open` has waited for.
    const key = 'Quibbleton.UserInfo';
    const rec = JSON.parse(localStorage.getItem(key)!);
    rec.level = 12;
    // Passed are 1 to 11 and 14, unlocked are 1 to 12 and 14. That leaves 12 as the current level,
    // 13 locked and 14 passed beyond the gap, one row of each kind.
    rec.pass_level = [...Array.from({ length: 11 }, (_, i) => i + 1), 14];
    rec.unlock_level = [...Array.from({ length: 12 }, (_, i) => i + 1), 14];
    localStorage.setItem(key, JSON.stringify(rec));
  });
  // The running game has its state in memory already; the reload makes it start from the edited
  // record.
  await page.reload();
  await toHome(page);
  await tap(page, 'btnChoose');
  await waitPopups(page, ['UIChooseLv']);
  await page.screenshot({ path: `${SHOTS}/ui-choose.png` });
  const row12 = await page.evaluate(() => (window as any).__game.findText('12'));
  expect(row12).not.toBeNull();
  const scroll = (await node(page, 'UIChooseLv/scroll')).screenRect;
  // Row 12 must lie wholly within the scroll view, give or take a pixel, without the test
  // scrolling: the list has to open at the current level.
  expect(row12.screenRect.y).toBeGreaterThanOrEqual(scroll.y - 1);
  expect(row12.screenRect.y + row12.screenRect.height).toBeLessThanOrEqual(scroll.y + scroll.height + 1);
  expect(row12.path).toContain('boxUsing');
  // 13 asks for 19 keys and a new player has 3: it stays locked and says why
  const row13 = await page.evaluate(() => (window as any).__game.findText('13'));
  expect(row13.path).toContain('boxLock');
  const toastsBefore = (await page.evaluate(() => (window as any).__game.toasts())).length;
  await page.touchscreen.tap(row13.screenPos.x, row13.screenPos.y);
  await page.waitForFunction((n) => (window as any).__game.toasts().length > n, toastsBefore, { timeout: 30_000 });
  // The refused tap must leave the list open, as row 14 is tapped in it next.
  expect(await popups(page)).toEqual(['UIChooseLv']);
  const row14 = await page.evaluate(() => (window as any).__game.findText('14'));
  expect(row14.path).toContain('boxPassed');
  await page.touchscreen.tap(row14.screenPos.x, row14.screenPos.y);
  await page.waitForFunction(() => (window as any).__game.level()?.number === 14, null, { timeout: 60_000 });
  expect(await popups(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the bridge tells a popup sliding in from a still screen, and says still once it is in', async ({ page }) => {
  const errors: string[] = [];
  await open(page, errors);
  await settled(page);
  const busy = () => page.evaluate(() => (window as any).__game.busy());
  expect(await busy()).toEqual({ tweens: 0, timers: 0, loads: 0, pictures: 0 });
  await tap(page, 'BtnSetting');
  // Read straight after the tap on purpose: any wait here could let the entrance finish and the
  // count fall back to 0.
  expect((await busy()).tweens).toBeGreaterThan(0);
  const wait = await page.evaluate(() => (window as any).__game.whenIdle(2, 10_000));
  expect(wait).toMatchObject({ idle: true, busy: { tweens: 0, timers: 0, loads: 0, pictures: 0 } });
  // once still, the popup stands at its full opacity and does not move over the next frames
  const [before, after] = await page.evaluate(async () => {
    // Both readings are taken within one call, so exactly five animation frames are awaited
    // between them.
    const g = (window as any).__game;
    const first = g.find('UISetting');
    for (let i = 0; i < 5; i++) await new Promise((r) => requestAnimationFrame(r));
    return [first, g.find('UISetting')];
  });
  expect(before.worldOpacity).toBe(255);
  expect(after.screenRect).toEqual(before.screenRect);
  expect(errors).toEqual([]);
});

test('muting music in the settings survives a reload', async ({ page }) => {
  const errors: string[] = [];
  await open(page, errors);
  await tap(page, 'BtnSetting');
  await waitPopups(page, ['UISetting']);
  expect(await maybe(page, 'markMusic')).toBeNull();
  await page.screenshot({ path: `${SHOTS}/ui-setting.png` });
  await tap(page, 'UISetting/musicOpt/music');
  // Waits for the audio manager itself to be off, not just for the mark; comparing with `false`
  // keeps undefined from counting.
  await page.waitForFunction(() => (window as any).nimbo.audioMgr.musicEnable === false);
  expect(await maybe(page, 'markMusic')).not.toBeNull();
  await page.reload();
  await toHome(page);
  // Checked before the settings are opened, so the saved choice must be applied at start and not
  // by the popup.
  expect(await page.evaluate(() => (window as any).nimbo.audioMgr.musicEnable)).toBe(false);
  await tap(page, 'BtnSetting');
  await waitPopups(page, ['UISetting']);
  expect(await maybe(page, 'markMusic')).not.toBeNull();
  expect(errors).toEqual([]);
});

test('the task popup, the tip of level 1 and its success popup', async ({ page }) => {
  const errors: string[] = [];
  await open(page, errors);
  await tap(page, 'BtnTask');
  await waitPopups(page, ['UITask']);
  await page.screenshot({ path: `${SHOTS}/ui-task.png` });
  await tap(page, 'UITask/close');
  await waitPopups(page, []);

  await tap(page, 'btnStart');
  await page.waitForFunction(() => (window as any).__game.level()?.number === 1, null, { timeout: 30_000 });
  await settled(page);
  // too few tip keys: the tip is paid with a video
  await page.evaluate(() => (window as any).__game.ads('rewarded'));
  await tap(page, 'btnTip');
  await waitPopups(page, ['UITip']);
  // The locked box must be showing first; otherwise the unlocked one below would prove nothing
  // about the video.
  expect(await maybe(page, 'UITip/boxView/boxLock')).not.toBeNull();
  await page.screenshot({ path: `${SHOTS}/ui-tip.png` });
  await tap(page, 'UITip/boxView/boxLock/answer');
  await page.waitForFunction(() => (window as any).__game.findAll('boxUnlock').some((n: Info) => n.active), null, {
    timeout: 15_000,
  });
  await page.screenshot({ path: `${SHOTS}/ui-tip-answer.png` });
  await tap(page, 'UITip/boxView/close');
  await waitPopups(page, []);

  await tap(page, 'qiqiu');
  // Only asks that the success popup is among those open, unlike `waitPopups`, so the settling has
  // to be awaited separately before its buttons are measured.
  await page.waitForFunction(() => (window as any).__game.popups().includes('UISuccess'), null, { timeout: 30_000 });
  await settled(page);
  await insideWindow(page, ['UISuccess/btnDouble', 'UISuccess/btnSingle', 'UISuccess/btnNext', 'UISuccess/close']);
  await page.screenshot({ path: `${SHOTS}/ui-success.png` });
  await tap(page, 'UISuccess/btnNext');
  await page.waitForFunction(() => (window as any).__game.level()?.number === 2, null, { timeout: 30_000 });
  expect(errors).toEqual([]);
});
