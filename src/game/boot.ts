import { director, DirectorEvent, type Scene } from '../engine';
import { startBrowser } from '../engine/runtime/browser';
import { registerGame } from './scenes';
import { installGameBridge } from './bridge';

/** Start-up marks of this page (milliseconds of `performance.now()`), read by the benchmarks. */
export interface BootMarks {
  /** The first frame drawn after the main scene launched: from then on the player can act. */
  mainInteractive?: number;
}

declare global {
  interface Window {
    __quibbleton?: BootMarks;
  }
}

/** Starts the game in the page: registers its scenes and bundles and runs the loading scene first. */
export function bootGame(parent: HTMLElement) {
  registerGame();
  installGameBridge();
  const marks: BootMarks = (window.__quibbleton = {});
  const onLaunch = (scene: Scene) => {
    if (scene.name !== 'Main' || marks.mainInteractive !== undefined) return;
    director.off(DirectorEvent.SCENE_LAUNCHED, onLaunch);
    // the frame after the launch is the first one drawn with the main scene
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        marks.mainInteractive = performance.now();
        performance.mark('main-interactive');
      }),
    );
  };
  director.on(DirectorEvent.SCENE_LAUNCHED, onLaunch);
  return startBrowser({ parent, firstScene: 'Loading' });
}
