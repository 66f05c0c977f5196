/*
 * Checks how Storage behaves when the store under it refuses writes or fails to read, using an
 * in-memory store that can be told to refuse. The tests write and read through Storage, then look
 * into the backend directly to see which texts arrived and which still wait in memory. The warning
 * flags belong to the module, not to an instance, so a test that counts warnings calls
 * resetStorage first.
 */
import { describe, it, expect, vi } from 'vitest';
import { Storage, MemoryBackend, resetStorage, type KeyValueBackend } from './storage';

/** A browser store that works until `refuse` is set (quota, private mode). */
class FlakyStore extends MemoryBackend {
  refuse = false;
  override setItem(key: string, value: string): void {
    // Throws before the parent's write, so the text already under the key stays; reads and
    // removals go on working.
    if (this.refuse) throw new DOMException('quota', 'QuotaExceededError');
    super.setItem(key, value);
  }
}

describe('storage', () => {
  it('uses the given store while it accepts writes', () => {
    const store = new FlakyStore();
    const s = new Storage(store);
    s.setItem('k', 'v');
    expect(store.getItem('k')).toBe('v');
    expect(s.inMemory).toBe(false);
  });

  it('falls back to memory on a refused write, keeps what was stored, warns once and never throws', () => {
    resetStorage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new FlakyStore();
    const s = new Storage(store);
    s.setItem('old', '1');
    store.refuse = true;
    expect(() => s.setItem('new', '2')).not.toThrow();
    s.setItem('more', '3');
    // Removing still works on a store that refuses writes, so 'old' is gone, while the retry that
    // follows fails again and leaves 'new' and 'more' in memory.
    s.removeItem('old');
    expect(s.inMemory).toBe(true);
    expect([s.getItem('old'), s.getItem('new'), s.getItem('more')]).toEqual([null, '2', '3']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('starts on memory when the store cannot even be probed or read', () => {
    const broken: KeyValueBackend = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => {},
    };
    const s = new Storage(broken);
    expect(s.inMemory).toBe(true);
    s.setItem('a', 'b');
    expect(s.getItem('a')).toBe('b');
    // An explicit null means no backend; leaving the argument out would pick the browser's
    // localStorage.
    expect(new Storage(null).inMemory).toBe(true);
  });
});

describe('storage on a full origin', () => {
  it('reads what is there, keeps refused writes for the session, retries them on the next write, warns once', () => {
    resetStorage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new FlakyStore();
    store.setItem('save', 'level 5');
    store.refuse = true;
    const s = new Storage(store);
    expect(s.getItem('save')).toBe('level 5');
    // The constructor only probes with a read, so a full store goes unnoticed until a write is
    // refused.
    expect(s.inMemory).toBe(false);
    s.setItem('save', 'level 6');
    s.setItem('other', 'x');
    // The waiting text hides the older one in the backend.
    expect([s.getItem('save'), store.getItem('save'), s.inMemory]).toEqual(['level 6', 'level 5', true]);
    expect(s.trySetItem('big', 'y')).toBe(false);
    expect(s.getItem('big')).toBeNull();
    store.refuse = false;
    // Writes the waiting 'other' first, then 'level 7', and drops the stale 'level 6', which would
    // otherwise still win on reads.
    s.setItem('save', 'level 7');
    expect(store.getItem('save')).toBe('level 7');
    expect(s.getItem('other')).toBe('x');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('may not be kept');
    warn.mockRestore();
  });
});

describe('refused writes are written as soon as there is room', () => {
  // The second case works because waiting texts are queued per backend object, so a new wrapper
  // over the same backend finds them.
  it.each([
    ['a write of another key', (s: Storage) => s.setItem('other', 'x')],
    [
      'a write through another store over the same page storage',
      (_s: Storage, b: FlakyStore) => new Storage(b).setItem('other', 'x'),
    ],
    ['a removal that frees room', (s: Storage) => s.removeItem('junk')],
    ['a flush', (s: Storage) => s.flush()],
  ])('%s writes every text left waiting', (_what, next) => {
    resetStorage();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = new FlakyStore();
    backend.setItem('junk', 'j');
    const s = new Storage(backend);
    backend.refuse = true;
    s.setItem('sign', 'signed');
    s.setItem('user', 'props');
    expect([backend.getItem('sign'), backend.getItem('user')]).toEqual([null, null]);
    backend.refuse = false;
    next(s, backend);
    expect([backend.getItem('sign'), backend.getItem('user')]).toEqual(['signed', 'props']);
    expect(s.inMemory).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('a read that fails', () => {
  it('is told apart from nothing stored, and is no reason to give up the store', () => {
    resetStorage();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = new FlakyStore();
    backend.setItem('save', 'level 5');
    // Built while reads still work: a failing probe in the constructor would drop the backend for
    // good.
    const s = new Storage(backend);
    // Taken before the method is replaced, or the replacement would call itself.
    const read = backend.getItem.bind(backend);
    let fail = true;
    backend.getItem = (k) => {
      if (fail) throw new DOMException('busy', 'UnknownError');
      return read(k);
    };
    expect(s.readItem('save')).toMatchObject({ ok: false });
    expect(s.readItem('nothing')).toMatchObject({ ok: false });
    fail = false;
    expect(s.readItem('save')).toEqual({ ok: true, text: 'level 5' });
    expect(s.readItem('nothing')).toEqual({ ok: true, text: null });
    expect(s.inMemory).toBe(false);
    vi.restoreAllMocks();
  });
});
