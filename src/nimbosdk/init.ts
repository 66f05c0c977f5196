// The kit's one module with side effects: importing it installs the global `nimbo` and wires the kit to
// the page and the engine.
import { extendBridge } from '../engine/runtime/browser/testBridge';
import { nimbo } from './nimbo';
import { saveKitValue, loadKitState } from './kitStore';
import { watchScenes } from './overlayLayer';
import { standInPresenter } from './standInPresenter';
import type { VideoOutcome } from './AdsMgr';

const state = loadKitState();
nimbo.sdkData.isFirstLaunch = !state.launched;
if (!state.launched) saveKitValue('launched', true);

nimbo.adsMgr.setDefaultPresenter(standInPresenter);
watchScenes();

const doc = (globalThis as { document?: Document }).document;
if (doc && typeof doc.addEventListener === 'function') {
  // The last events of a session go out as the page is hidden or left.
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') nimbo.analytics.flush();
  });
  globalThis.addEventListener?.('pagehide', () => nimbo.analytics.flush());
}

extendBridge({
  /** Sets how the next rewarded videos end: "rewarded", "skipped", "failed", or null for the player. */
  ads(outcome: VideoOutcome | null) {
    nimbo.adsMgr.setOutcome(outcome ?? null);
  },
  /** The reported analytics events, oldest first. */
  analytics: () => nimbo.analytics.entries(),
  /** The toast texts shown, oldest first. */
  toasts: () => [...nimbo.pubani.log],
  /** Names of the open popups, bottom to top. */
  popups: () => nimbo.popupMgr.names(),
});

globalThis.nimbo = nimbo;
