import type { CDPSession, Page } from '@playwright/test';
import { click, find, node, settled, shot, tap, type Info } from './lib/bridge';
import { drag, playRange, solvedShot, waitSolved, type Solve } from './lib/play';

// Plays levels 71 to 80 in order from a saved game standing on level 71, the way a player would: mouse
// drags and clicks, finger taps, a finger held through CDP touch events, and the desktop's second-finger
// stand-in (Alt+click pins a finger) for the level that needs one finger holding while another drags; it
// ends on the success popup of level 80.

type Pt = { x: number; y: number };
const mid = (i: Info): Pt => ({
  x: i.screenRect.x + i.screenRect.width / 2,
  y: i.screenRect.y + i.screenRect.height / 2,
});
const plus = (p: Pt, dx: number, dy: number): Pt => ({ x: p.x + dx, y: p.y + dy });

/** A finger (CDP touch) put down, led through the points and lifted. */
async function swipe(cdp: CDPSession, from: Pt, ...through: Pt[]): Promise<void> {
  const at = (p: Pt) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  let last = from;
  for (const p of through) {
    for (let k = 1; k <= 8; k++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at({ x: last.x + ((p.x - last.x) * k) / 8, y: last.y + ((p.y - last.y) * k) / 8 }),
      });
    }
    last = p;
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Level 79: the blue ball is caught with a finger as it falls past, and held until yellow lands on it. */
async function catchBlue(page: Page, cdp: CDPSession): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const blue = await find(page, 'pfb_lv138/field/bule');
    if (!blue) {
      // gone for good once it has made green with yellow; else only out of the chute for a moment
      if (await find(page, 'pfb_lv138/field/green')) return;
      await page.waitForTimeout(30);
      continue;
    }
    const p = blue.screenPos;
    // press only while it is well inside the play area, a little below where it was seen (it falls ~250 px/s)
    if (p.y < 260 || p.y > 560) {
      await page.waitForTimeout(30);
      continue;
    }
    const at = { x: p.x, y: p.y + 14 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
    await page.waitForTimeout(150);
    const still = await find(page, 'pfb_lv138/field/bule');
    if (!still || Math.abs(still.screenPos.y - p.y) < 40) {
      // held: it wears its ring, and yellow comes down onto it
      await shot(page, 'lv138-held');
      try {
        await waitSolved(page, 138, 15_000);
        return;
      } finally {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  throw new Error('the blue ball was never caught');
}

const solve: Record<number, Solve> = {
  // roll all five snowballs into the big one, each dragged onto it with the mouse
  71: async (page) => {
    await shot(page, 'lv114-start');
    for (let i = 0; i < 5; i++) {
      const ball = await node(page, `pfb_lv114/ballList${i}`);
      const big = await node(page, 'pfb_lv114/bigBall');
      // the big ball's anchor is its bottom centre: aim into its lower half
      await drag(page, ball.screenPos, { x: big.screenPos.x, y: big.screenPos.y - big.screenRect.height * 0.3 });
      // the snowball has rolled into the big one
      await settled(page);
    }
    await waitSolved(page, 114);
    await solvedShot(page, 'lv114-solved');
  },
  // the boy's head brought to the yellow horn, which he blows out; a tap on it
  72: async (page) => {
    await shot(page, 'lv116-start');
    const head = await node(page, 'pfb_lv116/head');
    const mouth = await node(page, 'pfb_lv116/head/zuiba');
    const tip = await node(page, 'pfb_lv116/closeList2');
    await drag(
      page,
      head.screenPos,
      plus(head.screenPos, tip.screenPos.x - mouth.screenPos.x, tip.screenPos.y - mouth.screenPos.y),
    );
    const yellow = await node(page, 'pfb_lv116/openList2');
    await page.touchscreen.tap(yellow.screenRect.x + yellow.screenRect.width * 0.8, yellow.screenPos.y);
    await waitSolved(page, 116);
    await solvedShot(page, 'lv116-solved');
  },
  // four lines, all from France, by finger
  73: async (page, cdp) => {
    await shot(page, 'lv124-start');
    for (let i = 0; i < 4; i++) {
      const from = await node(page, 'pfb_lv124/faguo/line1');
      const to = await node(page, `pfb_lv124/rList${i}`);
      await swipe(cdp, from.screenPos, to.screenPos);
    }
    await waitSolved(page, 124);
    await solvedShot(page, 'lv124-solved');
  },
  // the car's wheels on the father's eyes
  74: async (page) => {
    await shot(page, 'lv126-start');
    for (const [wheel, eye] of [
      ['wheelL', 'eyesL'],
      ['wheelR', 'eyesR'],
    ]) {
      const w = await node(page, `pfb_lv126/${wheel}`);
      const e = await node(page, `pfb_lv126/${eye}`);
      await drag(page, w.screenPos, e.screenPos);
    }
    await waitSolved(page, 126);
    await solvedShot(page, 'lv126-solved');
  },
  // the cat on its head counts 9: 9 + 6 + 2 = 17, typed on the keypad
  75: async (page) => {
    await shot(page, 'lv127-start');
    await tap(page, 'pfb_lv127/btnnum1');
    await tap(page, 'pfb_lv127/btnnum7');
    await click(page, 'pfb_lv127/r');
    await waitSolved(page, 127);
    await solvedShot(page, 'lv127-solved');
  },
  // the desktop's second finger: Alt+click pins it on the hamburger, then the mouse brings the broccoli
  76: async (page) => {
    await shot(page, 'lv130-start');
    const burger = await node(page, 'pfb_lv130/hanbao');
    const broccoli = await node(page, 'pfb_lv130/huacai');
    const mouth = await node(page, 'pfb_lv130/xiangyinquyu');
    await page.keyboard.down('Alt');
    try {
      await page.mouse.click(burger.screenPos.x, burger.screenPos.y);
      await node(page, 'pfb_lv130/happy');
      await drag(page, broccoli.screenPos, plus(broccoli.screenPos, -60, -120), mouth.screenPos);
      await waitSolved(page, 130);
      await solvedShot(page, 'lv130-solved');
    } finally {
      await page.keyboard.up('Alt');
    }
  },
  // nine aliens, each tapped
  77: async (page) => {
    await shot(page, 'lv132-start');
    for (let i = 1; i <= 9; i++) await tap(page, `pfb_lv132/alien${i}`);
    await waitSolved(page, 132);
    await solvedShot(page, 'lv132-solved');
  },
  // both corners of the mouth pushed up
  78: async (page, cdp) => {
    await shot(page, 'lv133-start');
    for (const corner of ['smileL', 'smileR']) {
      const c = mid(await node(page, `pfb_lv133/${corner}`));
      await swipe(cdp, plus(c, 0, 10), plus(c, 0, -30));
    }
    await waitSolved(page, 133);
    await solvedShot(page, 'lv133-solved');
  },
  // hold the blue ball still and let yellow fall onto it
  79: async (page, cdp) => {
    await shot(page, 'lv138-start');
    await catchBlue(page, cdp);
    await waitSolved(page, 138);
    await solvedShot(page, 'lv138-solved');
  },
  // the finish line dragged down into the blue lane, then the race
  80: async (page) => {
    await shot(page, 'lv142-start');
    const line = await node(page, 'pfb_lv142/finishLine');
    const blue = await node(page, 'pfb_lv142/buleChe');
    await drag(page, line.screenPos, { x: line.screenPos.x, y: blue.screenPos.y });
    await shot(page, 'lv142-line-moved');
    await click(page, 'pfb_lv142/start');
    await waitSolved(page, 142, 30_000);
    await solvedShot(page, 'lv142-solved');
  },
};

playRange(71, 80, solve);
