import { startBrowser } from '../engine/runtime/browser';
import { registerGame } from './scenes';
import { installGameBridge } from './bridge';
import '../utils/nic';

/** Starts the game in the page: registers its scenes and bundles and runs the loading scene first. */
export function bootGame(parent: HTMLElement) {
  registerGame();
  const game = startBrowser({ parent, firstScene: 'Loading' });
  installGameBridge();
  return game;
}
