/*
 * Drives the running game in a real browser to check how it behaves on phones and desktops: the
 * turn prompt, wheel, Esc and cursor, line breaks of Chinese text, and screenshots at several
 * window sizes. Every test opens its own page through the same helper, acts through the bridge
 * functions or real input, reads the result from the page's __game object or the DOM, and closes
 * its context at the end. State that changes after an input is polled, because the page reacts in
 * its own time.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { layoutText } from '../../src/engine/text/layoutText';
import { approximateMeasurer, DEFAULT_FONT_FAMILY } from '../../src/engine/text/measurer';
import { readFileSync } from 'node:fs';
import { click, find, node, settled, shot, startPlaying, toMain } from './lib/bridge';

const DESKTOP = { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 };

/**
 * A new context starts with empty storage, so no progress or settings carry over between tests.
 * The caller owns the context and closes it through p.context().
 */
async function page(browser: Browser, opts: Parameters<Browser['newContext']>[0]): Promise<Page> {
  const ctx = await browser.newContext(opts);
  const p = await ctx.newPage();
  await toMain(p);
  return p;
}

/** Waits until the home screen takes presses (its entrance is over). */
async function homeReady(p: Page): Promise<void> {
  // While the button does not exist yet the optional chain gives undefined, which is not 255, so
  // the wait simply goes on.
  await p.waitForFunction(() => (window as any).__game.find('btnStart')?.worldOpacity === 255, null, {
    timeout: 20_000,
  });
  await settled(p);
}

/**
 * Answers for this instant without waiting; after a resize, wrap it in expect.poll.
 */
const promptShown = (p: Page) => p.evaluate(() => !!document.querySelector('.turn-prompt.on'));

test('a phone turned sideways is asked to turn back, and turning back resumes the same level', async ({ browser }) => {
  const p = await page(browser, {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  await startPlaying(p, 1);
  // The state is kept as JSON text and compared exactly after turning back, so anything in it that
  // changed while the phone lay sideways fails the test.
  const before = await p.evaluate(() => JSON.stringify((window as any).__game.state()));
  expect(await promptShown(p)).toBe(false);
  await p.setViewportSize({ width: 844, height: 390 });
  await expect.poll(() => promptShown(p)).toBe(true);
  await expect(p.locator('.turn-prompt.on')).toContainText('请将手机竖过来');
  expect(await p.locator('.turn-prompt.on svg').count()).toBe(1);
  await shot(p, 'comfort-turn-prompt');
  await p.setViewportSize({ width: 390, height: 844 });
  await expect.poll(() => promptShown(p)).toBe(false);
  expect(await p.evaluate(() => (window as any).__game.level()?.number)).toBe(1);
  expect(await p.evaluate(() => JSON.stringify((window as any).__game.state()))).toBe(before);
  await p.context().close();
});

test('a desktop never sees the turn prompt: its wide window letterboxes the stage', async ({ browser }) => {
  const p = await page(browser, DESKTOP);
  // At 1280 × 800 the window is wider than high, like the turned phone's 844 × 390, so shape alone
  // must not bring up the prompt.
  expect(await promptShown(p)).toBe(false);
  await p.context().close();
});

test('on a desktop the wheel scrolls the level list, Esc closes a popup and leaves a level, buttons show a hand', async ({
  browser,
}) => {
  const p = await page(browser, DESKTOP);
  await homeReady(p);
  const start = await node(p, 'btnStart');
  await p.mouse.move(start.screenPos.x, start.screenPos.y);
  await expect.poll(() => p.evaluate(() => document.querySelector('canvas')!.style.cursor)).toBe('pointer');
  // Three button heights further up the pointer is off the button, so the hand must go away again.
  await p.mouse.move(start.screenPos.x, start.screenPos.y - start.screenRect.height * 3);
  await expect.poll(() => p.evaluate(() => document.querySelector('canvas')!.style.cursor)).toBe('');

  await click(p, 'btnChoose');
  await node(p, 'UIChooseLv');
  await settled(p);
  const firstRow = async () => (await find(p, 'UIChooseLv/scroll/content'))?.screenRect.y;
  const y0 = (await firstRow())!;
  const list = await node(p, 'UIChooseLv/scroll');
  await p.mouse.move(list.screenPos.x, list.screenPos.y);
  // A positive delta scrolls down: the content moves up and its y is expected to shrink.
  await p.mouse.wheel(0, 300);
  await expect.poll(async () => y0 - ((await firstRow()) ?? -1e9)).toBeGreaterThan(100);

  await p.keyboard.press('Escape');
  await expect.poll(() => find(p, 'UIChooseLv')).toBeNull();

  await click(p, 'BtnSetting');
  await node(p, 'UISetting');
  await p.keyboard.press('Escape');
  await expect.poll(() => find(p, 'UISetting')).toBeNull();

  await homeReady(p);
  await startPlaying(p, 1);
  await p.keyboard.press('Escape');
  // Outside a level the optional chain gives undefined; the fallback turns it into the null that
  // toBeNull requires.
  await expect.poll(() => p.evaluate(() => (window as any).__game.level()?.number ?? null)).toBeNull();
  await node(p, 'btnStart');
  await p.context().close();
});

test('on a desktop Esc closes an open help panel and only that: the next Esc leaves the level', async ({ browser }) => {
  const p = await page(browser, DESKTOP);
  await homeReady(p);
  await startPlaying(p, 1);
  const panel = p.locator('.help-panel');
  await p.keyboard.press('h');
  await expect(panel).toBeVisible();
  await p.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  // Read once, after the panel is hidden: the Esc that closed it must not have left the level as
  // well.
  expect(await p.evaluate(() => (window as any).__game.level()?.number ?? null)).toBe(1);
  await p.keyboard.press('Escape');
  await expect.poll(() => p.evaluate(() => (window as any).__game.level()?.number ?? null)).toBeNull();
  await p.context().close();
});

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root.
 */
const questions: unknown = JSON.parse(readFileSync('src/configs/assets/questions.json', 'utf8'));
const texts = Object.values(questions as Record<string, { topic: string; tipPlay: string[]; tipPass: string }>).flatMap(
  (q) => [q.topic, q.tipPass, ...q.tipPlay],
);

// Latin letters and digits are proportional in the real fonts; headless gives them one width, so only
// Chinese texts are held to the very same breaks.
test('Chinese text breaks into the same lines in the page as headless', async ({ browser }) => {
  const p = await page(browser, { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  // Each remaining text is tried at three widths, so 2 texts give 6 cases.
  const cases = texts.filter((t) => !/[0-9A-Za-z]/.test(t)).flatMap((t) => [460, 540, 690].map((w) => ({ t, w })));
  // The callback runs inside the page and cannot see this module's variables, so the cases go in
  // as an argument. Results keep the order of the cases, and the size 44 and bold flag must match
  // the headless font below.
  const inPage: string[][] = await p.evaluate(
    (cs) => cs.map((c) => (window as any).__game.textLines(c.t, 44, c.w, true)),
    cases,
  );
  const headless = cases.map((c) =>
    layoutText(
      {
        text: c.t,
        font: { size: 44, family: DEFAULT_FONT_FAMILY, bold: true, italic: false },
        lineHeight: 0,
        width: c.w,
        height: 1e6,
        anchorX: 0.5,
        anchorY: 0.5,
        horizontalAlign: 'center',
        verticalAlign: 'center',
        overflow: 'clamp',
        wrap: true,
      },
      approximateMeasurer,
    ).lines.map((l) => l.text),
  );
  const differ = cases.filter((_, i) => JSON.stringify(inPage[i]) !== JSON.stringify(headless[i]));
  // Comparing a list with an empty one makes a failure print up to five mismatches, page lines
  // before headless lines. The indexOf lookup works because filter keeps the same case objects.
  expect(
    differ
      .map((c) => `${c.w}: ${inPage[cases.indexOf(c)].join('|')} / ${headless[cases.indexOf(c)].join('|')}`)
      .slice(0, 5),
  ).toEqual([]);
  await p.context().close();
});

const SIZES: [string, { width: number; height: number }, boolean][] = [
  ['360x640', { width: 360, height: 640 }, true],
  ['390x844', { width: 390, height: 844 }, true],
  ['430x932', { width: 430, height: 932 }, true],
  ['1280x800', { width: 1280, height: 800 }, false],
  ['1280x600', { width: 1280, height: 600 }, false],
];

// The loop registers one test per size while the module loads; the size in the title and
// screenshot names keeps them apart.
for (const [name, viewport, touch] of SIZES)
  test(`screens at ${name}`, async ({ browser }) => {
    const p = await page(browser, { viewport, hasTouch: touch, isMobile: touch, deviceScaleFactor: 1 });
    await homeReady(p);
    await shot(p, `comfort-${name}-home`);
    for (const [btn, popup] of [
      ['BtnSetting', 'UISetting'],
      ['BtnTask', 'UITask'],
      ['BtnSign', 'UISign'],
      ['BtnLucky', 'UILucky'],
      ['btnChoose', 'UIChooseLv'],
    ]) {
      await click(p, btn);
      await node(p, popup);
      await settled(p);
      await shot(p, `comfort-${name}-${popup}`);
      await p.keyboard.press('Escape');
      await expect.poll(() => find(p, popup)).toBeNull();
      // The next round presses another home button, so the home screen must be fully opaque and
      // settled first.
      await homeReady(p);
    }
    await startPlaying(p, 1);
    await settled(p);
    await shot(p, `comfort-${name}-level1`);
    await p.context().close();
  });
