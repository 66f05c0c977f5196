import { Storage, storage, type KeyValueBackend, type ReadResult } from '../engine/storage';

/** The text store the records live in. */
export interface RecordStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** Stores a text if the store takes it now; false (and nothing kept) when it does not. */
  trySetItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  /** The text under key, null when nothing is stored, or `ok: false` when the store could not be read. */
  readItem?(key: string): ReadResult;
  /** Writes what refused writes left in memory, where it fits now; true when nothing is left waiting. */
  flush?(): boolean;
}

/** One read of a record store, a failed read told apart from nothing stored. */
export function readRecord(store: RecordStore, key: string): ReadResult {
  if (store.readItem) return store.readItem(key);
  try {
    return { ok: true, text: store.getItem(key) };
  } catch (error) {
    return { ok: false, error };
  }
}

let wrapped: { backend: KeyValueBackend; store: Storage } | null = null;

/**
 * The store behind the four records: the page's `localStorage` (through the engine's refusal-safe
 * wrapper) when there is one, else the engine's own store. Looked up when a record is used rather
 * than at import, so a `localStorage` provided late (as tests do) is still the one used.
 */
export function recordStore(): RecordStore {
  let local: KeyValueBackend | undefined;
  try {
    local = (globalThis as { localStorage?: KeyValueBackend }).localStorage;
  } catch {
    local = undefined;
  }
  if (!local || typeof local.getItem !== 'function') return storage;
  if (wrapped?.backend !== local) wrapped = { backend: local, store: new Storage(local) };
  return wrapped.store;
}
