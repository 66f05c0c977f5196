/** The text store the records live in: anything with the Web Storage get/set pair. */
export interface RecordStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

let chosen: RecordStore | null = null;

function memoryStore(): RecordStore {
  const texts = new Map<string, string>();
  return {
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, value) => void texts.set(key, value),
  };
}

/**
 * The store behind the four records, picked at first use rather than at import so a page (or a
 * test) that provides `localStorage` late is still the one the records read and write.
 */
export function recordStore(): RecordStore {
  if (!chosen) {
    const local = (globalThis as { localStorage?: RecordStore }).localStorage;
    chosen = local && typeof local.getItem === 'function' ? local : memoryStore();
  }
  return chosen;
}
