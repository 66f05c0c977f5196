import { expect, test, type Page } from '@playwright/test';
import { test as engineTest } from '../engines/lib/engineTest';
import {
  click,
  drawn,
  find,
  levelNumber,
  node,
  settled,
  shot as picture,
  startPlaying,
  toMain,
  waitLevel,
  type Info,
} from './lib/bridge';

// Plays the first ten levels in order from a fresh profile, the way a player would: real mouse clicks
// and drags on where the test bridge says things are on screen, the reward claimed or skipped, next.

/** Presses on a node and drags it by (dx, dy) CSS pixels, or to a point, in small mouse steps. */
async function drag(
  page: Page,
  path: string,
  to: { dx: number; dy: number } | { x: number; y: number },
): Promise<void> {
  const n = await node(page, path);
  const from = n.screenPos;
  const end = 'dx' in to ? { x: from.x + to.dx, y: from.y + to.dy } : to;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 16 });
  await page.mouse.up();
}

/** Waits until the node is shown (active), e.g. the right mark of the level or a popup button. */
async function waitShown(page: Page, path: string, timeout = 20_000): Promise<void> {
  // checked every frame, so a picture taken right after catches the moment
  await page.waitForFunction(
    (p) => {
      const name = p.split('/').at(-1) as string;
      return ((window as any).__game.findAll(name) as Info[]).some(
        (n) => n.active && (n.path === p || n.path.endsWith(`/${p}`)),
      );
    },
    path,
    { timeout },
  );
}

async function text(page: Page, path: string): Promise<string | null> {
  return (await find(page, path))?.text ?? null;
}

/** Whether the levels take their pictures while they are solved (the picture run does, the play-through not). */
let shooting = false;

async function shot(page: Page, name: string): Promise<void> {
  if (shooting) await picture(page, name);
}

/**
 * Does the level's last step and waits for its right mark. In the picture run the page's clock is
 * stopped first and stepped by hand until the mark has faded in, so the picture shows the solved
 * moment and not the popup that follows it a moment later (the software renderer is slow at 3×).
 */
async function solvedMoment(
  page: Page,
  key: number,
  act: () => Promise<void>,
  stepMs = 100,
  maxSteps = 400,
  dui = `pfb_lv${key}/dui`,
): Promise<void> {
  if (!shooting) {
    await act();
    // a slow renderer may run the game's clock behind the wall clock: wait on the game, not on time
    await waitShown(page, dui, 240_000);
    return;
  }
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(Math.max(now, Date.now()) + 1000);
  await act();
  let mark: Info | null = null;
  for (let i = 0; i < maxSteps && !((mark = await find(page, dui)) && mark.opacity >= 255); i++)
    await page.clock.fastForward(stepMs);
  expect(mark?.opacity, `${dui} faded in`).toBe(255);
  await shot(page, `lv${key}-solved`);
  await page.clock.resume();
}

/**
 * Presses a button until `done` holds: a popup that is still growing in moves its buttons under the
 * finger, so a press may miss; it is pressed again only while nothing has happened.
 */
async function pressUntil(page: Page, path: string, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        const n = await find(page, path);
        if (n) await page.mouse.click(n.screenPos.x, n.screenPos.y);
        return done();
      },
      { message: `pressing ${path}`, timeout: 60_000, intervals: [1000, 1500, 2500] },
    )
    .toBe(true);
}

/** The success popup of level n: claim the reward (and close what it shows) or skip it, then go on. */
async function goOn(page: Page, n: number, claim: boolean): Promise<void> {
  await waitShown(page, 'btnNext');
  if (claim) {
    await pressUntil(page, 'btnSingle', async () => (await find(page, 'reward')) !== null);
    await pressUntil(page, 'reward', async () => (await find(page, 'reward')) === null);
  }
  await pressUntil(page, 'btnNext', async () => (await levelNumber(page)) !== n);
}

/** The contents shown on the three wine cups: [jug, five-cup, three-cup]. */
async function wine(page: Page): Promise<(string | null)[]> {
  return Promise.all(['lbVol8', 'lbVol5', 'lbVol3'].map((n) => text(page, n)));
}

const solve: Record<number, (page: Page) => Promise<void>> = {
  // the balloon flies off and the lever tells the truth
  1: async (page) => click(page, 'qiqiu'),
  // both weights off the balance
  2: async (page) => {
    await drag(page, 'xiang', { dx: 0, dy: 160 });
    await drag(page, 'shitou2', { dx: 0, dy: 160 });
  },
  // the picture riddle: type the character and submit
  3: async (page) => {
    await click(page, 'input');
    await page.waitForSelector('input.edit-box-input');
    await page.keyboard.insertText('会');
    await page.keyboard.press('Enter');
    await click(page, '提交');
  },
  // the crow flies to the puddle
  4: async (page) => drag(page, 'crow', (await node(page, 'water')).screenPos),
  // move the dog in front of the cat away, then tap the cat
  5: async (page) => {
    await drag(page, 'gou1', { dx: 190, dy: 40 });
    await click(page, 'mao');
  },
  // quick taps until the thorns show, then hands off
  6: async (page) => {
    await shot(page, 'lv1005-start');
    const general = await node(page, 'm_LianPo/body');
    await solvedMoment(page, 1005, async () => {
      for (let i = 0; i < 6; i++) {
        await page.mouse.click(general.screenPos.x, general.screenPos.y);
        if (!shooting) await page.waitForTimeout(120);
      }
    });
  },
  // the question itself is the darkest thing on screen
  7: async (page) => {
    await shot(page, 'lv1008-start');
    // its tick stands on the question, in the HUD's own layer
    await solvedMoment(page, 1008, () => click(page, 'topic/lbTopic'), 100, 400, 'topView/dui');
  },
  // patience: touch nothing while the turtle walks
  8: async (page) => {
    await shot(page, 'lv1014-start');
    await solvedMoment(page, 1014, async () => undefined, 250, 400);
  },
  // the seven pours
  9: async (page) => {
    await expect.poll(() => wine(page)).toEqual(['8/8', '0/5', '0/3']);
    await shot(page, 'lv1006-start');
    const pours: [string, string, string[]][] = [
      ['bei8', 'bei5', ['3/8', '5/5', '0/3']],
      ['bei5', 'bei3', ['3/8', '2/5', '3/3']],
      ['bei3', 'bei8', ['6/8', '2/5', '0/3']],
      ['bei5', 'bei3', ['6/8', '0/5', '2/3']],
      ['bei8', 'bei5', ['1/8', '5/5', '2/3']],
      ['bei5', 'bei3', ['1/8', '4/5', '3/3']],
    ];
    for (const [i, [from, to, after]] of pours.entries()) {
      await click(page, `pfb_lv1006/${from}`);
      await click(page, `pfb_lv1006/${to}`);
      if (i === 0) {
        await page.waitForTimeout(450);
        await shot(page, 'lv1006-pouring');
      }
      await expect.poll(() => wine(page), { timeout: 10_000 }).toEqual(after);
      // the cup is put down once its own pour ends
      await settled(page);
    }
    await solvedMoment(page, 1006, async () => {
      await click(page, 'pfb_lv1006/bei3');
      await click(page, 'pfb_lv1006/bei8');
    });
    await expect.poll(() => wine(page)).toEqual(['4/8', '4/5', '0/3']);
  },
  // only the highest praise is taken
  10: async (page) => {
    await shot(page, 'lv1010-start');
    await solvedMoment(page, 1010, () => click(page, 'btns/4'));
  },
};

test.describe('play-through', () => {
  // the plain pixel ratio keeps the software renderer quick enough for the game clock to keep pace
  test.use({ deviceScaleFactor: 1 });

  test('a fresh profile plays levels 1 to 10 in order with the mouse and arrives at level 11', async ({ page }) => {
    test.setTimeout(480_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await toMain(page);
    await startPlaying(page, 1);
    for (let n = 1; n <= 10; n++) {
      await test.step(`level ${n}`, async () => {
        await waitLevel(page, n);
        // the level has drawn and its start-up steps have run
        await drawn(page);
        await solve[n](page);
        await goOn(page, n, n % 2 === 1);
      });
    }
    await waitLevel(page, 11);
    expect(await levelNumber(page)).toBe(11);
    const state = await page.evaluate(() => (window as any).__game.state());
    expect(state.level).toBe(11);
    expect(errors).toEqual([]);
  });
});

// the same in Firefox and WebKit, through their drivers' mouse and keys
engineTest('a fresh profile plays levels 1 to 10 in order with the mouse @engines', async ({ gamePage }) => {
  engineTest.setTimeout(480_000);
  const page = gamePage as unknown as Page;
  await toMain(page);
  await startPlaying(page, 1);
  for (let n = 1; n <= 10; n++) {
    await engineTest.step(`level ${n}`, async () => {
      await waitLevel(page, n);
      await page.waitForTimeout(400);
      await solve[n](page);
      await goOn(page, n, n % 2 === 1);
    });
  }
  await waitLevel(page, 11);
  expect(await gamePage.errors()).toEqual([]);
});

test('levels 6 to 10 at their start and at their solved moment, 390 × 844 at 3×', async ({ page }) => {
  test.setTimeout(480_000);
  shooting = true;
  try {
    // the page's clock is ours, to stop it at the solved moments
    await page.clock.install();
    await toMain(page);
    for (let n = 6; n <= 10; n++) {
      await test.step(`level ${n}`, async () => {
        // opened from the home screen as the level choice would (this profile never passed levels 1 to 5)
        await page.evaluate((k) => (window as any).__game.playLevel(k), n);
        await waitLevel(page, n);
        await drawn(page);
        await solve[n](page);
        await waitShown(page, 'btnNext');
        // back home through the success popup's home button, so nothing of this level is pending
        await pressUntil(page, 'close', async () => (await levelNumber(page)) === null);
      });
    }
  } finally {
    shooting = false;
  }
});
