// Entry point: boots the browser runtime on the engine showcase (the game's loading scene replaces it later).
import { startBrowser } from './engine/runtime/browser';
import { registerShowcase } from './showcase';

registerShowcase();
// Test and dev builds may start elsewhere, e.g. `?test&scene=Loading`.
const asked = __TEST_BRIDGE__ ? new URLSearchParams(location.search).get('scene') : null;
startBrowser({ parent: document.getElementById('game')!, firstScene: asked || 'Showcase' }).catch((err) => {
  console.error('the game could not start', err);
});
