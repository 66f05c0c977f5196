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

/** The state the latest good read found (or the latest write stored), for a read that fails. */
let lastKnown: KitState | null = null;
/** Switches set while the record could not be read: written over the record once it can be. */
let unsaved: Partial<KitState> = {};

/**
 * Reads the kit's record; a missing switch takes its default. A damaged text (not JSON, not an object, a
 * switch that is no flag) is kept under KEY + ".corrupt" with one warning naming what was reset, as the
 * game's own records are, and the usable switches are kept; a byte-order mark before the text is no
 * damage. When the storage cannot be read, the state last known is answered and nothing is written.
 */
export function loadKitState(): KitState {
  const read = storage.readItem(KIT_STORAGE_KEY);
  if (!read.ok) return { ...(lastKnown ?? DEFAULTS), ...unsaved };
  const text = read.text;
  const out: KitState = { ...DEFAULTS };
  if (text) {
    let raw: unknown;
    try {
      raw = JSON.parse(text.replace(/^\uFEFF/, ''));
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
  }
  lastKnown = { ...out };
  return { ...out, ...unsaved };
}

/**
 * Writes one switch of the kit's record (the whole record, at once). While the record cannot be read the
 * switch is kept in memory and written with the next write after a good read, never over switches not
 * known. A write the full storage refuses is written as soon as there is room (see the engine's storage).
 */
export function saveKitValue<K extends keyof KitState>(key: K, value: KitState[K]): void {
  unsaved[key] = value;
  const read = storage.readItem(KIT_STORAGE_KEY);
  if (!read.ok && !lastKnown) return;
  const state = loadKitState();
  unsaved = {};
  lastKnown = state;
  storage.setItem(KIT_STORAGE_KEY, JSON.stringify(state));
}
