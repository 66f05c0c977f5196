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
  /** The keys that have a text. */
  keys(): string[] {
    return [...this.map.keys()];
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

/** What one read found: the text (null when nothing is stored), or that the store could not be read. */
export type ReadResult = { ok: true; text: string | null } | { ok: false; error: unknown };

let warnedThisSession = false;
let warnedReadThisSession = false;

/**
 * Writes the page's store refused, newest text per key, shared by every `Storage` over the same backend
 * (the kit's store and the records' store are two wrappers of one `localStorage`): whichever writes next
 * writes them all, so a refused record is written as soon as there is room, not only when its own key is
 * written again.
 */
const queues = new WeakMap<object, MemoryBackend>();

function queueOf(backend: KeyValueBackend | null, own: MemoryBackend): MemoryBackend {
  if (!backend || (typeof backend !== 'object' && typeof backend !== 'function')) return own;
  let q = queues.get(backend);
  if (!q) queues.set(backend, (q = own));
  return q;
}

/**
 * Key-value store of texts over the browser's localStorage. Reads come from the backend (so a save that
 * is there is played even when the origin is full); a write the backend refuses (private mode, quota) is
 * kept in memory for the session and written with the next write of any key that finds room (or on
 * `flush`), and one warning says that progress may not be kept. A read that fails is told apart from
 * nothing stored (`readItem`). It never throws to the caller.
 */
export class Storage {
  private backend: KeyValueBackend | null;
  /** Texts whose last write the backend refused, newest value per key. */
  private pending: MemoryBackend;

  constructor(backend?: KeyValueBackend | null) {
    let b = backend === undefined ? browserStorage() : backend;
    try {
      b?.getItem('__quibbleton_probe__');
    } catch {
      // a store that cannot even be read is no store: the session runs on memory
      b = null;
    }
    this.backend = b;
    this.pending = queueOf(b, new MemoryBackend());
  }

  /** True while some texts live in memory only (their writes were refused). */
  get inMemory(): boolean {
    return !this.backend || this.pending.length > 0;
  }

  /** The text under key, or null; a read that fails reads as null too (see `readItem`). */
  getItem(key: string): string | null {
    const r = this.readItem(key);
    return r.ok ? r.text : null;
  }

  /** The text under key, null when nothing is stored, or `ok: false` when the store could not be read. */
  readItem(key: string): ReadResult {
    const mine = this.pending.getItem(key);
    if (mine !== null) return { ok: true, text: mine };
    if (this.pending.has(key)) return { ok: true, text: null };
    if (!this.backend) return { ok: true, text: null };
    try {
      return { ok: true, text: this.backend.getItem(key) };
    } catch (error) {
      if (!warnedReadThisSession)
        console.warn('local storage could not be read; what is stored is left as it is', error);
      warnedReadThisSession = true;
      return { ok: false, error };
    }
  }

  /** Stores a text under key; a refused write is kept in memory and written as soon as there is room. */
  setItem(key: string, value: string): void {
    this.flush(key);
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

  /**
   * Writes every text a refused write left in memory, those that fit now (all but `except`, which its
   * caller is about to write). True when nothing is left waiting.
   */
  flush(except?: string): boolean {
    if (!this.backend || this.pending.length === 0) return this.pending.length === 0;
    for (const key of this.pending.keys()) {
      if (key === except) continue;
      const text = this.pending.getItem(key);
      if (text !== null) this.trySetItem(key, text);
    }
    return this.pending.length === 0;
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
      return;
    }
    // what was freed may make room for a refused write
    this.flush();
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
  /** The text under key, null when nothing is stored, or `ok: false` when the store could not be read. */
  readItem(key: string): ReadResult {
    return current.readItem(key);
  },
  /** Writes what refused writes left in memory, where it fits now; true when nothing is left waiting. */
  flush(): boolean {
    return current.flush();
  },
};

/** Starts the store afresh on a backend (default: a new memory store). Runtimes and tests only. */
export function resetStorage(backend: KeyValueBackend | null = new MemoryBackend()): void {
  warnedThisSession = false;
  warnedReadThisSession = false;
  current = new Storage(backend);
}
