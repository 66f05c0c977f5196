/** The part of the Storage API (`navigator.storage`) the game uses. */
export interface PersistentStorage {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

let asking: Promise<boolean | null> | null = null;

function pageStorage(): PersistentStorage | null {
  const nav = (globalThis as { navigator?: { storage?: PersistentStorage } }).navigator;
  return nav?.storage ?? null;
}

/**
 * Asks the browser once a run to keep the game's storage when it runs short of space (so saved progress is
 * not evicted), unless it already does. Resolves with what the browser answered (null: the browser cannot
 * be asked). Never rejects.
 */
export function keepProgressStored(from: PersistentStorage | null = pageStorage()): Promise<boolean | null> {
  asking ??= (async () => {
    if (!from || typeof from.persist !== 'function') return null;
    try {
      if (typeof from.persisted === 'function' && (await from.persisted())) return true;
      return await from.persist();
    } catch {
      return null;
    }
  })();
  return asking;
}
