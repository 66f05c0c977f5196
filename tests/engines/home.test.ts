/*
 * Boots the game in the fixture's engine, waits for the main scene and two seconds more so that
 * late errors count too, saves a picture and expects no page errors.
 */
import { test, expect } from './lib/engineTest';
import { mkdirSync } from 'node:fs';
import { readPageErrors } from './lib/enginePage';

test('boots to the home screen with no error @engines', async ({ gamePage: page }) => {
  await page.goto('/index.html?test');
  await page.waitForFunction(
    () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main',
    null,
    {
      timeout: 60_000,
    },
  );
  await page.waitForTimeout(2000);
  mkdirSync('shots', { recursive: true });
  await page.screenshot({ path: `shots/engine-home-${page.engine}.png` });
  expect(await page.evaluate(readPageErrors)).toEqual([]);
});
