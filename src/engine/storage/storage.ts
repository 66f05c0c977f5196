/** The part of the Web Storage API the game needs. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length?: number;
  key?(index: number): string | null;
}

/** A key-value store of texts in memory. */
export class MemoryBackend implements KeyValueBackend {
  private map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
    this.hidden.delete(key);
  }
  removeItem(key: string): void {
    this.map.delete(key);
    this.hidden.delete(key);
  }
  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  clear(): void {
    this.map.clear();
  }
  /** True when the key has a text or is hidden. */
  has(key: string): boolean {
    return this.map.has(key) || this.hidden.has(key);
  }
  /** Makes the key read as missing, whatever is behind it. */
  hide(key: string): void {
    this.map.delete(key);
    this.hidden.add(key);
  }
  private hidden = new Set<string>();
}

function browserStorage(): KeyValueBackend | null {
  try {
    return (globalThis as { localStorage?: KeyValueBackend }).localStorage ?? null;
  } catch {
    // Reading localStorage itself throws in some private modes.
    return null;
  }
}

let warnedThisSession = false;

/**
 * Key-value store of texts over the browser's localStorage. Reads come from the backend (so a save that
 * is there is played even when the origin is full); a write the backend refuses (private mode, quota) is
 * kept in memory for the session, tried again on the next write of that key, and one warning says that
 * progress may not be kept. It never throws to the caller.
 */
export class Storage {
  private backend: KeyValueBackend | null;
  /** Texts whose last write the backend refused, newest value per key. */
  private pending = new MemoryBackend();

  constructor(backend?: KeyValueBackend | null) {
    let b = backend === undefined ? browserStorage() : backend;
    try {
      b?.getItem('__quibbleton_probe__');
    } catch {
      // a store that cannot even be read is no store: the session runs on memory
      b = null;
    }
    this.backend = b;
  }

  /** True while some texts live in memory only (their writes were refused). */
  get inMemory(): boolean {
    return !this.backend || this.pending.length > 0;
  }

  /** The text under key, or null. */
  getItem(key: string): string | null {
    const mine = this.pending.getItem(key);
    if (mine !== null) return mine;
    if (this.pending.has(key)) return null;
    try {
      return this.backend ? this.backend.getItem(key) : null;
    } catch (err) {
      this._warn(err);
      return null;
    }
  }

  /** Stores a text under key; a refused write is kept in memory and tried again next time. */
  setItem(key: string, value: string): void {
    if (!this.trySetItem(key, value)) {
      this.pending.setItem(key, String(value));
      this._warn(null);
    }
  }

  /** Stores a text under key if the backend takes it now; false (and nothing kept) when it does not. */
  trySetItem(key: string, value: string): boolean {
    if (!this.backend) return false;
    try {
      this.backend.setItem(key, String(value));
      this.pending.removeItem(key);
      return true;
    } catch (err) {
      this._lastError = err;
      return false;
    }
  }

  /** Removes the text under key. */
  removeItem(key: string): void {
    this.pending.removeItem(key);
    try {
      this.backend?.removeItem(key);
    } catch (err) {
      // a key that cannot be removed is hidden for the session
      this.pending.hide(key);
      this._warn(err);
    }
  }

  private _lastError: unknown = null;

  private _warn(err: unknown): void {
    // one warning a session, however many stores wrap the page's storage
    if (warnedThisSession) return;
    warnedThisSession = true;
    console.warn(
      'local storage refused a write: progress is kept in memory for now and may not be kept after this session',
      err ?? this._lastError,
    );
  }
}

let current = new Storage();

/** The game's store (see `Storage`). `resetStorage` swaps what it stores into. */
export const storage = {
  /** The text under key, or null. */
  getItem(key: string): string | null {
    return current.getItem(key);
  },
  /** Stores a text under key; never throws. */
  setItem(key: string, value: string): void {
    current.setItem(key, value);
  },
  /** Removes the text under key; never throws. */
  removeItem(key: string): void {
    current.removeItem(key);
  },
  /** True while the texts live in memory only. */
  get inMemory(): boolean {
    return current.inMemory;
  },
  /** Stores a text if the store takes it now; false when it does not. */
  trySetItem(key: string, value: string): boolean {
    return current.trySetItem(key, value);
  },
};

/** Starts the store afresh on a backend (default: a new memory store). Runtimes and tests only. */
export function resetStorage(backend: KeyValueBackend | null = new MemoryBackend()): void {
  warnedThisSession = false;
  current = new Storage(backend);
}
