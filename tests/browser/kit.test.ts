/*
 * Checks the video ads, toasts and analytics of the kit that the page exposes as `nimbo`. Each
 * test opens its own page, calls the kit from inside it, and reads the outcome back through
 * `__game` or, for videos, through a `__video` slot on the window. That slot holds one result at a
 * time, so a test has to collect a video's result before it starts the next one.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { settled } from './lib/bridge';

type Info = { name: string; text: string | null; active: boolean; screenPos: { x: number; y: number } };
type KitBridge = {
  ready(): boolean;
  find(n: string): Info | null;
  findText(t: string): Info | null;
  ads(outcome: 'rewarded' | 'skipped' | 'failed' | null): void;
  analytics(): { name: string; data?: Record<string, unknown> }[];
  toasts(): string[];
  popups(): string[];
};
type Kit = {
  /**
   * The two flags give the three endings tested below: [true, true] watched to the end, [true,
   * false] closed early, [false, false] failed to play.
   */
  adsMgr: { showRewardVideo(cb: (played: boolean, rewarded: boolean) => void): void; videoSeconds: number };
  pubani: { showToast(m: string | { content: string }): void };
  analytics: { reportAnalytics(name: string, data?: Record<string, unknown>): void };
};
/** The page's window as these tests see it (the engine tests describe the bridge's own part). */
type KitWindow = { __game: KitBridge; nimbo: Kit; __video?: [boolean, boolean] | null };

mkdirSync('shots', { recursive: true });

async function open(page: Page): Promise<void> {
  await page.goto('/index.html?test');
  // Polled from the moment the page loads, when neither global need exist yet, hence the optional
  // chaining: an exception in here would end the wait instead of retrying. The `null` fills the
  // argument slot, so the object after it is read as options.
  await page.waitForFunction(
    () =>
      (window as unknown as KitWindow).__game?.ready() &&
      !!(window as unknown as KitWindow).nimbo &&
      typeof (window as unknown as KitWindow).__game.ads === 'function',
    null,
    {
      timeout: 30_000,
    },
  );
  // A scene change takes the kit's overlay (and what it shows) along: let the game leave its loading
  // scene first, then wait until nothing more is loading.
  const scene = () => page.evaluate(() => (window as unknown as { __game: { scene(): string | null } }).__game.scene());
  await expect.poll(scene, { timeout: 30_000 }).not.toBe('Loading');
  await settled(page);
}

/** Starts a rewarded video; its callback lands in (window as unknown as KitWindow).__video. */
const startVideo = (page: Page) =>
  page.evaluate(() => {
    // Cleared before each start, or `videoResult` would return at once with the previous video's
    // result when one page plays several.
    (window as unknown as KitWindow).__video = null;
    (window as unknown as KitWindow).nimbo.adsMgr.showRewardVideo((played, rewarded) => {
      if ((window as unknown as KitWindow).__video) throw new Error('a second callback');
      (window as unknown as KitWindow).__video = [played, rewarded];
    });
  });

const videoResult = async (page: Page) => {
  // The loose `!= null` keeps waiting on both undefined (nothing started) and null (started, not
  // ended). A failed video still passes, since [false, false] is an array.
  await page.waitForFunction(() => (window as unknown as KitWindow).__video != null, null, { timeout: 10_000 });
  // A little later, to see that no second callback came.
  await page.waitForTimeout(300);
  return page.evaluate(() => (window as unknown as KitWindow).__video);
};

test.describe('services kit in Chromium', () => {
  test('a stand-in video watched to the end rewards; on a test page it lasts a moment', async ({ page }) => {
    await open(page);
    expect(await page.evaluate(() => (window as unknown as KitWindow).nimbo.adsMgr.videoSeconds)).toBeCloseTo(0.2);
    // Set before the start and long enough for the label to be polled and photographed; at 0.2
    // seconds the video could end between two polls.
    await page.evaluate(() => ((window as unknown as KitWindow).nimbo.adsMgr.videoSeconds = 1.5));
    await startVideo(page);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as KitWindow).__game.findText('广告播放中')?.active ?? false))
      .toBe(true);
    await page.screenshot({ path: 'shots/kit-video.png' });
    expect(await videoResult(page)).toEqual([true, true]);
    expect(await page.evaluate(() => (window as unknown as KitWindow).__game.find('VideoStandIn'))).toBeNull();
  });

  test('a stand-in video closed with a real tap on 关闭 does not reward', async ({ page }) => {
    await open(page);
    // Longer than the 10 seconds `videoResult` waits, so a tap that misses ends in a timeout and
    // not in a video that simply ran out.
    await page.evaluate(() => ((window as unknown as KitWindow).nimbo.adsMgr.videoSeconds = 30));
    await startVideo(page);
    // A label that is not there yet counts as false, so the poll goes on until it can be tapped.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as KitWindow).__game.findText('关闭')?.active ?? false))
      .toBe(true);
    const close = (await page.evaluate(() => (window as unknown as KitWindow).__game.findText('关闭')))!;
    await page.mouse.click(close.screenPos.x, close.screenPos.y);
    expect(await videoResult(page)).toEqual([true, false]);
  });

  test('the bridge forces how the next videos end', async ({ page }) => {
    await open(page);
    await page.evaluate(() => (window as unknown as KitWindow).__game.ads('skipped'));
    await startVideo(page);
    expect(await videoResult(page)).toEqual([true, false]);
    await page.evaluate(() => (window as unknown as KitWindow).__game.ads('failed'));
    await startVideo(page);
    expect(await videoResult(page)).toEqual([false, false]);
    await page.evaluate(() => (window as unknown as KitWindow).__game.ads('rewarded'));
    await startVideo(page);
    expect(await videoResult(page)).toEqual([true, true]);
  });

  test('toasts and analytics are read back through the bridge, in order', async ({ page }) => {
    await open(page);
    // Opening the game may already have left entries in both lists. Only what comes after these
    // counts is compared: with 3 events before, `slice(3)` leaves the two reported here.
    const toastsBefore = await page.evaluate(() => (window as unknown as KitWindow).__game.toasts().length);
    const eventsBefore = await page.evaluate(() => (window as unknown as KitWindow).__game.analytics().length);
    // All four calls run in one go inside the page, so the second toast follows the first
    // immediately. The two toasts also cover both accepted forms, object and plain string.
    await page.evaluate(() => {
      (window as unknown as KitWindow).nimbo.pubani.showToast({ content: '钥匙不足' });
      (window as unknown as KitWindow).nimbo.pubani.showToast('最后一道题了！');
      (window as unknown as KitWindow).nimbo.analytics.reportAnalytics('level_pass', { level: 7 });
      (window as unknown as KitWindow).nimbo.analytics.reportAnalytics('view_tips_with_key', { level: 8 });
    });
    expect((await page.evaluate(() => (window as unknown as KitWindow).__game.toasts())).slice(toastsBefore)).toEqual([
      '钥匙不足',
      '最后一道题了！',
    ]);
    expect(
      (await page.evaluate(() => (window as unknown as KitWindow).__game.analytics())).slice(eventsBefore),
    ).toEqual([
      { name: 'level_pass', data: { level: 7 } },
      { name: 'view_tips_with_key', data: { level: 8 } },
    ]);
    // Only the newer toast is on screen.
    expect(await page.evaluate(() => (window as unknown as KitWindow).__game.findText('钥匙不足'))).toBeNull();
    expect(
      (await page.evaluate(() => (window as unknown as KitWindow).__game.findText('最后一道题了！')))?.active,
    ).toBe(true);
    await page.screenshot({ path: 'shots/kit-toast.png' });
    // Only the shape is checked here, not which popups are listed.
    expect(Array.isArray(await page.evaluate(() => (window as unknown as KitWindow).__game.popups()))).toBe(true);
  });
});
