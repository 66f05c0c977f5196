// Every popup of the game in every engine, held against Chromium's (and Chromium's against the baselines):
// opened the way a player opens it, with the mouse on the button the bridge says is there, from a fresh
// home screen each, then pictured once it has come in and the game's clock is stopped.
import { test, expect } from './lib/engineTest';
import { checkFrame, freeze, installFreeze, settled } from './lib/frames';
import { type EnginePage, pollUntil, readPageErrors } from './lib/enginePage';

type Info = { path: string; active: boolean; screenPos: { x: number; y: number } };

/** Clicks the shown node whose path ends with `path`, once it is there. */
async function press(page: EnginePage, path: string): Promise<void> {
  let at: Info | null = null;
  await pollUntil(
    async () =>
      (at = await page.evaluate((p) => {
        const name = p.split('/').at(-1) as string;
        return (
          ((window as any).__game.findAll(name) as Info[]).find(
            (n) => n.active && (n.path === p || n.path.endsWith(`/${p}`)),
          ) ?? null
        );
      }, path)),
    `${path} shown in ${page.engine}`,
    20_000,
  );
  await page.mouse.click(at!.screenPos.x, at!.screenPos.y);
}

async function popupsAre(page: EnginePage, names: string[]): Promise<void> {
  await page.waitForFunction((n) => JSON.stringify((window as any).__game.popups()) === JSON.stringify(n), names, {
    timeout: 20_000,
  });
}

/** How each popup is reached from home: the presses, and the popups then open. */
const POPUPS: { name: string; presses: string[]; open: string[] }[] = [
  { name: 'sign', presses: ['BtnSign'], open: ['UISign'] },
  { name: 'sign-reward', presses: ['BtnSign', 'btnReward'], open: ['UISign', 'UIReward'] },
  { name: 'lucky', presses: ['BtnLucky'], open: ['UILucky'] },
  { name: 'task', presses: ['BtnTask'], open: ['UITask'] },
  { name: 'setting', presses: ['BtnSetting'], open: ['UISetting'] },
  { name: 'choose', presses: ['btnChoose'], open: ['UIChooseLv'] },
  { name: 'tip', presses: ['btnStart', 'btnTip'], open: ['UITip'] },
  { name: 'success', presses: ['btnStart', 'qiqiu'], open: ['UISuccess'] },
];

test.describe.configure({ mode: 'parallel' });

for (const half of [0, 1]) {
  const mine = POPUPS.filter((_, i) => i % 2 === half);
  test(`popups ${mine.map((p) => p.name).join(', ')} @engines`, async ({ gamePage: page }) => {
    test.setTimeout(60_000 + mine.length * 30_000);
    const differences: string[] = [];
    for (const p of mine) {
      await page.goto('/index.html?test');
      await page.waitForFunction(
        () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main',
        null,
        {
          timeout: 60_000,
        },
      );
      await installFreeze(page);
      // the home screen's own entrance first, then the presses
      await page.waitForTimeout(1200);
      for (const path of p.presses) {
        await press(page, path);
        if (path === 'btnStart')
          await page.waitForFunction(() => (window as any).__game.level()?.number === 1, null, { timeout: 30_000 });
        // what the press opened comes in before the next press aims at it
        await page.waitForTimeout(1200);
      }
      await popupsAre(page, p.open);
      // let it come in fully, then stop the clock for the picture
      await page.waitForTimeout(600);
      await freeze(page, true);
      await settled(page);
      const diff = checkFrame(page.engine, `popup-${p.name}`, await page.screenshot());
      if (diff) differences.push(diff);
      expect(await page.evaluate(readPageErrors), `errors on the page (${p.name})`).toEqual([]);
    }
    expect(differences, 'popups unlike their reference').toEqual([]);
  });
}
