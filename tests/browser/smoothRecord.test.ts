// The screen recording where the player switched it on: a level is recorded from its start, the pass
// stops it, the clip plays, and the success popup offers to share it. Switched off (as a new player has
// it) nothing is recorded and there is nothing to share.
import { expect, test, type Page } from '@playwright/test';
import { find, node, toMain } from './lib/bridge';

type Clip = { path: string; duration: number };

/** Plays level 4 as a player would: the crow wanders a moment, then flies to the puddle. */
async function passLevel4(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__game.playLevel(4));
  await page.waitForFunction(() => (window as any).__game.level()?.number === 4);
  const crow = (await node(page, 'crow')).screenPos;
  const water = (await node(page, 'water')).screenPos;
  await page.mouse.move(crow.x, crow.y);
  await page.mouse.down();
  for (let i = 0; i < 40; i++) {
    const a = (i / 10) * Math.PI;
    await page.mouse.move(crow.x + 30 * Math.cos(a) - 30, crow.y + 30 * Math.sin(a));
    await page.waitForTimeout(30);
  }
  await page.mouse.move(water.x, water.y, { steps: 16 });
  await page.mouse.up();
}

/** Collects what `game_record` hands over from now on. */
const listenClips = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    w.__clips = [];
    w.nimbo.event.on('game_record', (c: Clip) => w.__clips.push(c));
  });

test('a level recorded with 录屏 on gives a playable clip with its length, and the share button', async ({ page }) => {
  await toMain(page);
  await page.evaluate(() => (window as any).nimbo.record.setEnabled(true));
  await listenClips(page);
  await passLevel4(page);
  await page.waitForFunction(() => (window as any).__clips.length === 1, null, { timeout: 20_000 });
  const clip: Clip = await page.evaluate(() => (window as any).__clips[0]);
  expect(clip.path).toMatch(/^blob:/);
  expect(clip.duration).toBeGreaterThan(1);
  expect(clip.duration).toBeLessThan(30);
  const media = await page.evaluate(async (path) => {
    const blob = await (await fetch(path)).blob();
    const video = document.createElement('video');
    video.muted = true;
    video.src = path;
    await new Promise<void>((ok, fail) => {
      video.onloadeddata = () => ok();
      video.onerror = () => fail(new Error(`the clip does not play: ${video.error?.message}`));
    });
    return { type: blob.type, bytes: blob.size, width: video.videoWidth, height: video.videoHeight };
  }, clip.path);
  expect(media.type).toBe('video/webm');
  expect(media.bytes).toBeGreaterThan(1000);
  // the recorded copy is the game scaled down, in the game's proportions
  expect(media.width).toBe(360);
  expect(Math.abs(media.height / media.width - 844 / 390)).toBeLessThan(0.02);
  await expect.poll(async () => (await find(page, 'btnShare'))?.active ?? false, { timeout: 10_000 }).toBe(true);
});

test('a new player records nothing and is offered nothing to share', async ({ page }) => {
  await toMain(page);
  expect(await page.evaluate(() => (window as any).nimbo.record.enabled)).toBe(false);
  await listenClips(page);
  await passLevel4(page);
  await node(page, 'btnNext');
  expect(await page.evaluate(() => (window as any).nimbo.record.recording)).toBe(false);
  expect(await page.evaluate(() => (window as any).__clips.length)).toBe(0);
  expect(await find(page, 'btnShare')).toBeNull();
});
