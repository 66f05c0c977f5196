// The part of a browser page the game's browser tests use, so that one play-through runs in every engine:
// Chromium through Playwright itself, Firefox through WebDriver BiDi, WebKit through classic WebDriver.

/** A point on the page, in CSS pixels. */
export type Point = { x: number; y: number };

/** The page calls the tests make, with Playwright's meaning. */
export interface EnginePage {
  /** Which engine this page runs in: 'chromium', 'firefox', 'firefox-webgl' or 'webkit'. */
  readonly engine: string;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  waitForFunction<A>(
    fn: (arg: A) => unknown,
    arg?: A,
    opts?: { timeout?: number; polling?: number | 'raf' },
  ): Promise<void>;
  waitForTimeout(ms: number): Promise<void>;
  /** Waits until an element matches the CSS selector. */
  waitForSelector(selector: string, opts?: { timeout?: number }): Promise<void>;
  /** Runs `fn(arg)` in every page this page opens from now on, before the page's own scripts. */
  addInitScript<A>(fn: (arg: A) => void, arg?: A): Promise<void>;
  viewportSize(): { width: number; height: number };
  screenshot(opts?: { path?: string }): Promise<Buffer>;
  readonly mouse: {
    move(x: number, y: number, opts?: { steps?: number }): Promise<void>;
    down(): Promise<void>;
    up(): Promise<void>;
    click(x: number, y: number): Promise<void>;
  };
  readonly keyboard: {
    press(key: string): Promise<void>;
    down(key: string): Promise<void>;
    up(key: string): Promise<void>;
    insertText(text: string): Promise<void>;
    type(text: string): Promise<void>;
  };
  /** Neither driver gives touch events here: a tap is the mouse's click at that point. */
  readonly touchscreen: { tap(x: number, y: number): Promise<void> };
  /** What the page's error collector (window.__pageErrors) and the driver saw go wrong, oldest first. */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

/** Thrown for a page call an engine's driver cannot make; the test says so in its skip message. */
export class NotPossible extends Error {
  constructor(engine: string, what: string) {
    super(`${engine}: ${what} is not possible with this engine's driver`);
    this.name = 'NotPossible';
  }
}

/** Mouse moves in `steps` equal steps from `from` to `to`, as Playwright makes them. */
export function stepsBetween(from: Point, to: Point, steps = 1): Point[] {
  const n = Math.max(1, Math.round(steps));
  return Array.from({ length: n }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / n,
    y: from.y + ((to.y - from.y) * (i + 1)) / n,
  }));
}

/**
 * A point kept inside a page of `size`: WebDriver refuses a pointer move outside the viewport, where
 * Playwright's mouse goes on beyond the edge (the game sees it held at the edge either way).
 */
export function insideView(p: Point, size: { width: number; height: number }): Point {
  return { x: Math.min(size.width - 1, Math.max(0, p.x)), y: Math.min(size.height - 1, Math.max(0, p.y)) };
}

/** Polls `check` until it holds, every `every` ms, failing after `timeout` ms with `what`. */
export async function pollUntil(check: () => Promise<unknown>, what: string, timeout = 30_000, every = 50) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await new Promise((r) => setTimeout(r, every));
  }
}

/** The page's collected errors (see build/pageErrorsPlugin.ts); none when the page has no collector. */
export const readPageErrors = () => ((window as unknown as { __pageErrors?: string[] }).__pageErrors ?? []).slice();
