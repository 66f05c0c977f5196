import { expect, test, type Page } from '@playwright/test';
import { click, find, node, settled, shot, tap, type Info } from './lib/bridge';
import { drag, holdFrames, motion, playRange, solvedShot, waitSolved, type Solve } from './lib/play';

// Plays levels 21 to 30 in order from a saved game that has passed the first twenty, as a player would:
// mouse drags and clicks, finger taps, a flick, and the phone shaken through `devicemotion` events, all
// on where the test bridge says things are on screen; it ends on the success popup of level 30. Level 22
// is played once more on a 430×932 phone, where the question stands higher above the cookie's band.

/** The level's nodes of a name, as the bridge reports them. */
async function all(page: Page, name: string, key: number): Promise<Info[]> {
  return page.evaluate(
    ([n, k]) => ((window as any).__game.findAll(n) as Info[]).filter((i) => i.active && i.path.includes(`pfb_lv${k}/`)),
    [name, key] as const,
  );
}

/** Level 22: the cookie goes up under the question until its top half covers the middle of "猫". */
async function feedTheWord(page: Page): Promise<void> {
  const topic = await node(page, 'topView/topic/lbTopic');
  const text = topic.text ?? '';
  const perUnit = topic.screenRect.width / 690;
  // one line centred on the label, every character as wide as the font size (44)
  const font = 44 * perUnit;
  const at = text.indexOf('猫');
  const word = { x: topic.screenPos.x - (font * text.length) / 2 + (at + 0.5) * font, y: topic.screenPos.y };
  const cookie = await node(page, 'pfb_lv8/cookie');
  await drag(page, cookie.screenPos, { x: word.x, y: word.y + cookie.screenRect.height * 0.3 });
}

/** Level 24: taps falling apples, each as it crosses the middle of the screen and clear of the others, until solved. */
async function catchFalling(page: Page): Promise<void> {
  const deadline = Date.now() + 90_000;
  while (Date.now() < deadline) {
    if (await find(page, 'pfb_lv11/dui')) return;
    const a = await all(page, 'apple', 11);
    await page.waitForTimeout(120);
    // frames held: the apple read is where the finger lands, however slow the machine
    const tapped = await holdFrames(page, async () => {
      const b = await all(page, 'apple', 11);
      const falling = b.find((n) => {
        const before = a.find((o) => Math.abs(o.screenPos.x - n.screenPos.x) < 1);
        const alone = b.every(
          (o) => o === n || Math.hypot(o.screenPos.x - n.screenPos.x, o.screenPos.y - n.screenPos.y) > 80,
        );
        return before && alone && n.screenPos.y > before.screenPos.y + 2 && n.screenPos.y > 250 && n.screenPos.y < 600;
      });
      if (falling) await page.touchscreen.tap(falling.screenPos.x, falling.screenPos.y);
      return !!falling;
    });
    if (tapped) await page.waitForTimeout(150);
  }
  throw new Error('the falling apples were not caught in time');
}

const solve: Record<number, Solve> = {
  // slide to unlock: to the left, as the bar says
  21: async (page) => {
    await shot(page, 'lv7-start');
    const arrow = await node(page, 'pfb_lv7/arrow');
    await drag(page, arrow.screenPos, { x: arrow.screenPos.x - 120, y: arrow.screenPos.y });
    await waitSolved(page, 7);
    await solvedShot(page, 'lv7-solved');
  },
  // feed the cookie to the question's "猫"
  22: async (page) => {
    await shot(page, 'lv8-start');
    await feedTheWord(page);
    await waitSolved(page, 8);
    await solvedShot(page, 'lv8-solved');
  },
  // the six-fingered hand
  23: async (page) => {
    await shot(page, 'lv10-start');
    await tap(page, 'pfb_lv10/touchPos');
    await waitSolved(page, 10);
    await solvedShot(page, 'lv10-solved');
  },
  // five falling apples
  24: async (page) => {
    // a few apples on their way across the screen for the picture
    const onScreen = async () =>
      (await all(page, 'apple', 11)).filter((a) => a.screenPos.y > 100 && a.screenPos.y < 744).length;
    await expect.poll(onScreen, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    await shot(page, 'lv11-start');
    await catchFalling(page);
    await waitSolved(page, 11);
    await solvedShot(page, 'lv11-solved');
  },
  // the mushroom to the kitten, then jump
  25: async (page) => {
    await shot(page, 'lv12-start');
    const fungus = await node(page, 'pfb_lv12/fungus');
    const cat = await node(page, 'pfb_lv12/cat');
    await drag(page, fungus.screenPos, { x: cat.screenPos.x, y: cat.screenPos.y });
    await settled(page);
    await click(page, 'pfb_lv12/jump');
    await waitSolved(page, 12);
    await solvedShot(page, 'lv12-solved');
  },
  // the seven numbers in the question's order, then submit
  26: async (page) => {
    await shot(page, 'lv15-start');
    const byNumber = new Map<string, string>();
    for (let i = 0; i < 7; i++) byNumber.set((await node(page, `pfb_lv15/items${i}`)).text ?? '', `pfb_lv15/items${i}`);
    for (const n of ['1', '49', '80', '5', '7', '11', '101']) {
      await click(page, byNumber.get(n)!);
      await settled(page);
    }
    await click(page, 'pfb_lv15/submit');
    await waitSolved(page, 15);
    await solvedShot(page, 'lv15-solved');
  },
  // shake the phone left and right
  27: async (page) => {
    await shot(page, 'lv25-start');
    await motion(page, 1.6, 0.6, 0.5);
    await page.waitForTimeout(60);
    await motion(page, -1.6, 0.6, 0.5);
    await waitSolved(page, 25);
    await solvedShot(page, 'lv25-solved');
  },
  // the bull to the cow, then the four calves
  28: async (page) => {
    await shot(page, 'lv26-start');
    const bull = await node(page, 'pfb_lv26/bull');
    const cow = await node(page, 'pfb_lv26/niu');
    await drag(page, bull.screenPos, { x: cow.screenPos.x + 10, y: bull.screenPos.y });
    for (let i = 0; i < 4; i++) await node(page, `pfb_lv26/calf${i}`);
    await shot(page, 'lv26-calves');
    for (let i = 0; i < 4; i++) await tap(page, `pfb_lv26/calf${i}`);
    await waitSolved(page, 26);
    await solvedShot(page, 'lv26-solved');
  },
  // a quick flick to the left brings the white cat in
  29: async (page) => {
    await shot(page, 'lv27-start');
    const floor = await node(page, 'pfb_lv27/c1/painting');
    const from = { x: floor.screenPos.x + 80, y: floor.screenPos.y + 60 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x - 160, from.y, { steps: 2 });
    await page.mouse.up();
    // the room slides over to the other cat
    await settled(page);
    await click(page, 'pfb_lv27/c2/mao4');
    await waitSolved(page, 27);
    await solvedShot(page, 'lv27-solved');
  },
  // no differences: submit 0
  30: async (page) => {
    await shot(page, 'lv28-start');
    await click(page, 'pfb_lv28/refer');
    await waitSolved(page, 28);
    await solvedShot(page, 'lv28-solved');
  },
};

playRange(21, 30, solve);

test.describe('on a 430×932 phone', () => {
  test.use({ viewport: { width: 430, height: 932 } });
  playRange(22, 22, {
    22: async (page) => {
      await feedTheWord(page);
      await waitSolved(page, 8);
      await solvedShot(page, 'lv8-solved-430x932');
      if (await find(page, 'pfb_lv8/cuo')) throw new Error('the cookie was sent back');
    },
  });
});
