import type { Page } from '@playwright/test';
import { click, find, node, settled, shot, tap, type Info } from './lib/bridge';
import {
  drag,
  holdUntil,
  playRange,
  solvedShot,
  stopped,
  twoFingers,
  typeInto,
  waitSolved,
  type Solve,
} from './lib/play';

// Plays levels 11 to 20 in order from a saved game that has passed the first ten, the way a player
// would: mouse clicks and drags, finger taps, and two fingers at once through CDP touch events, all on
// where the test bridge says things are on screen; it ends on the success popup of level 20.

/** Level 19, played live: the last pillar is pressed down once it is on screen, and the chick jumps each pillar. */
async function runChick(page: Page): Promise<void> {
  const ground = await node(page, 'pfb_lv1019/ji');
  const groundBottom = ground.screenRect.y + ground.screenRect.height;
  let pressed = false;
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    const s = await page.evaluate(() => {
      const g = (window as any).__game;
      const one = (n: string) =>
        (g.findAll(n) as Info[]).find((i) => i.active && i.path.includes('pfb_lv1019')) ?? null;
      return { ji: one('ji'), zhu: ['zhu1', 'zhu2', 'zhu3'].map(one), dui: one('dui') };
    });
    if (s.dui) return;
    const ji = s.ji!.screenRect;
    const last = s.zhu[2]!.screenRect;
    if (!pressed && last.x < 330) {
      // a swipe down on the last pillar, from near its top
      const x = last.x + last.width / 2;
      await drag(page, { x, y: last.y + 30 }, { x, y: last.y + 135 });
      pressed = true;
      continue;
    }
    const onGround = Math.abs(ji.y + ji.height - groundBottom) < 0.5;
    const scale = ground.screenRect.width / 100;
    const coming = s.zhu.some((z) => {
      const d = z!.screenRect.x - (ji.x + ji.width);
      return d > -3 && d < 26 && z!.screenRect.height < 240 * scale;
    });
    if (onGround && coming) await page.touchscreen.tap(ji.x + ji.width / 2, ji.y + ji.height / 2);
    await page.waitForTimeout(25);
  }
  throw new Error('the chick never got past the last pillar');
}

const solve: Record<number, Solve> = {
  // save both: a finger on the mother and one on the wife at the same time
  11: async (page, cdp) => {
    const mother = await node(page, 'pfb_lv1011/old1');
    const wife = await node(page, 'pfb_lv1011/girl1');
    await twoFingers(cdp, mother.screenPos, wife.screenPos);
    await waitSolved(page, 1011);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  },
  // the roundest circle is the question's full stop
  12: async (page) => {
    await click(page, 'pfb_lv1009/layout/txt_1');
    await waitSolved(page, 1009);
  },
  // six-plus slides off the left edge, four equals four is left
  13: async (page) => {
    const six = await node(page, 'pfb_lv1012/six');
    await drag(page, six.screenPos, { x: 1, y: six.screenPos.y });
    await waitSolved(page, 1012);
  },
  // the time now, as the device tells it (once more if the minute turned over meanwhile)
  14: async (page) => {
    for (let attempt = 0; attempt < 2; attempt++) {
      const now = await page.evaluate(() => ({ h: new Date().getHours(), m: new Date().getMinutes() }));
      await typeInto(page, 'pfb_lv1013/shi', String(now.h));
      await typeInto(page, 'pfb_lv1013/fen', String(now.m));
      await click(page, 'pfb_lv1013/确定！');
      try {
        await waitSolved(page, 1013, 5000);
        return;
      } catch {
        await shot(page, `lv1013-attempt${attempt}`);
        await settled(page);
      }
    }
    await waitSolved(page, 1013);
  },
  // out of the maze, round it along the fence, and up to the mouse
  15: async (page) => {
    await holdUntil(page, 'pfb_lv1015/d3', stopped(page, 'pfb_lv1015/mao'));
    await holdUntil(page, 'pfb_lv1015/d0', stopped(page, 'pfb_lv1015/mao'));
    await holdUntil(page, 'pfb_lv1015/d2', async () => (await find(page, 'pfb_lv1015/dui')) !== null);
    await waitSolved(page, 1015);
  },
  // the screen's edge cuts the square: grabbed at its right side, it goes half off the left edge
  16: async (page) => {
    await shot(page, 'lv1003-start');
    const sq = await node(page, 'pfb_lv1003/zheng');
    const grab = { x: sq.screenRect.x + sq.screenRect.width * 0.8, y: sq.screenPos.y };
    // the square's centre ends 25 units past where its left side would touch the edge (15 are needed)
    const perUnit = sq.screenRect.width / 190;
    const centre = sq.screenRect.width / 2 - 25 * perUnit;
    await drag(page, grab, { x: centre + (grab.x - sq.screenPos.x), y: grab.y });
    await waitSolved(page, 1003);
    await solvedShot(page, 'lv1003-solved');
  },
  // drag from the archer onto the question's "它" and let go there
  17: async (page) => {
    await shot(page, 'lv1017-start');
    const word = (await node(page, 'pfb_lv1017/layout/txt_1')).screenPos;
    const archer = (await node(page, 'pfb_lv1017/ren')).screenPos;
    await drag(page, archer, word);
    await waitSolved(page, 1017);
    await solvedShot(page, 'lv1017-solved');
  },
  // the ghost's way out, by finger on the direction buttons, remembered since it cannot be seen
  18: async (page) => {
    await shot(page, 'lv1018-start');
    for (const d of '右右下下右右下下下右右') {
      await tap(page, `pfb_lv1018/${d}`);
      // the ghost's step is over before the next press
      await settled(page);
    }
    await waitSolved(page, 1018);
    await solvedShot(page, 'lv1018-solved');
  },
  // jump the first two pillars and press the last one down
  19: async (page) => {
    await shot(page, 'lv1019-start');
    await runChick(page);
    await waitSolved(page, 1019);
    await solvedShot(page, 'lv1019-solved');
  },
  // the red swordsman swaps with the horseman, then with the spearman; then the battle
  20: async (page) => {
    await shot(page, 'lv1020-start');
    for (const other of ['redQi', 'redQiang']) {
      const from = (await node(page, 'pfb_lv1020/redBu')).screenPos;
      const to = (await node(page, `pfb_lv1020/${other}`)).screenPos;
      await drag(page, from, to);
      // both soldiers walk to their new rows
      await settled(page);
    }
    await click(page, 'pfb_lv1020/begin');
    await waitSolved(page, 1020);
    await solvedShot(page, 'lv1020-solved');
  },
};

playRange(11, 20, solve);
