import { storage } from '../engine/storage';

/** The kit's own storage key, apart from the game's records. */
export const KIT_STORAGE_KEY = 'Quibbleton.nimbo';

/** What the kit remembers across runs. */
export interface KitState {
  musicEnable: boolean;
  effectEnable: boolean;
  virbState: boolean;
  /** Screen recording of each level attempt (off until the player switches it on: it costs frames). */
  recordEnable: boolean;
  /** Set once the first run of this installation has started. */
  launched: boolean;
}

const DEFAULTS: KitState = {
  musicEnable: true,
  effectEnable: true,
  virbState: true,
  recordEnable: false,
  launched: false,
};

/**
 * Reads the kit's record; a missing switch takes its default. A damaged text (not JSON, not an object, a
 * switch that is no flag) is kept under KEY + ".corrupt" with one warning naming what was reset, as the
 * game's own records are, and the usable switches are kept.
 */
export function loadKitState(): KitState {
  const text = storage.getItem(KIT_STORAGE_KEY);
  if (!text) return { ...DEFAULTS };
  const out = { ...DEFAULTS };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    raw = undefined;
  }
  const reset: string[] = [];
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) reset.push('the whole record');
  else {
    const rec = raw as Partial<Record<keyof KitState, unknown>>;
    for (const k of Object.keys(DEFAULTS) as (keyof KitState)[]) {
      if (!(k in rec)) continue;
      if (typeof rec[k] === 'boolean') out[k] = rec[k] as boolean;
      else reset.push(k);
    }
  }
  if (reset.length && storage.getItem(`${KIT_STORAGE_KEY}.corrupt`) !== text) {
    storage.setItem(`${KIT_STORAGE_KEY}.corrupt`, text);
    console.warn(
      `the kit's settings: ${reset.join(', ')} reset to defaults; the stored text is kept under '${KIT_STORAGE_KEY}.corrupt'`,
    );
  }
  return out;
}

/** Writes one switch of the kit's record (the whole record, at once). */
export function saveKitValue<K extends keyof KitState>(key: K, value: KitState[K]): void {
  const state = loadKitState();
  state[key] = value;
  storage.setItem(KIT_STORAGE_KEY, JSON.stringify(state));
}
