import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { test as engineTest } from '../../engines/lib/engineTest';
import { NotPossible } from '../../engines/lib/enginePage';
import { click, drawn, find, levelNumber, node, shot, startPlaying, toMain, waitLevel, type Info } from './bridge';

// Shared by the browser play-throughs: a saved player standing on a level, real mouse, finger and
// two-finger input on the positions the test bridge reports, and the walk from one success popup to the
// next level. A range of levels is one file that calls `playRange` with its solutions.

/** A player who has passed every level before `level` and stands on it, as the game stores it. */
export function savedUser(level: number, props: [number, number, number] = [2, 4, 4]) {
  const before = Array.from({ length: level - 1 }, (_, i) => i + 1);
  return {
    login_time: Date.now() - 86_400_000,
    launch_times: 3,
    lanuch_time: Date.now() - 3_600_000,
    is_new: 0,
    level,
    props,
    pass_level: before,
    unlock_level: [...before, level],
    video_times: 0,
  };
}

/** Mouse press at `from`, a drag through the points given, and the release at the last one. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  ...through: { x: number; y: number }[]
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const p of through) await page.mouse.move(p.x, p.y, { steps: 12 });
  await page.mouse.up();
}

export async function waitShown(page: Page, path: string, timeout = 20_000): Promise<void> {
  await expect.poll(async () => (await find(page, path)) !== null, { message: `${path} shown`, timeout }).toBe(true);
}

/** Waits for the level's right mark to have faded in (checked every frame), before the success popup covers the scene. */
export async function waitSolved(page: Page, key: number, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    (k) =>
      ((window as any).__game.findAll('dui') as Info[]).some(
        (n) => n.active && n.opacity >= 200 && n.path.includes(`pfb_lv${k}/`),
      ),
    key,
    { timeout, polling: 'raf' },
  );
}

/**
 * A picture of the moment the level is solved: the game's frame loop is held while the page is captured
 * (a capture at this size takes longer than the short pause before the success popup), then let go.
 */
export async function solvedShot(page: Page, name: string): Promise<void> {
  await holdFrames(page, () => shot(page, name));
}

/**
 * Runs `act` with the game's frame loop held (the frame already asked for runs, then no other until
 * `act` is done): what the bridge reports stays where it is while the test reads it and presses there.
 */
export async function holdFrames<T>(page: Page, act: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    const w = window as any;
    w.__heldRaf = w.requestAnimationFrame;
    w.__heldFrames = [];
    w.requestAnimationFrame = (cb: FrameRequestCallback) => {
      w.__heldFrames.push(cb);
      return 0;
    };
  });
  // the frame that was already asked for runs and asks for the next one, which is held
  await page.waitForFunction(() => (window as any).__heldFrames.length > 0, null, { polling: 10 });
  try {
    return await act();
  } finally {
    await page.evaluate(() => {
      const w = window as any;
      w.requestAnimationFrame = w.__heldRaf;
      for (const cb of w.__heldFrames.splice(0)) w.requestAnimationFrame(cb);
    });
  }
}

/** The success popup: claim the reward (and close what it shows) or skip it, then go on. */
export async function goOn(page: Page, claim: boolean): Promise<void> {
  await waitShown(page, 'btnNext');
  if (claim) {
    await click(page, 'btnSingle');
    await waitShown(page, 'reward');
    await click(page, 'reward');
    await expect.poll(async () => find(page, 'reward'), { timeout: 10_000 }).toBeNull();
  }
  await click(page, 'btnNext');
}

/** Holds a button down (mouse) until `done` holds, polling the bridge. */
export async function holdUntil(
  page: Page,
  path: string,
  done: () => Promise<boolean>,
  timeout = 20_000,
): Promise<void> {
  const b = await node(page, path);
  await page.mouse.move(b.screenPos.x, b.screenPos.y);
  await page.mouse.down();
  try {
    await expect.poll(done, { message: `holding ${path}`, timeout, intervals: [100] }).toBe(true);
  } finally {
    await page.mouse.up();
  }
}

/** Polls a node's screen position until two readings in a row agree: the thing has stopped moving. */
export function stopped(page: Page, path: string): () => Promise<boolean> {
  let last = '';
  let moved = false;
  return async () => {
    const p = (await find(page, path))!.screenPos;
    const now = `${p.x.toFixed(1)},${p.y.toFixed(1)}`;
    if (last && now !== last) moved = true;
    const still = moved && now === last;
    last = now;
    return still;
  };
}

/** Types into a text-entry box of the level through the page's own text field. */
export async function typeInto(page: Page, path: string, text: string): Promise<void> {
  await click(page, path);
  // read through the page itself, so that the other engines' drivers type the same way
  await page.waitForFunction(() => document.querySelector('input.edit-box-input') !== null);
  // a box typed into before keeps its text: replace it
  await page.evaluate(() => {
    const box = document.querySelector('input.edit-box-input') as HTMLInputElement;
    box.value = '';
    box.dispatchEvent(new Event('input', { bubbles: true }));
    box.focus();
  });
  await page.keyboard.insertText(text);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.querySelector('input.edit-box-input') === null);
}

/** Presses two fingers at once through CDP: the first comes down, the second joins while it is held. */
export async function twoFingers(
  cdp: CDPSession,
  a: { x: number; y: number },
  b: { x: number; y: number },
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: a.x, y: a.y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { x: a.x, y: a.y, id: 1 },
      { x: b.x, y: b.y, id: 2 },
    ],
  });
}

/** Sends a device-motion sample (in g: x right, y top, z out of the screen) as the page's `devicemotion` event. */
export async function motion(page: Page, x: number, y: number, z: number): Promise<void> {
  await page.evaluate(
    ([ax, ay, az]) => {
      const e = new Event('devicemotion') as any;
      // the browser reports m/s², x right, y up, z out of the screen
      e.accelerationIncludingGravity = { x: ax * 9.80665, y: ay * 9.80665, z: az * 9.80665 };
      e.acceleration = { x: 0, y: 0, z: 0 };
      e.interval = 16;
      window.dispatchEvent(e);
    },
    [x, y, z],
  );
}

/** The number of the last level of the game. */
export const LAST_LEVEL = 100;

/** A level's solution as a player plays it; it returns once the level is solved. */
export type Solve = (page: Page, cdp: CDPSession) => Promise<void>;

/**
 * The play-through of the levels at play positions `from` to `to`: a saved player standing on `from`
 * plays each in order with `solve[n]`, claims every other reward and goes on, ending on the success
 * popup of `to`, with no page error.
 */
export function playRange(from: number, to: number, solve: Record<number, Solve>): void {
  test(`a saved game plays levels ${from} to ${to} in order, ending on the success popup`, async ({ page }) => {
    test.setTimeout(60_000 + (to - from + 1) * 45_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.addInitScript(storeUser, savedUser(from));
    await toMain(page);
    await startPlaying(page, from);
    await playThrough(page, await page.context().newCDPSession(page), from, to, solve);
    expect(errors).toEqual([]);
  });
  // the same in Firefox and WebKit, whose drivers give the mouse and keys but no touch: a level only two
  // fingers solve is skipped there with the HUD's skip button (and played in Chromium above)
  engineTest(`a saved game plays levels ${from} to ${to} in order @engines`, async ({ gamePage }) => {
    engineTest.setTimeout(60_000 + (to - from + 1) * 60_000);
    const page = gamePage as unknown as Page;
    await page.addInitScript(storeUser, savedUser(from));
    await toMain(page);
    await startPlaying(page, from);
    const noTouch = {
      send: async () => {
        throw new NotPossible(gamePage.engine, 'two fingers at once');
      },
    } as unknown as CDPSession;
    const skipped = await playThrough(page, noTouch, from, to, solve);
    if (skipped.length)
      engineTest
        .info()
        .annotations.push({ type: 'not possible', description: `two fingers: levels ${skipped.join(', ')}` });
    expect(await gamePage.errors()).toEqual([]);
  });
}

function storeUser(user: unknown): void {
  if (!localStorage.getItem('Quibbleton.UserInfo')) localStorage.setItem('Quibbleton.UserInfo', JSON.stringify(user));
}

/**
 * Plays levels `from` to `to` in order with `solve[n]`, claiming every other reward, ending on the success
 * popup of `to`. A level whose gesture the driver cannot make is skipped with the HUD's skip button; the
 * levels skipped so are returned.
 */
async function playThrough(
  page: Page,
  cdp: CDPSession,
  from: number,
  to: number,
  solve: Record<number, Solve>,
): Promise<number[]> {
  const skipped: number[] = [];
  for (let n = from; n <= to; n++) {
    await test.step(`level ${n}`, async () => {
      await waitLevel(page, n);
      // the level has drawn and its start-up steps have run
      await drawn(page);
      const play = solve[n];
      if (!play) throw new Error(`no solution given for level ${n}`);
      try {
        await play(page, cdp);
      } catch (e) {
        if (!(e instanceof NotPossible) || n === LAST_LEVEL) throw e;
        skipped.push(n);
        await click(page, 'btnJump');
        return;
      }
      if (n < to) await goOn(page, n % 2 === 0);
    });
  }
  if (skipped.includes(to)) {
    // the last level skipped: the next one comes instead of the success popup
    await waitLevel(page, to + 1);
  } else {
    // after the last level of all the popup offers to play it again instead of a next level
    await waitShown(page, to === LAST_LEVEL ? 'UISuccess/btnAgain' : 'UISuccess/btnNext');
    expect(await levelNumber(page)).toBe(to);
  }
  const state = await page.evaluate(() => (window as any).__game.state());
  expect(state.passLevel).toEqual(
    expect.arrayContaining(
      Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((n) => !skipped.includes(n)),
    ),
  );
  return skipped;
}
