// The offline worker of the web game and the "new version" prompt.
// The worker (sw.js, generated at build time by Workbox) precaches the whole game: the shell, every level
// chunk and picture. It is registered once the home screen is up, so its downloads never compete with the
// start-up. A new build waits until the player accepts the prompt, which is only shown off the play view:
// nobody is reloaded in the middle of a level. Saved progress lives in local storage, which an update
// never touches.
import { nimbo } from '../nimbosdk';
import { GameEvent } from '../database/ConstData';

/** 'on': the real game; 'ask': test builds, only with `?sw` in the address; 'off': the dev server. */
declare const __OFFLINE__: 'on' | 'ask' | 'off';
/** The build's own id (its build time unless QB_BUILD_ID says otherwise). */
declare const __BUILD_ID__: string;

/** The prompt's text. */
export const UPDATE_TEXT = '有新版本，点击更新';

/** How often a long-running page asks the server for a new build (ms). */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/** What the page knows about its worker; read by the tests and the benchmarks. */
export interface OfflineState {
  build: string;
  /** The worker is registered (not yet necessarily installed). */
  registered: boolean;
  /** Everything is precached: the game plays without a network from now on. */
  ready: boolean;
  /** A new build is installed and waits for the player's yes. */
  waiting: boolean;
  /** The prompt is on screen. */
  prompting: boolean;
}

declare global {
  interface Window {
    __offline?: OfflineState;
  }
}

/** Whether this page should register the worker. */
export function offlineWanted(mode: 'on' | 'ask' | 'off', search: string, hasWorker: boolean): boolean {
  if (!hasWorker || mode === 'off') return false;
  if (mode === 'on') return true;
  return new URLSearchParams(search).has('sw');
}

/**
 * When the prompt may show: a new build waits, and the player is not in a level. Pure, for the tests.
 */
export function mayPrompt(waiting: boolean, playing: boolean): boolean {
  return waiting && !playing;
}

let started = false;

/** Registers the worker (once per page) and wires the update prompt. */
export async function startOffline(): Promise<void> {
  const state: OfflineState = (window.__offline ??= {
    build: __BUILD_ID__,
    registered: false,
    ready: false,
    waiting: false,
    prompting: false,
  });
  if (started || !offlineWanted(__OFFLINE__, location.search, 'serviceWorker' in navigator)) return;
  started = true;
  const { Workbox } = await import('workbox-window');
  const wb = new Workbox('./sw.js', { scope: './' });
  let playing = false;
  let accepted = false;
  const prompt = createPrompt(() => {
    accepted = true;
    prompt.hide();
    state.prompting = false;
    // The waiting worker takes over, then this page reloads into the new build.
    wb.messageSkipWaiting();
  });
  const refresh = () => {
    const show = mayPrompt(state.waiting, playing);
    if (show) prompt.show();
    else prompt.hide();
    state.prompting = show;
  };
  nimbo.event.on(GameEvent.ENTRY_PLAY, () => {
    playing = true;
    refresh();
  });
  nimbo.event.on(GameEvent.ENTRY_HOME, () => {
    playing = false;
    refresh();
  });
  wb.addEventListener('waiting', () => {
    state.waiting = true;
    refresh();
  });
  // Only the page whose player said yes reloads; another tab of the game goes on with what it has. A page
  // that the worker does not control yet (the very first visit) hears of the switch as 'activated'.
  let reloading = false;
  const reload = () => {
    if (!accepted || reloading) return;
    reloading = true;
    location.reload();
  };
  wb.addEventListener('controlling', reload);
  wb.addEventListener('activated', (e) => {
    if (e.isUpdate) reload();
  });
  const registration = await wb.register();
  state.registered = true;
  if (registration?.waiting && navigator.serviceWorker.controller) {
    state.waiting = true;
    refresh();
  }
  void navigator.serviceWorker.ready.then(() => (state.ready = true));
  // A phone keeps a game open for days: look for a new build when it comes back and now and then.
  const check = () => void wb.update().catch(() => undefined);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  setInterval(check, CHECK_EVERY_MS);
}

/** The prompt: a small pill at the top of the page, over the canvas. */
function createPrompt(onAccept: () => void): { show(): void; hide(): void } {
  let el: HTMLButtonElement | null = null;
  return {
    show() {
      if (!el) {
        el = document.createElement('button');
        el.type = 'button';
        el.id = 'update-prompt';
        el.textContent = UPDATE_TEXT;
        el.style.cssText =
          'position:fixed;left:50%;top:calc(env(safe-area-inset-top) + 12px);transform:translateX(-50%);' +
          'z-index:10;padding:10px 20px;border:3px solid #ffffff;border-radius:999px;background:#ff9f43;' +
          'color:#ffffff;font:bold 16px/1.2 "PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif;' +
          'box-shadow:0 3px 10px rgba(122,62,18,.35);cursor:pointer;touch-action:manipulation;';
        el.addEventListener('click', onAccept);
      }
      if (!el.isConnected) document.body.appendChild(el);
    },
    hide() {
      el?.remove();
    },
  };
}
