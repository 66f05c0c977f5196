import { expect, test, type Page } from '@playwright/test';
import { drawn, find, levelNumber, node, settled, shot, toMain, waitLevel, type Info } from './lib/bridge';
import { drag, goOn, motion, playRange, savedUser, solvedShot, waitSolved, type Solve } from './lib/play';

// Plays levels 81 to 90 in order from a saved game standing on level 81, the way a player would: mouse
// drags and clicks, finger taps, and the phone shaken and turned over as the page's `devicemotion`
// events, all on where the test bridge says things are on screen; it ends on the success popup of
// level 90. A second run solves the two motion levels with the desktop stand-ins alone (S and U).

type Pt = { x: number; y: number };

/** The level's root on screen and a converter from its design space (y up) to CSS pixels. */
async function space(page: Page, key: number): Promise<(x: number, y: number) => Pt> {
  const root = await node(page, `pfb_lv${key}`);
  const s = root.screenRect.width / 750;
  return (x, y) => ({ x: root.screenPos.x + x * s, y: root.screenPos.y - y * s });
}

/** The screen scale: CSS pixels per design unit. */
async function scale(page: Page, key: number): Promise<number> {
  return (await node(page, `pfb_lv${key}`)).screenRect.width / 750;
}

const centre = (n: Info): Pt => ({
  x: n.screenRect.x + n.screenRect.width / 2,
  y: n.screenRect.y + n.screenRect.height / 2,
});
const plus = (p: Pt, dx: number, dy: number): Pt => ({ x: p.x + dx, y: p.y + dy });

/** Drags a node that follows the finger so that its anchor ends at `to`, holding it by its middle. */
async function dragAnchorTo(page: Page, path: string, to: Pt): Promise<void> {
  const n = await node(page, path);
  const grab = centre(n);
  await drag(page, grab, plus(grab, to.x - n.screenPos.x, to.y - n.screenPos.y));
}

/**
 * Presses start on the home screen once it has settled, and waits for the level: unlike pressing again
 * while the home screen slides away, a single press never waits on a button that has gone.
 */
async function startOn(page: Page, n: number): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await levelNumber(page)) !== null) return levelNumber(page);
        await settled(page);
        const start = await find(page, 'btnStart');
        if (start) await page.mouse.click(start.screenPos.x, start.screenPos.y);
        await settled(page);
        return levelNumber(page);
      },
      { timeout: 30_000, intervals: [500] },
    )
    .toBe(n);
}

/** Waits until the node shows. */
async function shown(page: Page, path: string, timeout = 10_000): Promise<void> {
  await expect.poll(async () => (await find(page, path)) !== null, { message: `${path} shown`, timeout }).toBe(true);
}

/**
 * Level 85: within one race, the shell pulled up and then the turtle tapped. The game runs in real time
 * and the race is short, so both are read at once and the tap aims a little ahead of the plodding
 * turtle (it walks about 60 px a second here; its body is some 145 px wide). If the hare wins first,
 * the next race is waited for.
 */
async function rocketTurtle(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 6; attempt++) {
    if (attempt > 0) {
      await expect
        .poll(async () => (await find(page, 'pfb_lv148/cuo')) === null, { timeout: 5000, intervals: [20] })
        .toBe(true);
    }
    const [shell, turtle] = await page.evaluate(() =>
      ['turtleBack', 'turtle'].map((n) =>
        ((window as any).__game.findAll(n) as Info[]).find((i) => i.active && i.path.includes('pfb_lv148')),
      ),
    );
    const grab = centre(shell!);
    await page.mouse.move(grab.x, grab.y);
    await page.mouse.down();
    await page.mouse.move(grab.x, grab.y - 30, { steps: 2 });
    await page.mouse.up();
    await page.mouse.click(turtle!.screenPos.x + 40, turtle!.screenPos.y);
    try {
      await waitSolved(page, 148, 3000);
      return;
    } catch {
      // the hare got there first
    }
  }
  await waitSolved(page, 148, 1000);
}

/** Level 86: the basket slid under each apple in turn, and the phone shaken (by `shake`) to drop it. */
async function apples(page: Page, shake: (i: number) => Promise<void>): Promise<void> {
  for (const i of [0, 1, 2]) {
    const apple = await node(page, `pfb_lv151/apple${i}`);
    const basket = await node(page, 'pfb_lv151/lanzi');
    await drag(page, basket.screenPos, { x: apple.screenPos.x, y: basket.screenPos.y });
    await shake(i);
    if (i < 2) await shown(page, `lanzi/apple${i}`);
  }
  await waitSolved(page, 151);
}

/** Level 87: counted up to 9 (skipping 6), then the phone turned over (by `turn`). */
async function upsideDownNine(page: Page, turn: () => Promise<void>): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const up = await node(page, 'pfb_lv152/addNum');
    await page.touchscreen.tap(up.screenPos.x, up.screenPos.y);
    await page.waitForTimeout(60);
  }
  await expect.poll(async () => (await find(page, 'pfb_lv152/numNode'))?.text).toBe('9');
  await turn();
  await waitSolved(page, 152);
}

const solve: Record<number, Solve> = {
  // the three dragged hand in hand with the parachutist, then a tap on him
  81: async (page) => {
    await shot(page, 'lv143-start');
    const at = await space(page, 143);
    await dragAnchorTo(page, 'pfb_lv143/ren4', at(258, 140));
    await dragAnchorTo(page, 'pfb_lv143/ren2', at(-76, 166));
    await dragAnchorTo(page, 'pfb_lv143/ren1', at(-76 - 178, 166 + 2));
    await settled(page);
    await shot(page, 'lv143-linked');
    const ren3 = await node(page, 'pfb_lv143/ren3');
    await page.mouse.click(ren3.screenPos.x, ren3.screenPos.y);
    await waitSolved(page, 143);
    await solvedShot(page, 'lv143-solved');
  },
  // the foot tickled left and right in one long touch, by finger
  82: async (page, cdp) => {
    await shot(page, 'lv145-start');
    const foot = (await node(page, 'pfb_lv145/jiao')).screenPos;
    const s = await scale(page, 145);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: foot.y, id: 1 }] });
    await touch('touchStart', foot.x);
    // strokes of 150 design units, 14 of them: 2100 in all
    for (let i = 0; i < 14; i++) {
      for (let k = 1; k <= 5; k++) await touch('touchMove', foot.x + (i % 2 === 0 ? k : 5 - k) * 30 * s - 60 * s);
    }
    await waitSolved(page, 145);
    await solvedShot(page, 'lv145-solved');
    await touch('touchEnd', foot.x);
  },
  // a swipe down to the left on the small star
  83: async (page) => {
    await shot(page, 'lv146-start');
    const star = (await node(page, 'pfb_lv146/starSmall')).screenPos;
    await drag(page, star, plus(star, -40, 30));
    await waitSolved(page, 146);
    await solvedShot(page, 'lv146-solved');
  },
  // the mat pulled aside, the key from under it into the keyhole
  84: async (page) => {
    await shot(page, 'lv147-start');
    const at = await space(page, 147);
    const mat = (await node(page, 'pfb_lv147/ditan')).screenPos;
    await drag(page, mat, plus(mat, -170, 40));
    await dragAnchorTo(page, 'pfb_lv147/yaosi', at(-35, -55));
    await waitSolved(page, 147);
    await solvedShot(page, 'lv147-solved');
  },
  85: async (page) => {
    await shot(page, 'lv148-start');
    await rocketTurtle(page);
    await solvedShot(page, 'lv148-solved');
  },
  // shaken left and right through the page's devicemotion events
  86: async (page) => {
    await shot(page, 'lv151-start');
    await apples(page, async () => {
      await motion(page, 0.9, 0.6, 0.5);
      await motion(page, -0.9, 0.6, 0.5);
    });
    await solvedShot(page, 'lv151-solved');
  },
  // turned upside down: the sensor reads y ≈ -1
  87: async (page) => {
    await shot(page, 'lv152-start');
    await upsideDownNine(page, () => motion(page, 0.02, -0.98, 0.15));
    await solvedShot(page, 'lv152-solved');
  },
  // the dog turned to look left, then the cat down the right-hand side to the fish
  88: async (page) => {
    await shot(page, 'lv154-start');
    const dog = (await node(page, 'pfb_lv154/dogR')).screenPos;
    await page.mouse.click(dog.x, dog.y);
    await shown(page, 'pfb_lv154/dogL');
    const at = await space(page, 154);
    const cat = (await node(page, 'pfb_lv154/cat')).screenPos;
    const fish = (await node(page, 'pfb_lv154/fish')).screenPos;
    await drag(page, cat, at(150, 0), fish);
    await waitSolved(page, 154);
    await solvedShot(page, 'lv154-solved');
  },
  // the handle across the door, then start: the car drives off to the left
  89: async (page) => {
    await shot(page, 'lv155-start');
    const at = await space(page, 155);
    await dragAnchorTo(page, 'pfb_lv155/car/bashou', at(55, 0));
    await settled(page);
    await shot(page, 'lv155-turned');
    const start = (await node(page, 'pfb_lv155/start')).screenPos;
    await page.touchscreen.tap(start.x, start.y);
    await page.waitForTimeout(300);
    await shot(page, 'lv155-driving');
    await waitSolved(page, 155);
    await solvedShot(page, 'lv155-solved');
  },
  // the walnut dropped from high over a rock, then the kernel to the crow's beak
  90: async (page) => {
    await shot(page, 'lv156-start');
    const at = await space(page, 156);
    await dragAnchorTo(page, 'pfb_lv156/hetao', at(40, -160 + 220));
    await shown(page, 'pfb_lv156/hetaoOpen');
    // cracked, opened, tumbled off the rock
    await settled(page);
    await shot(page, 'lv156-cracked');
    const kernel = (await node(page, 'hetaoOpen/hetaoren')).screenPos;
    const beak = (await node(page, 'pfb_lv156/mouth')).screenPos;
    await drag(page, kernel, plus(kernel, 0, -120), beak);
    await waitSolved(page, 156);
    await solvedShot(page, 'lv156-solved');
  },
};

playRange(81, 90, solve);

test('the desktop stand-ins alone solve the motion levels: S shakes the apples down, U turns the nine over', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript((user) => {
    if (!localStorage.getItem('Quibbleton.UserInfo')) localStorage.setItem('Quibbleton.UserInfo', JSON.stringify(user));
  }, savedUser(86));
  await toMain(page);
  await startOn(page, 86);
  await waitLevel(page, 86);
  await drawn(page);
  await apples(page, async () => {
    await page.keyboard.press('s');
  });
  await goOn(page, false);
  await waitLevel(page, 87);
  await drawn(page);
  await upsideDownNine(page, () => page.keyboard.press('u'));
  await shot(page, 'lv152-standin-solved');
  expect(errors).toEqual([]);
});
