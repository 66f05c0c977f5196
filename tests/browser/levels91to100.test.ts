import { expect, test, type CDPSession, type Page } from '@playwright/test';
import {
  click,
  drawn,
  find,
  levelNumber,
  node,
  settled,
  shot,
  startPlaying,
  tap,
  toMain,
  waitLevel,
  type Info,
} from './lib/bridge';
import { drag, goOn, holdUntil, motion, savedUser, solvedShot, waitShown, waitSolved, type Solve } from './lib/play';
import { test as engineTest } from '../engines/lib/engineTest';
import { NotPossible } from '../engines/lib/enginePage';

// Plays the last ten levels, 91 to 100, in order from a saved game standing on level 91, the way a
// player would: mouse clicks and drags, finger taps, two fingers at once through CDP touch events,
// device-motion samples as the phone's sensor sends them and the desktop's arrow and U keys. It ends on
// the success popup of the last level in its all-levels-passed form, and follows the ending home.

/** Sends device-motion samples every 100 ms (as a phone's sensor does) until `done` holds. */
async function motionUntil(
  page: Page,
  m: [number, number, number],
  done: () => Promise<boolean>,
  timeout = 30_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    await motion(page, ...m);
    if (await done()) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the motion never did it');
}

/** Holds an arrow key of the desktop stand-in for a while, then lets go. */
async function holdKey(page: Page, key: string, ms = 450): Promise<void> {
  await page.keyboard.down(key);
  await page.waitForTimeout(ms);
  await page.keyboard.up(key);
  await page.waitForTimeout(250);
}

/** Waits, checking every frame, until the node is shown (for states that last only a moment). */
async function waitActive(page: Page, path: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    (p) =>
      ((window as any).__game.findAll(p.split('/').at(-1)) as Info[]).some((n) => n.active && n.path.endsWith(`/${p}`)),
    path,
    { timeout, polling: 'raf' },
  );
}

const solvedYet = (page: Page, key: number) => async () => (await find(page, `pfb_lv${key}/dui`)) !== null;

/** A touch on the screen through CDP: fingers as [x, y] CSS pixels by id. */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  fingers: Record<number, { x: number; y: number }>,
): Promise<void> {
  const touchPoints = Object.entries(fingers).map(([id, p]) => ({ x: p.x, y: p.y, id: Number(id) }));
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

const solve: Record<number, Solve> = {
  // not a swap: the whole picture dragged up onto the grid
  91: async (page) => {
    await shot(page, 'lv158-start');
    const big = await node(page, 'pfb_lv158/bigImg');
    const frame = await node(page, 'pfb_lv158/bgImg');
    await drag(page, big.screenPos, frame.screenPos);
    await waitSolved(page, 158);
    await solvedShot(page, 'lv158-solved');
  },
  // what he sees from his side: 4 blocks at the bottom, 2 above, 1 on top
  92: async (page) => {
    await shot(page, 'lv161-start');
    for (const c of ['r1', 'r2', 'r3', 'r4', 'g3', 'r5', 'r6', 'r7']) await tap(page, `pfb_lv161/board/${c}`);
    // the stray cell counts against it until it is switched off again
    await settled(page);
    expect(await find(page, 'pfb_lv161/dui')).toBeNull();
    await tap(page, 'pfb_lv161/board/g3');
    await waitSolved(page, 161);
    await solvedShot(page, 'lv161-solved');
  },
  // the desktop's U key stands the rocket up, and so does the phone's sensor turned upside down; then 5 4 3 2 1
  93: async (page) => {
    await shot(page, 'lv162-start');
    const lying = (await node(page, 'pfb_lv162/rocket')).screenRect;
    expect(lying.width).toBeGreaterThan(lying.height);
    await page.keyboard.press('u');
    await expect
      .poll(async () => {
        const r = (await node(page, 'pfb_lv162/rocket')).screenRect;
        return r.height > r.width;
      })
      .toBe(true);
    await page.keyboard.press('u');
    await expect
      .poll(async () => {
        const r = (await node(page, 'pfb_lv162/rocket')).screenRect;
        return r.width > r.height;
      })
      .toBe(true);
    // now the phone's own sensor, upside down, through the countdown and the whole flight
    for (const i of [5, 4, 3, 2, 1]) {
      await motion(page, 0, -0.98, 0.15);
      await click(page, `pfb_lv162/countdown/btnList${i - 1}`);
    }
    await motionUntil(page, [0, -0.98, 0.15], solvedYet(page, 162));
    await waitSolved(page, 162);
    await solvedShot(page, 'lv162-solved');
  },
  // the desktop arrows tilt the phone back and forth twice: two rolls onto the cart
  94: async (page) => {
    await shot(page, 'lv165-start');
    // the phone's sensor spoke in the last level: let the desktop stand-in take over again
    await page.waitForTimeout(1200);
    for (let i = 0; i < 2; i++) {
      await holdKey(page, 'ArrowRight');
      await holdKey(page, 'ArrowLeft');
    }
    await waitSolved(page, 165);
    await solvedShot(page, 'lv165-solved');
  },
  // a finger held on the 1 until it is rubbed out
  95: async (page) => {
    await shot(page, 'lv170-start');
    await holdUntil(page, 'pfb_lv170/lb1', solvedYet(page, 170));
    await waitSolved(page, 170);
    await solvedShot(page, 'lv170-solved');
  },
  // count the presses, not the blue counter: green 3, blue 10, red 5
  96: async (page) => {
    await shot(page, 'lv171-start');
    for (const [name, times] of [
      ['green', 3],
      ['blue', 10],
      ['red', 5],
    ] as const) {
      for (let i = 0; i < times; i++) await tap(page, `pfb_lv171/${name}`);
    }
    expect((await find(page, 'pfb_lv171/lbB'))?.text).toBe('12');
    await waitSolved(page, 171);
    await solvedShot(page, 'lv171-solved');
  },
  // no trick this time: 25, typed and submitted (a wrong try first clears the entry)
  97: async (page) => {
    await shot(page, 'lv172-start');
    for (const d of '20') await click(page, `pfb_lv172/${d}`);
    await click(page, 'pfb_lv172/refer');
    await expect.poll(async () => (await find(page, 'pfb_lv172/numLb'))?.text).toBe('');
    for (const d of '025') await click(page, `pfb_lv172/${d}`);
    expect((await find(page, 'pfb_lv172/numLb'))?.text).toBe('25');
    await click(page, 'pfb_lv172/refer');
    await waitSolved(page, 172);
    await solvedShot(page, 'lv172-solved');
  },
  // five circles in the picture and the two round buttons: 7
  98: async (page) => {
    await shot(page, 'lv173-start');
    for (let i = 0; i < 7; i++) await click(page, 'pfb_lv173/a');
    await click(page, 'pfb_lv173/s');
    await waitSolved(page, 173);
    // the reveal of all seven has faded in
    await settled(page);
    await solvedShot(page, 'lv173-solved');
  },
  // two fingers spread the painting to full size, then it goes onto the window
  99: async (page, cdp) => {
    await shot(page, 'lv175-start');
    const p = (await node(page, 'pfb_lv175/qiang')).screenPos;
    const a = { x: p.x - 20, y: p.y };
    const b = { x: p.x + 20, y: p.y };
    await touch(cdp, 'touchStart', { 1: a });
    await touch(cdp, 'touchStart', { 1: a, 2: b });
    for (let i = 0; i <= 10; i++)
      await touch(cdp, 'touchMove', { 1: { x: a.x - i * 6, y: a.y }, 2: { x: b.x + i * 6, y: b.y } });
    await touch(cdp, 'touchEnd', {});
    const big = await node(page, 'pfb_lv175/qiang');
    const win = await node(page, 'pfb_lv175/window');
    // at full size the painting covers the window exactly
    expect(big.screenRect.width).toBeGreaterThan(win.screenRect.width * 0.85);
    await drag(page, big.screenPos, win.screenPos);
    await waitSolved(page, 175);
    await solvedShot(page, 'lv175-solved');
  },
  // a rock only knocks the tower down; the knight himself is launched and takes it
  100: async (page) => {
    await shot(page, 'lv394-start');
    const catapult = (await node(page, 'pfb_lv394/catapult')).screenPos;
    await drag(page, (await node(page, 'pfb_lv394/rock2')).screenPos, catapult);
    await waitActive(page, 'pfb_lv394/badTower');
    await shot(page, 'lv394-rock');
    await waitActive(page, 'pfb_lv394/goodTower');
    await drag(page, (await node(page, 'pfb_lv394/knight')).screenPos, catapult);
    await waitSolved(page, 394);
    await solvedShot(page, 'lv394-solved');
  },
};

// the same in Firefox and WebKit, whose drivers have no touch: level 99 (two fingers) is skipped there
engineTest(
  'a saved game plays levels 91 to 100 in order and ends on the all-levels-passed popup @engines',
  async ({ gamePage }) => {
    engineTest.setTimeout(60_000 + 10 * 60_000);
    const page = gamePage as unknown as Page;
    await page.addInitScript((user) => {
      if (!localStorage.getItem('Quibbleton.UserInfo'))
        localStorage.setItem('Quibbleton.UserInfo', JSON.stringify(user));
    }, savedUser(91));
    await toMain(page);
    await startPlaying(page, 91);
    const noTouch = {
      send: async () => {
        throw new NotPossible(gamePage.engine, 'two fingers at once');
      },
    } as unknown as CDPSession;
    for (let n = 91; n <= 100; n++) {
      await engineTest.step(`level ${n}`, async () => {
        await waitLevel(page, n);
        await drawn(page);
        try {
          await solve[n](page, noTouch);
        } catch (e) {
          if (!(e instanceof NotPossible) || n === 100) throw e;
          engineTest.info().annotations.push({ type: 'not possible', description: `two fingers: level ${n}` });
          await click(page, 'btnJump');
          return;
        }
        if (n < 100) await goOn(page, n % 2 === 0);
      });
    }
    await waitShown(page, 'UISuccess/btnAgain');
    expect((await node(page, 'UISuccess/lbTip')).text).toBe('您也太聪明了！题库都答爆了！');
    expect(await gamePage.errors()).toEqual([]);
  },
);

test('a saved game plays levels 91 to 100 in order and ends on the all-levels-passed popup, then home', async ({
  page,
}) => {
  test.setTimeout(60_000 + 10 * 45_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript((user) => {
    if (!localStorage.getItem('Quibbleton.UserInfo')) localStorage.setItem('Quibbleton.UserInfo', JSON.stringify(user));
  }, savedUser(91));
  await toMain(page);
  await startPlaying(page, 91);
  const cdp = await page.context().newCDPSession(page);
  for (let n = 91; n <= 100; n++) {
    await test.step(`level ${n}`, async () => {
      await waitLevel(page, n);
      await drawn(page);
      if (n === 100) {
        // the last level cannot be skipped
        await click(page, 'btnJump');
        await expect
          .poll(async () => (await page.evaluate(() => (window as any).__game.findText('最后一道题了！'))) !== null)
          .toBe(true);
        expect(await levelNumber(page)).toBe(100);
      }
      await solve[n](page, cdp);
      if (n < 100) await goOn(page, n % 2 === 0);
    });
  }
  await test.step('the ending', async () => {
    // the success popup of the last level: the remark for passing them all, "再通关一次" instead of "下一关"
    await waitShown(page, 'UISuccess/btnAgain');
    expect(await find(page, 'UISuccess/btnNext')).toBeNull();
    const tip = await node(page, 'UISuccess/lbTip');
    expect(tip.text).toBe('您也太聪明了！题库都答爆了！');
    await shot(page, 'lv394-popup');
    const state = await page.evaluate(() => (window as any).__game.state());
    expect(state.passLevel).toEqual(expect.arrayContaining(Array.from({ length: 10 }, (_, i) => 91 + i)));
    // the reward can still be claimed
    const before = state.tipKey + state.jumpKey + state.unlockKey;
    await click(page, 'btnSingle');
    await waitShown(page, 'reward');
    await click(page, 'reward');
    await expect.poll(async () => find(page, 'reward'), { timeout: 10_000 }).toBeNull();
    const after = await page.evaluate(() => (window as any).__game.state());
    expect(after.tipKey + after.jumpKey + after.unlockKey).toBeGreaterThan(before);
    await waitShown(page, 'UISuccess/btnGetted');
    // "再通关一次" leads home, and the start button brings back the last level (the player stays on it)
    await click(page, 'UISuccess/btnAgain');
    await expect.poll(() => levelNumber(page), { timeout: 20_000 }).toBeNull();
    await waitShown(page, 'btnStart');
    await shot(page, 'lv394-home');
    await startPlaying(page, 100);
    await waitLevel(page, 100);
  });
  expect(errors).toEqual([]);
});

// The rocket level judges its flight on the visible area: the pass comes at the same step of the flight at
// every pixel ratio, with the rocket off the top of the screen (the drawing surface is in device pixels).
test('the rocket level passes at the same moment, off the top of the screen, at pixel ratios 1, 2 and 3', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const judged: { ratio: number; bottom: number; y: number }[] = [];
  for (const ratio of [1, 2, 3]) {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: ratio,
      hasTouch: true,
    });
    const page = await ctx.newPage();
    await toMain(page);
    await page.evaluate(() => (window as any).__game.playLevel(93));
    await waitLevel(page, 93);
    await drawn(page);
    for (const i of [5, 4, 3, 2, 1]) {
      await motion(page, 0, -0.98, 0.15);
      await click(page, `pfb_lv162/countdown/btnList${i - 1}`);
    }
    // the phone's sensor keeps speaking through the flight; every frame looks for the right mark
    const rocket = await page.evaluate(
      () =>
        new Promise<Info & { worldPos: { x: number; y: number } }>((done, fail) => {
          const g = (window as any).__game;
          const sensor = setInterval(() => {
            const e = new Event('devicemotion') as any;
            e.accelerationIncludingGravity = { x: 0, y: -0.98 * 9.80665, z: 0.15 * 9.80665 };
            e.acceleration = { x: 0, y: 0, z: 0 };
            e.interval = 16;
            window.dispatchEvent(e);
          }, 50);
          let frames = 0;
          const look = () => {
            const mark = (g.findAll('dui') as Info[]).find((n) => n.active && n.path.includes('pfb_lv162/'));
            if (mark || ++frames > 1200) {
              clearInterval(sensor);
              if (mark) done(g.find('rocket'));
              else fail(new Error('no pass within 1200 frames'));
            } else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    judged.push({ ratio, bottom: rocket.screenRect.y + rocket.screenRect.height, y: rocket.worldPos.y });
    await ctx.close();
  }
  // off the top at every ratio: the rocket's lowest point above the page
  for (const j of judged) expect(j.bottom, `pixel ratio ${j.ratio}`).toBeLessThan(0);
  // and at the same step of the flight, in design units (the mark is seen within a frame or two of its
  // showing; the rocket flies 8 units a frame)
  const ys = judged.map((j) => j.y);
  expect(Math.max(...ys) - Math.min(...ys)).toBeLessThanOrEqual(3 * 8);
});
