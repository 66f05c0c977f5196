// Entry point: boots the game. Test and dev builds may open an engine example scene instead,
// e.g. `?test&scene=Showcase`; those scenes load on demand and are not part of the game's download.
import { bootGame } from './game/boot';
// the game's own start-up brings the browser runtime along: the example scenes use the same copy
import { startBrowser } from './engine/runtime/browser';

const parent = document.getElementById('game')!;
const asked = __TEST_BRIDGE__ ? new URLSearchParams(location.search).get('scene') : null;

async function start() {
  if (asked && asked !== 'Loading') {
    // the page's stand-in title belongs to the game's loading screen, not to the example scenes
    document.getElementById('splash')?.remove();
    const { registerShowcase } = await import('./showcase');
    registerShowcase();
    await startBrowser({ parent, firstScene: asked });
    return;
  }
  await bootGame(parent);
}

start().catch((err) => {
  console.error('the game could not start', err);
});
