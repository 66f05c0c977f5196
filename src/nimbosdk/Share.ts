import { kitSettings } from './kitSettings';
import { loadKitState, saveKitValue } from './kitStore';

interface ShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  vibrate?: (pattern: number | number[]) => boolean;
}

function nav(): ShareNavigator | null {
  return ((globalThis as { navigator?: ShareNavigator }).navigator ?? null) as ShareNavigator | null;
}

function pageAddress(): string {
  const loc = (globalThis as { location?: { origin?: string; pathname?: string } }).location;
  return loc && loc.origin ? `${loc.origin}${loc.pathname ?? '/'}` : '';
}

/** Sharing through the Web Share API where the browser has it. */
export const share = {
  /** True when the browser can share. */
  get isSupport(): boolean {
    return typeof nav()?.share === 'function';
  },

  /** Shares the game's address and title. Resolves true when the player shared. */
  common(): Promise<boolean> {
    const n = nav();
    if (!n || typeof n.share !== 'function') return Promise.resolve(false);
    return n
      .share({ title: kitSettings.appName, text: `${kitSettings.appName}：这道题你能答对吗？`, url: pageAddress() })
      .then(
        () => true,
        () => false,
      );
  },

  /** Shares a recording (a blob URL from `record`), or the address where files cannot be shared. */
  async video(path: string): Promise<boolean> {
    const n = nav();
    if (!n || typeof n.share !== 'function') return false;
    try {
      if (path && typeof File === 'function' && typeof fetch === 'function') {
        const blob = await (await fetch(path)).blob();
        const file = new File([blob], 'quibbleton.webm', { type: blob.type || 'video/webm' });
        if (n.canShare?.({ files: [file] })) {
          await n.share({ title: kitSettings.appName, files: [file] });
          return true;
        }
      }
      return await share.common();
    } catch {
      return false;
    }
  },
};

/** Following the game's account: no such thing on the web. */
export const follow = {
  /** Always false on the web. */
  get isSupport(): boolean {
    return false;
  },
  /** Nothing to open on the web. */
  openAweme(): void {},
};

let virb: boolean | null = null;
let reducedMotion: boolean | null = null;

function systemAsksReducedMotion(): boolean {
  const mm = (globalThis as { matchMedia?: (q: string) => { matches: boolean } }).matchMedia;
  try {
    return typeof mm === 'function' && mm('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

/** Game-wide preferences kept by the kit. */
export const game = {
  /** Vibration on (remembered across runs). */
  get virbState(): boolean {
    if (virb === null) virb = loadKitState().virbState;
    return virb;
  },

  /** Switches vibration off or on and remembers it. */
  toggleVirb(): void {
    virb = !game.virbState;
    saveKitValue('virbState', virb);
    if (virb) game.vibrate();
  },

  /**
   * True when the system asks for less motion: screens then appear without their slides and bounces.
   * Read from the browser each time unless a test has set it.
   */
  get reducedMotion(): boolean {
    return reducedMotion ?? systemAsksReducedMotion();
  },

  /** Overrides the system's reduced-motion wish (null: follow the system again). */
  setReducedMotion(on: boolean | null): void {
    reducedMotion = on;
  },

  /**
   * A vibration where the device can, unless the player switched it off: a length in milliseconds or a
   * pattern (on, off, on…). Harmless where the browser has no vibration.
   */
  vibrate(pattern: number | number[] = 30): void {
    if (!game.virbState) return;
    try {
      nav()?.vibrate?.(pattern);
    } catch {
      /* some browsers refuse outside a gesture */
    }
  },
};
