// The page rules that keep a phone's browser from treating the game as a document, as each engine reads
// them (WebKit is the engine of every iPhone's browser): no zoom, no text selection or callout on a long
// press, no rubber-band scroll, the whole screen under the notch with the safe areas left to the game.
import { test, expect } from './lib/engineTest';

test('the page holds still under the fingers as each engine reads it @engines', async ({ gamePage: page }) => {
  await page.goto('/index.html?test');
  await page.waitForFunction(
    () => (window as any).__game?.ready?.() && (window as any).__game.scene() === 'Main',
    null,
    {
      timeout: 60_000,
    },
  );
  const read = await page.evaluate(() => {
    const style = (el: Element) => getComputedStyle(el) as CSSStyleDeclaration & Record<string, string>;
    const body = style(document.body);
    const canvas = style(document.querySelector('#game > canvas')!);
    const game = document.querySelector('#game')!;
    const viewport = document.querySelector('meta[name=viewport]')!.getAttribute('content')!;
    return {
      viewport: viewport.split(',').map((s) => s.trim()),
      touchAction: [body.touchAction, canvas.touchAction],
      overscroll: body.overscrollBehaviorY || body.overscrollBehavior,
      userSelect: body.userSelect || body.webkitUserSelect,
      // only WebKit knows the callout; the others have no such property
      callout: CSS.supports('-webkit-touch-callout', 'none') ? body.getPropertyValue('-webkit-touch-callout') : 'none',
      // the game's box is inset by the safe areas, which this engine knows how to read
      safeAreas: CSS.supports('padding-top', 'env(safe-area-inset-top)'),
      gamePadding: style(game).paddingTop,
      scrollable: document.scrollingElement!.scrollHeight > document.scrollingElement!.clientHeight,
    };
  });
  expect(read.viewport).toEqual(
    expect.arrayContaining(['width=device-width', 'user-scalable=no', 'maximum-scale=1', 'viewport-fit=cover']),
  );
  expect(read.touchAction).toEqual(['none', 'none']);
  expect(read.overscroll).toBe('none');
  expect(read.userSelect).toBe('none');
  expect(read.callout).toBe('none');
  expect(read.safeAreas).toBe(true);
  // no notch on the test machines: the insets are nothing, and nothing else pads the game
  expect(read.gamePadding).toBe('0px');
  expect(read.scrollable).toBe(false);
  // a press held on the title's text selects nothing
  await page.mouse.move(240, 330);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.move(300, 340, { steps: 4 });
  await page.mouse.up();
  expect(await page.evaluate(() => [getSelection()!.toString(), window.scrollY])).toEqual(['', 0]);
  expect(await page.errors()).toEqual([]);
});
