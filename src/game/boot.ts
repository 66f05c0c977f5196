import { director, DirectorEvent, type Scene } from '../engine';
import { startBrowser, type BrowserGame } from '../engine/runtime/browser';
import { registerGame } from './scenes';
import { installGameBridge } from './bridge';
import { watchNewDay, watchOtherTabs } from '../data_mgr/otherTabs';
import { nimbo } from '../nimbosdk';
import { GameEvent } from '../database/ConstData';

/** The loading screen's top colour (theme's Palette.bgTop): the canvas is cleared to it before any scene. */
const LOADING_COLOUR = 0xffe7b8;

/** Start-up marks of this page (milliseconds of `performance.now()`), read by the benchmarks. */
export interface BootMarks {
  /**
   * When the first frame of the main scene with all its pictures was on screen: the start of the frame
   * after it. From then on the player sees the home screen whole and can act.
   */
  mainInteractive?: number;
  /**
   * When the game first answered a press on the home's start button: the play view was asked for. A
   * press during the home's entry animation is not answered, so this is the earliest moment a player's
   * tap does something.
   */
  firstPlay?: number;
}

declare global {
  interface Window {
    __quibbleton?: BootMarks;
    /** Chunks several levels share, named by the page (build/startupPreloadPlugin.ts). */
    __quibbletonLater?: string[];
  }
}

/** How long the home screen is up before the shared level chunks are fetched ahead, at the latest. */
const SHARED_AHEAD_AFTER_MS = 3000;

/** Chunks fetched ahead at a time, in one idle moment. */
const AHEAD_AT_ONCE = 4;

/**
 * Fetches ahead, a few in each idle moment, the chunks several levels share (the level kit, shared
 * drawings, common pictures): a level never played before then only needs its own small chunk.
 */
function fetchSharedAhead(files: readonly string[]): void {
  const left = [...files];
  const idle = (fn: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout: 2000 }) : setTimeout(fn, 50);
  const next = () => {
    for (const href of left.splice(0, AHEAD_AT_ONCE)) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
    if (left.length) idle(next);
  };
  if (left.length) idle(next);
}

/** Starts the game in the page: registers its scenes and bundles and runs the loading scene first. */
export function bootGame(parent: HTMLElement) {
  registerGame();
  installGameBridge();
  // for the page's life: other tabs' saves, and a new day while the game is open
  watchOtherTabs(window);
  watchNewDay(window);
  const marks: BootMarks = (window.__quibbleton = {});
  let game: BrowserGame | null = null;
  const onLaunch = (scene: Scene) => {
    // the page's own title stands in for the loading scene until the scene's first frame
    if (scene.name === 'Loading') requestAnimationFrame(() => document.getElementById('splash')?.remove());
    if (scene.name !== 'Main' || marks.mainInteractive !== undefined) return;
    director.off(DirectorEvent.SCENE_LAUNCHED, onLaunch);
    // Registered after the runtime's frame callback, this runs right after each frame was drawn; once a
    // frame showed every picture, the next frame's start is when the player has it in front of them.
    const afterFrame = () => {
      if (game && game.renderer.picturesPending > 0) {
        requestAnimationFrame(afterFrame);
        return;
      }
      requestAnimationFrame((shownAt) => {
        marks.mainInteractive = shownAt;
        performance.mark('main-interactive', { startTime: shownAt });
        // what levels share comes ahead once the player heads for a level, or after a moment on home
        aheadTimer = setTimeout(startAhead, SHARED_AHEAD_AFTER_MS);
        // the home screen is up: now the offline worker may fetch the rest of the game in the background
        void import('../loading/offline').then(
          (m) => m.startOffline(),
          () => undefined,
        );
      });
    };
    requestAnimationFrame(afterFrame);
  };
  director.on(DirectorEvent.SCENE_LAUNCHED, onLaunch);
  let aheadTimer: ReturnType<typeof setTimeout> | null = null;
  let ahead = false;
  const startAhead = () => {
    if (aheadTimer !== null) clearTimeout(aheadTimer);
    if (ahead) return;
    ahead = true;
    fetchSharedAhead(window.__quibbletonLater ?? []);
  };
  const onPlay = () => {
    nimbo.event.off(GameEvent.ENTRY_PLAY, onPlay);
    marks.firstPlay = performance.now();
    performance.mark('first-play', { startTime: marks.firstPlay });
    startAhead();
  };
  nimbo.event.on(GameEvent.ENTRY_PLAY, onPlay);
  const started = startBrowser({ parent, firstScene: 'Loading', background: LOADING_COLOUR });
  void started.then(
    (g) => (game = g),
    () => undefined,
  );
  return started;
}
