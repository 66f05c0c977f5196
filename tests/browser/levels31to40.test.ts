import type { Page } from '@playwright/test';
import { click, find, node, settled, shot, tap, type Info } from './lib/bridge';
import { drag, motion, playRange, solvedShot, waitSolved, type Solve } from './lib/play';

// Plays levels 31 to 40 in order from a saved game standing on level 31, the way a player would: mouse
// clicks and drags, finger taps, rubbing, the HUD's own question and bulb dragged into the scene, and
// the phone shaken and turned over as device-motion events; it ends on the success popup of level 40.

/** A point inside a node's box on the page, given as fractions of its width and height from its top left. */
function at(n: Info, fx: number, fy: number) {
  return { x: n.screenRect.x + n.screenRect.width * fx, y: n.screenRect.y + n.screenRect.height * fy };
}

/** The pictures of a level's start, taken before its solution is played. */
async function started(page: Page, key: number): Promise<void> {
  await shot(page, `lv${key}-start`);
}

/** Rubs back and forth over the node with the mouse until the level's right mark shows. */
async function rubUntilSolved(page: Page, path: string, key: number): Promise<void> {
  const n = await node(page, path);
  const c = n.screenPos;
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  try {
    for (let i = 0; i < 2000; i++) {
      await page.mouse.move(c.x + (i % 2 ? 45 : -45), c.y + ((i % 5) - 2) * 12);
      if (i % 4 === 3 && (await find(page, `pfb_lv${key}/dui`)) !== null) break;
    }
  } finally {
    await page.mouse.up();
  }
}

const solve: Record<number, Solve> = {
  // four holes in sight, and as many through the back: eight
  31: async (page) => {
    await started(page, 29);
    for (let i = 0; i < 9; i++) await click(page, 'pfb_lv29/arti');
    await tap(page, 'pfb_lv29/eksi');
    await click(page, 'pfb_lv29/submit');
    await waitSolved(page, 29);
    await solvedShot(page, 'lv29-solved');
  },
  // the opener is a decoy: shake the phone left and right twice
  32: async (page) => {
    await started(page, 33);
    const opener = await node(page, 'pfb_lv33/qi');
    await drag(page, opener.screenPos, { x: opener.screenPos.x - 60, y: opener.screenPos.y - 120 });
    for (const x of [0.8, -0.8, 0.8, -0.8]) {
      await motion(page, x, 0.7, 0.6);
      await page.waitForTimeout(60);
    }
    await waitSolved(page, 33);
    await solvedShot(page, 'lv33-solved');
  },
  // the question itself is dragged down below the picture: every cat is on top of the text
  33: async (page) => {
    await started(page, 34);
    const topic = await node(page, 'topView/topic');
    const img = await node(page, 'pfb_lv34/img');
    const below = img.screenRect.y + img.screenRect.height + 60;
    await drag(page, topic.screenPos, { x: topic.screenPos.x + 20, y: below });
    await waitSolved(page, 34);
    await solvedShot(page, 'lv34-solved');
  },
  // the tip button's bulb lights the room; then a finger on the cat, beside the bulb
  34: async (page) => {
    await started(page, 36);
    const bulb = await node(page, 'btnTip/icon');
    const cat = await node(page, 'pfb_lv36/cat');
    await drag(page, bulb.screenPos, { x: bulb.screenPos.x, y: cat.screenPos.y + 60 }, cat.screenPos);
    // the room has lit up
    await settled(page);
    const p = at(cat, 0.88, 0.85);
    await page.touchscreen.tap(p.x, p.y);
    await waitSolved(page, 36);
    await solvedShot(page, 'lv36-solved');
  },
  // three taps break the clock and stop the countdown; then the car drives to the finish
  35: async (page) => {
    await started(page, 37);
    for (let i = 0; i < 3; i++) {
      await tap(page, 'pfb_lv37/zhong');
      await page.waitForTimeout(120);
    }
    await tap(page, 'pfb_lv37/che');
    await waitSolved(page, 37);
    await solvedShot(page, 'lv37-solved');
  },
  // rub on, well after the glass looks clean
  36: async (page) => {
    await started(page, 38);
    await rubUntilSolved(page, 'pfb_lv38/dirtyCup', 38);
    await waitSolved(page, 38);
    await solvedShot(page, 'lv38-solved');
  },
  // not one of the formulas: three nines
  37: async (page) => {
    await started(page, 40);
    await tap(page, 'pfb_lv40/keys/9');
    await click(page, 'pfb_lv40/keys/9');
    await tap(page, 'pfb_lv40/keys/9');
    await click(page, 'pfb_lv40/keys/refer');
    await waitSolved(page, 40);
    await solvedShot(page, 'lv40-solved');
  },
  // the phone held upright, then turned upside down: the tears run back up
  38: async (page) => {
    await started(page, 41);
    await motion(page, 0.02, 0.95, 0.3);
    await page.waitForTimeout(100);
    await motion(page, -0.02, -0.95, 0.3);
    await waitSolved(page, 41);
    await solvedShot(page, 'lv41-solved');
  },
  // a shake of the bus makes one monkey sick; that one is tapped
  39: async (page) => {
    await started(page, 44);
    for (const x of [0.9, -0.9, 0.9]) {
      await motion(page, x, 0.6, 0.6);
      await page.waitForTimeout(60);
    }
    await tap(page, 'pfb_lv44/monkeyYes');
    await waitSolved(page, 44);
    await solvedShot(page, 'lv44-solved');
  },
  // the fuel from the crowd into the blue car, then the start
  40: async (page) => {
    await started(page, 45);
    const bottle = await node(page, 'pfb_lv45/lei');
    const blue = await node(page, 'pfb_lv45/cars2');
    await drag(page, bottle.screenPos, { x: blue.screenPos.x + 40, y: blue.screenPos.y + 80 }, blue.screenPos);
    // the fuel is in: the bolt over the blue car's roof
    await settled(page);
    await node(page, 'pfb_lv45/cars2/charged');
    await shot(page, 'lv45-fuelled');
    await click(page, 'pfb_lv45/start');
    await waitSolved(page, 45);
    await solvedShot(page, 'lv45-solved');
  },
};

playRange(31, 40, solve);
