import type { CDPSession, Page } from '@playwright/test';
import { click, node, shot, tap } from './lib/bridge';
import { drag, playRange, solvedShot, twoFingers, waitSolved, type Solve } from './lib/play';

// Plays levels 51 to 60 in order from a saved game standing on level 51, the way a player would: mouse
// clicks and drags, finger taps, two fingers at once through CDP touch events and, for the cookie, the
// desktop's second-finger stand-in (Alt+click pins a finger); it ends on the success popup of level 60.

/** Taps a node with a finger `n` times. */
async function tapTimes(page: Page, path: string, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await tap(page, path);
    await page.waitForTimeout(60);
  }
}

/** Lifts every finger put down through CDP. */
async function liftAll(cdp: CDPSession): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const solve: Record<number, Solve> = {
  // open the wormy apple and drag the worm onto the empty hook
  51: async (page) => {
    await shot(page, 'lv68-start');
    await click(page, 'pfb_lv68/appleWorm');
    const worm = await node(page, 'appleWorm/open/worm');
    const hook = await node(page, 'pfb_lv68/noHaceWorm');
    await drag(page, worm.screenPos, { x: hook.screenPos.x - 40, y: hook.screenPos.y - 60 }, hook.screenPos);
    await waitSolved(page, 68);
    await solvedShot(page, 'lv68-solved');
  },
  // swipe upwards on the clock's hour hand: each move turns it back 45°, from six o'clock to half past one
  52: async (page) => {
    await shot(page, 'lv69-start');
    const hand = await node(page, 'pfb_lv69/zhen');
    const from = {
      x: hand.screenRect.x + hand.screenRect.width / 2,
      y: hand.screenRect.y + hand.screenRect.height / 2,
    };
    await drag(page, from, { x: from.x, y: from.y - 60 });
    await waitSolved(page, 69);
    await solvedShot(page, 'lv69-solved');
  },
  // drag the rectangles apart to count them: four; set the counter and submit
  53: async (page) => {
    await shot(page, 'lv70-start');
    for (const [name, dx, dy] of [
      ['small', 120, -70],
      ['medium2', 60, -40],
    ] as const) {
      const r = await node(page, `pfb_lv70/${name}`);
      await drag(page, r.screenPos, { x: r.screenPos.x + dx, y: r.screenPos.y + dy });
    }
    await tapTimes(page, 'pfb_lv70/arti', 4);
    await tap(page, 'pfb_lv70/submit');
    await waitSolved(page, 70);
    await solvedShot(page, 'lv70-solved');
  },
  // nine in the stack and one at the left edge: ten
  54: async (page) => {
    await shot(page, 'lv72-start');
    await tapTimes(page, 'pfb_lv72/arti', 10);
    await click(page, 'pfb_lv72/submit');
    await waitSolved(page, 72);
    await solvedShot(page, 'lv72-solved');
  },
  // one finger on each cut end of the cable, at the same time
  55: async (page, cdp) => {
    await shot(page, 'lv73-start');
    const a = await node(page, 'pfb_lv73/xian');
    const b = await node(page, 'pfb_lv73/xian2');
    await twoFingers(cdp, a.screenPos, b.screenPos);
    await waitSolved(page, 73);
    await solvedShot(page, 'lv73-solved');
    await liftAll(cdp);
  },
  // an iron ball into the left boxer's raised glove, then the bout
  56: async (page) => {
    await shot(page, 'lv75-start');
    const ball = await node(page, 'pfb_lv75/tlist1');
    const glove = await node(page, 'bluewaits/hand');
    await drag(page, ball.screenPos, { x: glove.screenPos.x + 30, y: glove.screenPos.y + 40 }, glove.screenPos);
    await node(page, 'pfb_lv75/bigtao');
    await click(page, 'pfb_lv75/submitbutton');
    await waitSolved(page, 75);
    await solvedShot(page, 'lv75-solved');
  },
  // two fingers pulling the cookie apart, with the desktop stand-in: Alt+click pins one, the mouse drags the other
  57: async (page) => {
    await shot(page, 'lv76-start');
    const cookie = await node(page, 'pfb_lv76/cookieBig');
    const { x, y } = cookie.screenPos;
    await page.keyboard.down('Alt');
    try {
      await page.mouse.click(x - 30, y);
      await drag(page, { x: x + 20, y }, { x: x + 60, y: y + 4 });
      await waitSolved(page, 76);
      await solvedShot(page, 'lv76-solved');
    } finally {
      await page.keyboard.up('Alt');
    }
  },
  // light lamps 1 and 2 with the second switch, then drag the third lamp off the right edge
  58: async (page) => {
    await shot(page, 'lv80-start');
    await tap(page, 'pfb_lv80/switch2');
    const lamp = await node(page, 'pfb_lv80/lampon');
    const right = page.viewportSize()!.width - 2;
    await drag(page, lamp.screenPos, { x: right, y: lamp.screenPos.y + 10 });
    await waitSolved(page, 80);
    await solvedShot(page, 'lv80-solved');
  },
  // four presses, the red button dragged off the blue one, two more presses
  59: async (page) => {
    await shot(page, 'lv81-start');
    await tapTimes(page, 'pfb_lv81/btnbule', 4);
    const red = await node(page, 'pfb_lv81/btnred');
    await drag(page, red.screenPos, { x: red.screenPos.x + 60, y: red.screenPos.y + 230 });
    await tapTimes(page, 'pfb_lv81/btnbule', 2);
    await waitSolved(page, 81);
    await solvedShot(page, 'lv81-solved');
  },
  // "好奇心" out of the question and onto the cat
  60: async (page) => {
    await shot(page, 'lv85-start');
    const word = await node(page, 'pfb_lv85/layout/txt_1');
    const cat = await node(page, 'pfb_lv85/mao1');
    await drag(page, word.screenPos, { x: cat.screenPos.x, y: cat.screenPos.y - 40 }, cat.screenPos);
    await waitSolved(page, 85);
    await solvedShot(page, 'lv85-solved');
  },
};

playRange(51, 60, solve);
