// Frames of the game taken the same way in every engine, and where they are kept: the Chromium frames
// of a run under shots/engine-frames/chromium (what the other engines are held against), the
// reviewed baselines of Chromium in tests/baselines (half size, committed, written by
// `npm run baselines:update`).
import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import {
  ACROSS_ENGINES,
  AGAINST_BASELINE,
  type Comparison,
  compareFrames,
  halve,
  readPng,
  type Tolerance,
  writePng,
} from './compare';
import type { EnginePage } from './enginePage';

export const FRAMES_DIR = 'shots/engine-frames';
export const BASELINES_DIR = 'tests/baselines';
/** Set by `npm run baselines:update`: the Chromium run writes its frames as the new baselines. */
export const UPDATING = !!process.env.QB_UPDATE_BASELINES;
/** Where an update lists the baselines it changed (scripts/baselines.mjs prints it). */
export const CHANGES = join(FRAMES_DIR, 'baseline-changes.txt');

/**
 * Stops the game's clock without stopping its frames: every frame from now on is given the time of the
 * last one, so the game advances by nothing while it still draws what arrives (pictures, a new level).
 * Math.random is seeded, so a level that scatters things scatters them alike in every engine.
 */
export async function installFreeze(page: EnginePage): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    if (w.__freeze) return;
    // the desktop help corner shows only where the machine reports a fine pointer (headless Chromium does
    // not): kept out of every engine's frames alike (set on the element: the page's policy refuses new styles)
    for (const b of document.querySelectorAll<HTMLElement>('.help-button')) b.style.visibility = 'hidden';
    const raf = window.requestAnimationFrame.bind(window);
    let lastT = 0;
    w.__frames = 0;
    w.__freeze = { on: false, seed: 1 };
    window.requestAnimationFrame = (cb: FrameRequestCallback) =>
      raf((t) => {
        if (!w.__freeze.on) lastT = t;
        w.__frames++;
        cb(w.__freeze.on ? lastT : t);
      });
    // mulberry32: small and the same everywhere
    Math.random = () => {
      let t = (w.__freeze.seed = (w.__freeze.seed + 0x6d2b79f5) | 0);
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

/** Stops (or restarts) the game's clock; stopping also seeds Math.random afresh. */
export async function freeze(page: EnginePage, on: boolean): Promise<void> {
  await page.evaluate((o) => {
    const f = (window as any).__freeze;
    f.on = o;
    if (o) f.seed = 1;
  }, on);
}

/** Waits until no sprite waits for its picture and two more frames have been drawn. */
export async function settled(page: EnginePage): Promise<void> {
  await page.waitForFunction(() => (window as any).__game.picturesPending() === 0, null, { timeout: 30_000 });
  const at = await page.evaluate(() => (window as any).__frames as number);
  await page.waitForFunction((n) => (window as any).__frames >= n + 3, at, { timeout: 30_000 });
  await page.waitForFunction(() => (window as any).__game.picturesPending() === 0, null, { timeout: 30_000 });
}

/** How much two frames differ, in words. */
const said = (c: Comparison, t: Tolerance) =>
  `${(c.share * 100).toFixed(3)}% of the pixels (at most ${(t.maxShare * 100).toFixed(3)}%) and ` +
  `${Math.round(c.worstSquare.share * 100)}% of the square at ${c.worstSquare.x},${c.worstSquare.y} ` +
  `(at most ${Math.round(t.maxInSquare * 100)}%) differ`;

const framePath = (engine: string, name: string) => join(FRAMES_DIR, engine, `${name}.png`);
const write = (path: string, data: Buffer) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
};

/**
 * Keeps the engine's frame `name` and holds it against its reference: Chromium's against the baseline
 * (or writes the baseline when updating), another engine's against Chromium's frame of this run. Returns
 * what differs, in words, or null; a difference leaves its picture beside the frame (`<name>.diff.png`).
 */
export function checkFrame(engine: string, name: string, png: Buffer): string | null {
  write(framePath(engine, name), png);
  if (engine === 'chromium') {
    const small = writePng(halve(readPng(png)));
    const base = join(BASELINES_DIR, `${name}.png`);
    const old = existsSync(base) ? readPng(readFileSync(base)) : null;
    const now = readPng(small);
    const resized = old !== null && (old.width !== now.width || old.height !== now.height);
    const c = old && !resized ? compareFrames(old, now, AGAINST_BASELINE) : null;
    if (c?.same) return null;
    if (c) write(join(FRAMES_DIR, engine, `${name}.diff.png`), c.diff);
    const what = c
      ? `changed, ${said(c, AGAINST_BASELINE)}`
      : resized
        ? `resized from ${old.width}×${old.height} to ${now.width}×${now.height}`
        : 'new';
    if (UPDATING) {
      // the reviewed pictures are replaced only where they no longer hold, and each change is listed
      write(base, small);
      appendFileSync(CHANGES, `${name}: ${what}\n`);
      return null;
    }
    write(join(FRAMES_DIR, 'new-baselines', `${name}.png`), small);
    return c
      ? `${name}: ${said(c, AGAINST_BASELINE)} from the baseline, see ${join(FRAMES_DIR, engine, `${name}.diff.png`)}`
      : `${name}: ${what === 'new' ? 'no baseline yet' : what} (npm run baselines:update writes it)`;
  }
  const ref = framePath('chromium', name);
  if (!existsSync(ref))
    return `${name}: no Chromium frame of this run to compare with (run the chromium-frames project)`;
  const c = compareFrames(readPng(readFileSync(ref)), readPng(png), ACROSS_ENGINES);
  if (c.same) return null;
  write(join(FRAMES_DIR, engine, `${name}.diff.png`), c.diff);
  return `${name}: ${said(c, ACROSS_ENGINES)} from Chromium, see ${join(FRAMES_DIR, engine, `${name}.diff.png`)}`;
}
