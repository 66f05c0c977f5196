import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { click, drawn, find, node, shot, startPlaying, toMain, waitLevel } from './lib/bridge';
import { drag, playRange, savedUser, solvedShot, waitSolved, type Solve } from './lib/play';

// Plays levels 61 to 70 in order from a saved game standing on level 61, the way a player would:
// mouse clicks and drags, a long rub, the skip button's icon dragged out of the HUD, and two fingers at
// once through CDP touch events, all on where the test bridge says things are on screen; it ends on the
// success popup of level 70. A second run solves the two-finger levels with the desktop stand-in
// (Alt+click pins a second finger) alone.

type Pt = { x: number; y: number };

/** CSS pixels per design unit (the game is 750 units wide across the 390-pixel page). */
const U = 390 / 750;

/** A point given in a level root's design space, on the page. */
async function at(page: Page, key: number, x: number, y: number): Promise<Pt> {
  const root = await node(page, `pfb_lv${key}`);
  // CSS pixels per design unit of this page (the other engines play on a wider one)
  const u = page.viewportSize()!.width / 750;
  return { x: root.screenPos.x + x * u, y: root.screenPos.y - y * u };
}

/** The CDP touch points of fingers 1 and 2. */
const pts = (a: Pt, b: Pt) => [
  { x: a.x, y: a.y, id: 1 },
  { x: b.x, y: b.y, id: 2 },
];

/** Two fingers down at a and b, moved together in `steps` events to a2 and b2, and lifted. */
async function twoFingerMove(cdp: CDPSession, a: Pt, b: Pt, a2: Pt, b2: Pt, steps = 12): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: a.x, y: a.y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pts(a, b) });
  for (let k = 1; k <= steps; k++) {
    const t = k / steps;
    const p = { x: a.x + (a2.x - a.x) * t, y: a.y + (a2.y - a.y) * t };
    const q = { x: b.x + (b2.x - b.x) * t, y: b.y + (b2.y - b.y) * t };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pts(p, q) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Desktop stand-in: Alt+click pins a second finger at `pin`, then a mouse drag from `from` to `to`. */
async function pinnedDrag(page: Page, pin: Pt, from: Pt, to: Pt, hold?: () => Promise<void>): Promise<void> {
  await page.keyboard.down('Alt');
  try {
    await page.mouse.click(pin.x, pin.y);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 16 });
    if (hold) await hold();
    await page.mouse.up();
  } finally {
    await page.keyboard.up('Alt');
  }
}

const sockShows = async (page: Page) => {
  const s = await find(page, 'pfb_lv92/wazi');
  return !!s && s.screenRect.x > 0;
};

const bigBoard = async (page: Page) => ((await find(page, 'pfb_lv109/ba'))?.screenRect.width ?? 0) >= 1.2 * 200 * U;

const solve: Record<number, Solve> = {
  // rub the belly from side to side in one long touch until the wind comes
  61: async (page) => {
    await shot(page, 'lv88-start');
    const belly = (await node(page, 'pfb_lv88/duzi')).screenPos;
    await page.mouse.move(belly.x, belly.y);
    await page.mouse.down();
    for (let i = 0; i < 14; i++) await page.mouse.move(belly.x + (i % 2 === 0 ? 50 : -50), belly.y, { steps: 6 });
    await page.mouse.up();
    await waitSolved(page, 88);
    await solvedShot(page, 'lv88-solved');
  },
  // pinch the whole floor smaller with two fingers, then tap the sock that comes in from the left
  62: async (page, cdp) => {
    await shot(page, 'lv92-start');
    const c = await at(page, 92, 0, -300);
    await twoFingerMove(
      cdp,
      { x: c.x - 130, y: c.y },
      { x: c.x + 130, y: c.y },
      { x: c.x - 30, y: c.y },
      { x: c.x + 30, y: c.y },
    );
    await expect.poll(() => sockShows(page)).toBe(true);
    await click(page, 'pfb_lv92/wazi');
    await waitSolved(page, 92);
    await solvedShot(page, 'lv92-solved');
  },
  // the cat onto the right end of the seesaw, the anvil over the left end
  63: async (page) => {
    await shot(page, 'lv93-start');
    const cat = (await node(page, 'pfb_lv93/mao')).screenPos;
    await drag(page, cat, await at(page, 93, 245, -8));
    const anvil = (await node(page, 'pfb_lv93/tie')).screenPos;
    await drag(page, anvil, await at(page, 93, -140, 400));
    await waitSolved(page, 93);
    await solvedShot(page, 'lv93-solved');
  },
  // shut the two valves where the mouse is not, tap it, and shut its own valve while it is away
  64: async (page) => {
    await shot(page, 'lv98-start');
    await click(page, 'pfb_lv98/switch2');
    await click(page, 'pfb_lv98/switch3');
    await click(page, 'pfb_lv98/laoshuList0');
    await click(page, 'pfb_lv98/switch1');
    await waitSolved(page, 98);
    await solvedShot(page, 'lv98-solved');
  },
  // one finger holds the upper jaw, the other pushes the hand in to the wallet
  65: async (page, cdp) => {
    await shot(page, 'lv100-start');
    const jaw = (await node(page, 'pfb_lv100/touchDotT')).screenPos;
    const hand = (await node(page, 'pfb_lv100/hand')).screenPos;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: jaw.x, y: jaw.y, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pts(jaw, hand) });
    for (let k = 1; k <= 16; k++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: pts(jaw, { x: hand.x + k * 14 * U, y: hand.y }),
      });
    }
    await waitSolved(page, 100);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await solvedShot(page, 'lv100-solved');
  },
  // the dark cloud from behind the tree over the sun; the river freezes; then the car
  66: async (page) => {
    await shot(page, 'lv101-start');
    const cloud = (await node(page, 'pfb_lv101/yun')).screenPos;
    const sun = (await node(page, 'pfb_lv101/sun')).screenPos;
    await drag(page, cloud, sun);
    await expect.poll(async () => (await find(page, 'pfb_lv101/shui'))?.opacity ?? 0).toBe(0);
    await click(page, 'pfb_lv101/car');
    await waitSolved(page, 101);
    await solvedShot(page, 'lv101-solved');
  },
  // the skip button looks like a play button: its icon dragged onto the laptop's screen
  67: async (page) => {
    await shot(page, 'lv103-start');
    const icon = (await node(page, 'btnJump/icon')).screenPos;
    const screen = (await node(page, 'pfb_lv103/kuang')).screenPos;
    await drag(page, icon, screen);
    await waitSolved(page, 103);
    await solvedShot(page, 'lv103-solved');
  },
  // fewest fruits first: two pineapples, three peaches, four lemons, five strawberries; then submit
  68: async (page) => {
    await shot(page, 'lv107-start');
    for (const g of ['1', '2', '3', '4']) await click(page, `pfb_lv107/${g}`);
    await click(page, 'pfb_lv107/submitbutton');
    await waitSolved(page, 107);
    await solvedShot(page, 'lv107-solved');
  },
  // draw the picture up to see the cake, count its five candles, submit 5
  69: async (page) => {
    await shot(page, 'lv108-start');
    const win = (await node(page, 'pfb_lv108/mask')).screenRect;
    const x = win.x + win.width / 2;
    for (let i = 0; i < 3; i++) await drag(page, { x, y: win.y + win.height - 10 }, { x, y: win.y + 10 });
    await shot(page, 'lv108-cake');
    for (let i = 0; i < 5; i++) await click(page, 'pfb_lv108/arti');
    await click(page, 'pfb_lv108/submit');
    await waitSolved(page, 108);
    await solvedShot(page, 'lv108-solved');
  },
  // spread the target bigger with two fingers, then tap her hand to shoot
  70: async (page, cdp) => {
    await shot(page, 'lv109-start');
    const b = (await node(page, 'pfb_lv109/ba')).screenPos;
    const d = 30 * U;
    await twoFingerMove(
      cdp,
      { x: b.x - d, y: b.y },
      { x: b.x + d, y: b.y },
      { x: b.x - 2 * d, y: b.y },
      { x: b.x + 2 * d, y: b.y },
    );
    await expect.poll(() => bigBoard(page)).toBe(true);
    await click(page, 'pfb_lv109/ren/hand');
    await waitSolved(page, 109);
    await solvedShot(page, 'lv109-solved');
  },
};

playRange(61, 70, solve);

/** A saved player standing on play position `n`, in play. */
async function standOn(page: Page, n: number): Promise<void> {
  await page.addInitScript((user) => {
    if (!localStorage.getItem('Quibbleton.UserInfo')) localStorage.setItem('Quibbleton.UserInfo', JSON.stringify(user));
  }, savedUser(n));
  await toMain(page);
  await startPlaying(page, n);
  await waitLevel(page, n);
  await drawn(page);
}

test.describe('on a desktop the pinned second finger is enough', () => {
  test('level 62: pin a finger, drag the mouse towards it, the sock comes into view', async ({ page }) => {
    await standOn(page, 62);
    const c = await at(page, 92, 0, -300);
    await pinnedDrag(page, { x: c.x + 130, y: c.y }, { x: c.x - 130, y: c.y }, { x: c.x + 60, y: c.y });
    await expect.poll(() => sockShows(page)).toBe(true);
    await click(page, 'pfb_lv92/wazi');
    await waitSolved(page, 92);
  });

  test('level 65: pin a finger on the jaw, drag the hand in', async ({ page }) => {
    await standOn(page, 65);
    const jaw = (await node(page, 'pfb_lv100/touchDotT')).screenPos;
    const hand = (await node(page, 'pfb_lv100/hand')).screenPos;
    await pinnedDrag(page, jaw, hand, { x: hand.x + 230 * U, y: hand.y }, () => waitSolved(page, 100));
  });

  test('level 70: pin a finger on the board, drag the mouse away from it, shoot', async ({ page }) => {
    await standOn(page, 70);
    const b = (await node(page, 'pfb_lv109/ba')).screenRect;
    const y = b.y + b.height / 2;
    await pinnedDrag(page, { x: b.x + b.width * 0.3, y }, { x: b.x + b.width * 0.6, y }, { x: b.x + b.width * 0.9, y });
    await expect.poll(() => bigBoard(page)).toBe(true);
    await click(page, 'pfb_lv109/ren/hand');
    await waitSolved(page, 109);
  });
});
