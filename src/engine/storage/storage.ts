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
  }
  removeItem(key: string): void {
    this.map.delete(key);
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
}

function usable(b: KeyValueBackend | undefined | null): b is KeyValueBackend {
  if (!b) return false;
  try {
    const k = '__quibbleton_probe__';
    b.setItem(k, '1');
    b.removeItem(k);
    return true;
  } catch {
    return false;
  }
}

function browserStorage(): KeyValueBackend | null {
  try {
    return (globalThis as { localStorage?: KeyValueBackend }).localStorage ?? null;
  } catch {
    // Reading localStorage itself throws in some private modes.
    return null;
  }
}

/**
 * Key-value store of texts: the browser's localStorage when present and writable, else memory.
 * When a write is refused (private mode, quota) the store copies what it can read into memory,
 * keeps running on memory, warns once, and never throws to the caller.
 */
export class Storage {
  private backend: KeyValueBackend;
  private memory: MemoryBackend | null = null;
  private warned = false;

  constructor(backend?: KeyValueBackend | null) {
    const b = backend === undefined ? browserStorage() : backend;
    if (usable(b)) this.backend = b;
    else this.backend = this.memory = new MemoryBackend();
  }

  /** True while the texts live in memory only. */
  get inMemory(): boolean {
    return this.backend === this.memory;
  }

  /** The text under key, or null. */
  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (err) {
      this._fallBack(err);
      return this.backend.getItem(key);
    }
  }

  /** Stores a text under key. */
  setItem(key: string, value: string): void {
    try {
      this.backend.setItem(key, String(value));
    } catch (err) {
      this._fallBack(err);
      this.backend.setItem(key, String(value));
    }
  }

  /** Removes the text under key. */
  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (err) {
      this._fallBack(err);
      this.backend.removeItem(key);
    }
  }

  private _fallBack(err: unknown): void {
    if (this.inMemory) throw err;
    const mem = new MemoryBackend();
    const old = this.backend;
    try {
      const n = old.length ?? 0;
      for (let i = 0; i < n; i++) {
        const k = old.key?.(i);
        if (k == null) continue;
        const v = old.getItem(k);
        if (v !== null) mem.setItem(k, v);
      }
    } catch {
      // What cannot be read is lost; the game goes on with what it has.
    }
    this.backend = this.memory = mem;
    if (!this.warned) {
      this.warned = true;
      console.warn('local storage refused a write; progress is kept in memory for this session', err);
    }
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
};

/** Starts the store afresh on a backend (default: a new memory store). Runtimes and tests only. */
export function resetStorage(backend: KeyValueBackend | null = new MemoryBackend()): void {
  current = new Storage(backend);
}
