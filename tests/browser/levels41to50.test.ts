import type { CDPSession, Page } from '@playwright/test';
import { click, node, settled, shot, type Info } from './lib/bridge';
import { drag, motion, playRange, solvedShot, twoFingers, waitSolved, type Solve } from './lib/play';

// Plays levels 41 to 50 in order from a saved game standing on level 41, the way a player would: mouse
// drags and clicks, two fingers through CDP touch events, device motion as the page's devicemotion
// events, all on where the test bridge says things are on screen; it ends on the success popup of 50.

type Point = { x: number; y: number };

/** A node by the tail of its path, shown or not (the fires of level 43 are unlit, hence inactive). */
async function anyNode(page: Page, path: string): Promise<Info> {
  const info = await page.evaluate((p) => {
    const name = p.split('/').at(-1) as string;
    return (
      ((window as any).__game.findAll(name) as Info[]).find((n) => n.path === p || n.path.endsWith(`/${p}`)) ?? null
    );
  }, path);
  if (!info) throw new Error(`no node ${path}`);
  return info;
}

/** Where a point of a level's root space is on the page. */
async function levelPoint(page: Page, key: number, x: number, y: number): Promise<Point> {
  const root = await node(page, `pfb_lv${key}`);
  const k = root.screenRect.width / 750;
  return { x: root.screenPos.x + x * k, y: root.screenPos.y - y * k };
}

const mid = (r: Info['screenRect']): Point => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** Both fingers down, then the second one moves to `to` in `steps` steps while the first holds. */
async function pinch(cdp: CDPSession, a: Point, b: Point, to: Point, steps: number): Promise<void> {
  await twoFingers(cdp, a, b);
  for (let i = 1; i <= steps; i++) {
    const p = { x: b.x + ((to.x - b.x) * i) / steps, y: b.y + ((to.y - b.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        { x: a.x, y: a.y, id: 1 },
        { x: p.x, y: p.y, id: 2 },
      ],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const solve: Record<number, Solve> = {
  // the turtle rolls back once the phone is turned over to each side
  41: async (page) => {
    await shot(page, 'lv46-start');
    await motion(page, 0.8, 0.5, 0.4);
    await page.waitForTimeout(200);
    await motion(page, -0.8, 0.5, 0.4);
    await waitSolved(page, 46);
    await solvedShot(page, 'lv46-solved');
  },
  // the red that wins is the question's "红", dragged over the finish line
  42: async (page) => {
    await shot(page, 'lv47-start');
    const red = await node(page, 'pfb_lv47/layout/txt_1');
    const finish = await node(page, 'pfb_lv47/flag');
    await drag(page, red.screenPos, finish.screenPos);
    await waitSolved(page, 47);
    await solvedShot(page, 'lv47-solved');
  },
  // the torch lights the five things of the room and then the question itself
  43: async (page) => {
    await shot(page, 'lv48-start');
    const torch = await node(page, 'pfb_lv48/torch');
    const stops: Point[] = [];
    for (const i of [1, 2, 4, 3, 0]) stops.push((await anyNode(page, `pfb_lv48/fireList${i}`)).screenPos);
    stops.push((await anyNode(page, 'lbTopic/topFire')).screenPos);
    await drag(page, torch.screenPos, ...stops);
    await waitSolved(page, 48);
    await solvedShot(page, 'lv48-solved');
  },
  // a swipe to the left stands the question's 9 on its head
  44: async (page) => {
    await shot(page, 'lv51-start');
    const nine = await node(page, 'pfb_lv51/layout/txt_1');
    await drag(page, nine.screenPos, { x: nine.screenPos.x - 70, y: nine.screenPos.y + 4 });
    await waitSolved(page, 51);
    await solvedShot(page, 'lv51-solved');
  },
  // two fingers pinch the bus small, then one finger drives it through the gap
  45: async (page, cdp) => {
    await shot(page, 'lv52-start');
    const bus = await node(page, 'pfb_lv52/bus');
    const c = mid(bus.screenRect);
    await pinch(cdp, { x: c.x - 60, y: c.y }, { x: c.x + 60, y: c.y }, { x: c.x - 35, y: c.y }, 20);
    const small = mid((await node(page, 'pfb_lv52/bus')).screenRect);
    const beyond = await levelPoint(page, 52, 330, 0);
    await drag(page, small, { x: beyond.x, y: small.y });
    await waitSolved(page, 52);
    await solvedShot(page, 'lv52-solved');
  },
  // the skirt comes off the women's sign
  46: async (page) => {
    await shot(page, 'lv56-start');
    const skirt = await node(page, 'pfb_lv56/skirt');
    await drag(page, skirt.screenPos, { x: skirt.screenPos.x - 50, y: skirt.screenPos.y + 60 });
    await waitSolved(page, 56);
    await solvedShot(page, 'lv56-solved');
  },
  // open the box, strike the match on its side, light the fuse
  47: async (page) => {
    await shot(page, 'lv59-start');
    const box = await node(page, 'pfb_lv59/he');
    await drag(page, box.screenPos, { x: box.screenPos.x - 30, y: box.screenPos.y + 30 });
    await shot(page, 'lv59-open');
    const match = await node(page, 'pfb_lv59/cai');
    await drag(
      page,
      match.screenPos,
      await levelPoint(page, 59, 123.5, -173.6),
      await levelPoint(page, 59, -263, -120),
    );
    await waitSolved(page, 59);
    await solvedShot(page, 'lv59-solved');
  },
  // the lid off, then three shakes of three candies each
  48: async (page) => {
    await shot(page, 'lv60-start');
    await click(page, 'pfb_lv60/candyList0');
    for (let i = 0; i < 3; i++) {
      await motion(page, 0.9, 0.4, 0.5);
      await page.waitForTimeout(100);
      await motion(page, -0.9, 0.4, 0.5);
      // the three candies of a shake have come out
      await settled(page);
    }
    await waitSolved(page, 60);
    await solvedShot(page, 'lv60-solved');
  },
  // the level number, dragged out of the HUD onto the fifty
  49: async (page) => {
    await shot(page, 'lv64-start');
    const num = await node(page, 'level/row/lbNum');
    const sum = await node(page, 'pfb_lv64/no');
    await drag(page, num.screenPos, sum.screenPos);
    await waitSolved(page, 64);
    await solvedShot(page, 'lv64-solved');
  },
  // the two zeros dragged out of the question, then one press
  50: async (page) => {
    await shot(page, 'lv67-start');
    const zeros = await node(page, 'pfb_lv67/layout/txt_1');
    await drag(page, zeros.screenPos, { x: zeros.screenPos.x + 110, y: zeros.screenPos.y + 330 });
    await click(page, 'pfb_lv67/ote');
    await waitSolved(page, 67);
    await solvedShot(page, 'lv67-solved');
  },
};

playRange(41, 50, solve);
