/*
 * Exercises the hand-over of records between tabs: `announceRevision` writes a revision to storage
 * and holds a lock naming it, and `catchUpRecords` polls the storage until it is as new as the
 * newest such lock. Each test makes its own lock manager and gives each tab its own storage map,
 * so a write reaches another tab's map only when the test puts it there. The module's state, such
 * as the lock it holds and its tab id, is shared by the tests, so an announcement also releases a
 * lock left over from an earlier test.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  announceRevision,
  CATCH_UP_MS,
  catchUpRecords,
  isOlderRevision,
  nextRevision,
  parseRevision,
  REVISION_KEY,
  REVISION_SPAN,
  type RecordLocks,
} from './recordSync';
import type { RecordStore } from '../database/recordStore';

/** One lock manager for every tab, as the browser has: exclusive locks by name, and what is held now. */
function lockManager(): RecordLocks & { heldNames(): string[] } {
  const held = new Set<string>();
  const queues = new Map<string, Promise<unknown>>();
  return {
    request(name, run) {
      // The last request for this name, or a settled promise when there is none: requests for one
      // name run strictly one after another, while different names never wait on each other.
      const before = queues.get(name) ?? Promise.resolve();
      const mine = before.then(async () => {
        held.add(name);
        try {
          return await run();
        } finally {
          held.delete(name);
        }
      });
      // The queue keeps a copy that cannot reject, so a failed holder does not stop the next one;
      // the caller still gets the failure through `mine`.
      queues.set(
        name,
        mine.catch(() => undefined),
      );
      return mine;
    },
    query: async () => ({ held: [...held].map((name) => ({ name })) }),
    heldNames: () => [...held],
  };
}

/** A tab's own copy of the page's storage. */
function tabStore(): RecordStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    trySetItem: (k, v) => (map.set(k, v), true),
    removeItem: (k) => void map.delete(k),
  };
}

const revisionLocks = (m: { heldNames(): string[] }) => m.heldNames().filter((n) => n.startsWith(REVISION_KEY + ':'));

describe('records handed from tab to tab', () => {
  test("the next tab waits until the last tab's write has reached its own storage, then reads", async () => {
    const locks = lockManager();
    const a = tabStore();
    const b = tabStore();
    await announceRevision(locks, a);
    expect(a.getItem(REVISION_KEY)).toBe('1');
    // tab B's copy is still old: it must not read yet
    let caughtUp = false;
    const waiting = catchUpRecords(locks, b).then(() => (caughtUp = true));
    // Real time passes here: 40 ms covers several of the 10 ms polls and stays far below
    // `CATCH_UP_MS`, so only the old storage can be what holds tab B back.
    await new Promise((r) => setTimeout(r, 40));
    expect(caughtUp).toBe(false);
    b.setItem(REVISION_KEY, '1');
    await waiting;
    expect(caughtUp).toBe(true);
  });

  test('each announcement lets go of the previous one: one revision lock per tab', async () => {
    const locks = lockManager();
    const store = tabStore();
    for (let i = 0; i < 3; i++) await announceRevision(locks, store);
    expect(store.getItem(REVISION_KEY)).toBe('3');
    // Letting go only resolves a promise, and the name leaves `held` in a later microtask.
    await Promise.resolve();
    expect(revisionLocks(locks)).toHaveLength(1);
    expect(revisionLocks(locks)[0]).toMatch(/^Quibbleton\.revision:3:/);
    // a tab whose storage has it goes on at once
    await catchUpRecords(locks, store, () => Promise.reject(new Error('should not wait')));
  });

  test('a revision the storage refused is not announced: the next tab does not wait for it', async () => {
    const locks = lockManager();
    const full = { ...tabStore(), trySetItem: () => false };
    // The first announcement leaves a lock for revision 1. The refused one after it must release
    // that lock as well, which is why the list ends up empty.
    await announceRevision(locks, tabStore());
    await announceRevision(locks, full);
    await Promise.resolve();
    expect(revisionLocks(locks)).toEqual([]);
    await catchUpRecords(locks, tabStore(), () => Promise.reject(new Error('should not wait')));
  });

  test('a write that never arrives holds nothing up for longer than the catch-up time', async () => {
    const locks = lockManager();
    await announceRevision(locks, tabStore());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A clock made by hand: each wait adds its milliseconds to `t` and `now` reads it, so 200
    // polls of 10 ms reach 2000 without any real delay.
    let t = 0;
    await catchUpRecords(
      locks,
      tabStore(),
      async (ms) => void (t += ms),
      () => t,
    );
    expect(t).toBeGreaterThanOrEqual(CATCH_UP_MS);
    expect(t).toBeLessThan(CATCH_UP_MS + 50);
    // The module warns once per load, so this has to be the first test in the file whose catch-up
    // runs out of time.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('revision stamps', () => {
  test.each([
    ['7', 7],
    ['1099511627775', 2 ** 40 - 1],
    ['1e308', 0],
    ['Infinity', 0],
    ['1e16', 0],
    ['9007199254740991', 0],
    ['1099511627776', 0],
    ['-5', 0],
    ['2.5', 0],
    [' 7', 0],
    ['0x10', 0],
    ['', 0],
    [null, 0],
  ])('%j reads as revision %d', (text, n) => {
    expect(parseRevision(text)).toBe(n);
  });

  test('past the top the count starts again at 1, and 1 is newer than the top', () => {
    // Serial comparison at the wrap: from the top to 1 is (1 - (span - 1) + span) % span = 2 steps
    // ahead, which is newer; the other way round it is span - 2, more than half the span, so not
    // newer.
    expect(nextRevision(REVISION_SPAN - 1)).toBe(1);
    expect(isOlderRevision(REVISION_SPAN - 1, 1)).toBe(true);
    expect(isOlderRevision(1, REVISION_SPAN - 1)).toBe(false);
    expect(isOlderRevision(0, 5)).toBe(true);
    expect(isOlderRevision(5, 5)).toBe(false);
  });

  test.each(['1e308', 'Infinity', '1e16', '9007199254740991', '-5', '2.5', 'junk'])(
    'a stored stamp %j: operations go on at once, each counts a new revision, none waits for itself',
    async (stamp) => {
      const locks = lockManager();
      const store = tabStore();
      store.setItem(REVISION_KEY, stamp);
      const never = () => Promise.reject(new Error('should not wait'));
      const seen: string[] = [];
      // Every stamp in the list parses as 0, so the count starts at 1. A revision that came out
      // the same twice would ask for a lock name this tab still holds, since the old lock is
      // released only after the new one is granted.
      for (let i = 0; i < 3; i++) {
        const announced = await catchUpRecords(locks, store, never);
        // a tab waiting for a lock it holds itself never gets past this
        await Promise.race([
          announceRevision(locks, store, announced),
          new Promise((_r, no) => setTimeout(() => no(new Error('the announcement hung')), 500)),
        ]);
        seen.push(store.getItem(REVISION_KEY)!);
      }
      expect(seen).toEqual(['1', '2', '3']);
      await Promise.resolve();
      expect(revisionLocks(locks)).toHaveLength(1);
    },
  );

  test('a storage another tab cleared counts on from the newest revision announced, not back from 0', async () => {
    const locks = lockManager();
    const a = tabStore();
    a.setItem(REVISION_KEY, '56');
    await announceRevision(locks, a);
    const b = tabStore();
    let t = 0;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Tab A counted 56 up to 57 and holds that lock, while tab B's storage is empty. The wait runs
    // out, yet the 57 still comes back, so the announcement below counts on to 58 instead of 1.
    const announced = await catchUpRecords(
      locks,
      b,
      async (ms) => void (t += ms),
      () => t,
    );
    expect(announced).toBe(57);
    await announceRevision(locks, b, announced);
    expect(b.getItem(REVISION_KEY)).toBe('58');
    // the next tab has it: no wait
    await catchUpRecords(locks, b, () => Promise.reject(new Error('should not wait')));
  });
});
