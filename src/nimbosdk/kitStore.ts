import { storage } from '../engine/storage';

/** The kit's own storage key, apart from the game's records. */
export const KIT_STORAGE_KEY = 'Quibbleton.nimbo';

/** What the kit remembers across runs. */
export interface KitState {
  musicEnable: boolean;
  effectEnable: boolean;
  virbState: boolean;
  /** Set once the first run of this installation has started. */
  launched: boolean;
}

const DEFAULTS: KitState = { musicEnable: true, effectEnable: true, virbState: true, launched: false };

/** Reads the kit's record; a missing or damaged text gives the defaults for what it lacks. */
export function loadKitState(): KitState {
  const text = storage.getItem(KIT_STORAGE_KEY);
  if (!text) return { ...DEFAULTS };
  try {
    const raw = JSON.parse(text) as Partial<Record<keyof KitState, unknown>>;
    const out = { ...DEFAULTS };
    for (const k of Object.keys(DEFAULTS) as (keyof KitState)[])
      if (typeof raw?.[k] === 'boolean') out[k] = raw[k] as boolean;
    return out;
  } catch {
    return { ...DEFAULTS };
  }
}

/** Writes one switch of the kit's record (the whole record, at once). */
export function saveKitValue<K extends keyof KitState>(key: K, value: KitState[K]): void {
  const state = loadKitState();
  state[key] = value;
  storage.setItem(KIT_STORAGE_KEY, JSON.stringify(state));
}
