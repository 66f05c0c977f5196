/*
 * Runs the game on two misbehaving stores, one whose reads throw a set number of times and one
 * that refuses writes over a size limit, and compares the stored text before and after each
 * operation. A fault is switched on after the boot when play is under test, and before it when
 * start-up is. Tests that need a fresh read per operation install a lock through recordSync and
 * take it off again at the end. The last groups check the request for lasting storage and how
 * operations issued together share one lock turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootToLoading, bootToMain, MemoryStorage, until, type Game } from './harness';

// The page's storage misbehaving under a running game: a read that throws, an origin that is full. A
// failed read is never taken for "nothing stored" (nothing is written over the progress), and a write
// the storage refused is written as soon as there is room, whichever record writes next.

let game: Game | null = null;
// The spies on console.warn are undone here; globals stubbed with vi.stubGlobal are not covered by
// this and are undone in the tests that set them.
afterEach(async () => {
  game?.g.dispose();
  game = null;
  vi.restoreAllMocks();
});

/**
 * A player well past the start, so that a fall back to the defaults shows at once as a lower
 * level, a shorter list or fewer props.
 */
const PROGRESS = {
  login_time: 1_700_000_000_000,
  launch_times: 4,
  lanuch_time: 1_700_000_100_000,
  is_new: 0,
  level: 6,
  props: [5, 6, 7],
  pass_level: [1, 2, 3, 4, 5],
  unlock_level: [1, 2, 3, 4, 5, 6],
  video_times: 0,
};

/** A page storage whose reads of the keys in `failing` throw, `times` times each. */
class FlakyReads extends MemoryStorage {
  /**
   * Throws still to come for each key. With 1, the first getItem throws and the second returns the
   * stored text; a key not in the map reads normally.
   */
  failing = new Map<string, number>();
  override getItem(k: string): string | null {
    const left = this.failing.get(k) ?? 0;
    if (left > 0) {
      // Counted down before the throw, otherwise the key would fail for good and no retry could
      // succeed.
      this.failing.set(k, left - 1);
      throw new DOMException('the storage is busy', 'UnknownError');
    }
    return super.getItem(k);
  }
}

/** A page's storage with a size limit in characters, like a browser origin's quota. */
class QuotaStorage extends MemoryStorage {
  limit = Infinity;
  /**
   * Adds up key and value lengths, leaving out the key about to be overwritten, since its old
   * value makes room for the new one. With only "ab" = "xyz" stored (5 characters), writing "ab" =
   * "x" is measured as 0 + 2 + 1 = 3.
   */
  private used(except?: string): number {
    let n = 0;
    for (let i = 0; i < this.length; i++) {
      const k = this.key(i)!;
      if (k !== except) n += k.length + (this.getItem(k)?.length ?? 0);
    }
    return n;
  }
  override setItem(k: string, v: string): void {
    // A write that lands exactly on the limit passes. Lowering the limit later removes nothing:
    // entries already stored stay readable, and with a limit of 0 each write under a non-empty key
    // is refused.
    if (this.used(k) + k.length + String(v).length > this.limit) throw new DOMException('full', 'QuotaExceededError');
    super.setItem(k, v);
  }
}

const RECORDS = ['UserInfo', 'SignInfo', 'TaskInfo', 'DrawInfo'].map((n) => `Quibbleton.${n}`);
/**
 * Raw text, with null for an absent record, so a record created by mistake is noticed as well as a
 * changed one.
 */
const snapshot = (s: MemoryStorage) => RECORDS.map((k) => s.getItem(k));

/** Operations read the records afresh each time, inside a lock, as they do where the browser has Web Locks. */
async function readAfreshEachTime() {
  const sync = await import('../../src/data_mgr/recordSync');
  // This lock grants each request in a microtask without queueing, so it gives no exclusion
  // between overlapping requests. It stays set in the module until the returned function clears
  // it.
  sync.setRecordLocks({ request: (_n, run) => Promise.resolve().then(run) });
  return () => sync.setRecordLocks(undefined);
}

describe('a read that fails during play', () => {
  const ops: [string, (g: Game) => Promise<unknown>][] = [
    ['a sign-in', (g) => g.SignMgr.instance.sign()],
    ['a draw', async () => (await import('../../src/data_mgr/DrawluckyMgr')).DrawluckyMgr.instance.drawlucky()],
    ['a task state query', async () => (await import('../../src/data_mgr/TaskMgr')).TaskMgr.instance.getState()],
    ['a pass', (g) => g.GameDataMgr.instance.passLevel(true)],
  ];
  // Four records times four operations, 16 cases: an operation must be refused even when the
  // unreadable record is not the one it is named after.
  const cases = RECORDS.flatMap((key) => ops.map(([what, op]) => [key, what, op] as const));

  it.each(cases)(
    '%s unreadable once, then %s: refused, nothing written; tried again, it works on the progress',
    async (key, _what, op) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = new FlakyReads();
      store.setItem('Quibbleton.UserInfo', JSON.stringify(PROGRESS));
      const g = await bootToMain({ storage: store });
      game = g;
      const done = await readAfreshEachTime();
      // Taken after the boot, which itself writes, and before the fault is armed: the snapshot
      // reads the same keys and would use up the single throw.
      const before = snapshot(store);
      store.failing.set(key, 1);
      // The rejection is a plain string, the message for the player, hence toBe and not a match on
      // an Error.
      await expect(op(g)).rejects.toBe('存档读取失败，请重试');
      expect(snapshot(store)).toEqual(before);
      await op(g);
      const user = JSON.parse(store.getItem('Quibbleton.UserInfo')!);
      // A pass may unlock more and a sign-in or draw may add props, so the check is that nothing
      // of the old progress was lost, not that it is unchanged.
      expect(user.unlock_level).toEqual(expect.arrayContaining(PROGRESS.unlock_level));
      expect(user.props.map((n: number, i: number) => n >= PROGRESS.props[i])).toEqual([true, true, true]);
      done();
    },
  );

  it("another tab's write heard while the storage cannot be read keeps this tab's copy, not the defaults", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FlakyReads();
    store.setItem('Quibbleton.UserInfo', JSON.stringify(PROGRESS));
    const g = await bootToMain({ storage: store });
    game = g;
    const tabs = await import('../../src/data_mgr/otherTabs');
    // Listeners are collected whatever their event name, so the event below goes to each of them.
    const fns: ((e: unknown) => void)[] = [];
    const stop = tabs.watchOtherTabs({
      addEventListener: (_n, f) => fns.push(f),
      removeEventListener: () => undefined,
    });
    store.failing.set('Quibbleton.UserInfo', 1);
    fns.forEach((f) => f({ key: 'Quibbleton.UserInfo' }));
    await g.g.settle();
    // The sign-in brings about a save; had the failed read been taken for an empty record, that
    // save would put a new player's level over level 6.
    await g.SignMgr.instance.sign();
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!)).toMatchObject({
      level: 6,
      pass_level: PROGRESS.pass_level,
    });
    stop();
  });

  it('at start-up: the loading stops with a retry, the stored progress untouched; the retry plays it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FlakyReads();
    const text = JSON.stringify(PROGRESS);
    store.setItem('Quibbleton.UserInfo', text);
    // Armed before the boot, so the first read of the record during loading is the one that fails.
    store.failing.set('Quibbleton.UserInfo', 1);
    const g = await bootToLoading({ storage: store });
    game = g;
    await until(g, () => g.g.find('FailBox')?.active === true, 'the failure box', 600);
    const comp = g.director.getScene()!.getComponentInChildren(g.Loading)!;
    expect(comp.lbFail!.string).toBe('存档读取失败，请重试');
    // Compared as exact text: even the launch count must not have moved while the load had failed.
    expect(store.getItem('Quibbleton.UserInfo')).toBe(text);
    g.g.tapNode(g.g.find('btnRetry')!);
    await until(g, () => g.director.getScene()?.name === 'Main', 'the main scene');
    expect(g.UserInfoMgr.instance.level).toBe(6);
    // 4 stored launches plus this one make 5; the failed attempt and its retry count as a single
    // launch.
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).launch_times).toBe(5);
  });
});

describe('an origin whose storage is full', () => {
  it('a sign-in refused by the storage is written by the next write that finds room (a draw): it stays signed after a reload', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new QuotaStorage();
    store.setItem('Quibbleton.UserInfo', JSON.stringify(PROGRESS));
    let g = await bootToMain({ storage: store });
    game = g;
    // Set only after the boot, so the boot's own writes succeed and the sign-in is the first to be
    // refused. It still resolves, since the player keeps the result in memory.
    store.limit = 0;
    await g.SignMgr.instance.sign();
    // The fallback text covers a record that was never written, which counts as unsigned just like
    // a stored 0.
    expect(JSON.parse(store.getItem('Quibbleton.SignInfo') ?? '{"signed":0}').signed).toBe(0);
    store.limit = Infinity;
    const { DrawluckyMgr } = await import('../../src/data_mgr/DrawluckyMgr');
    await DrawluckyMgr.instance.drawlucky();
    expect(JSON.parse(store.getItem('Quibbleton.SignInfo')!).signed).toBe(1);
    // Disposing and booting again on the same store stands for a reload: only what reached the
    // storage survives, so canSign proves the late write.
    g.g.dispose();
    g = game = await bootToMain({ storage: store });
    expect(g.SignMgr.instance.canSign).toBe(false);
    await expect(g.SignMgr.instance.sign()).rejects.toBe('今日签到');
  });

  it("the kit's record refused at the first launch is written once there is room, by a record's write", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new QuotaStorage();
    // Full from the very start, so even the records of the first launch are refused and have to
    // wait in memory.
    store.limit = 0;
    const g = await bootToMain({ storage: store });
    game = g;
    expect(store.getItem('Quibbleton.nimbo')).toBeNull();
    store.limit = Infinity;
    await g.SignMgr.instance.sign();
    expect(JSON.parse(store.getItem('Quibbleton.nimbo')!)).toMatchObject({ launched: true });
    expect(JSON.parse(store.getItem('Quibbleton.UserInfo')!).launch_times).toBe(1);
  });
});

describe('asking the browser to keep the storage', () => {
  /** The browser's storage manager as the page sees it, answering `persisted` with `already`. */
  function storageManager(already: boolean) {
    return { persisted: vi.fn(async () => already), persist: vi.fn(async () => true) };
  }

  it.each([
    ['not yet kept', false, 1],
    ['kept already', true, 0],
  ])('storage %s: asked after the first pass only, once a run', async (_w, already, asks) => {
    const storage = storageManager(already);
    vi.stubGlobal('navigator', { ...globalThis.navigator, storage });
    try {
      const g = await bootToMain();
      game = g;
      // A call with false does not count as a pass, so it must not even query the storage manager.
      await g.GameDataMgr.instance.passLevel(false);
      await g.g.settle();
      // nothing passed yet: nothing worth asking for
      expect(storage.persisted).not.toHaveBeenCalled();
      expect(storage.persist).not.toHaveBeenCalled();
      await g.GameDataMgr.instance.passLevel(true);
      await g.g.settle();
      await g.GameDataMgr.instance.getTopic();
      await g.GameDataMgr.instance.passLevel(true);
      await g.g.settle();
      // Two passes, yet persisted is queried once; persist follows only when the answer was false.
      expect(storage.persist).toHaveBeenCalledTimes(asks);
      expect(storage.persisted).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a browser without the storage manager, or one that throws, plays on', async () => {
    const failing = { persisted: async () => false, persist: async () => Promise.reject(new Error('denied')) };
    // undefined stands for a browser without the manager. The other one answers false to
    // persisted, so the code goes on to persist and meets the rejection.
    for (const storage of [undefined, failing]) {
      vi.stubGlobal('navigator', { ...globalThis.navigator, storage });
      try {
        const g = await bootToMain();
        await expect(g.GameDataMgr.instance.passLevel(true)).resolves.toMatchObject({ code: 0 });
        await g.g.settle();
        g.g.dispose();
      } finally {
        vi.unstubAllGlobals();
      }
    }
  });
});

describe('operations asked for together', () => {
  it('share one turn of the records lock, each on what the one before left; apart, each has its own', async () => {
    const g = await bootToMain();
    game = g;
    const sync = await import('../../src/data_mgr/recordSync');
    const { serviceCall } = await import('../../src/data_mgr/serviceCall');
    const turns: string[] = [];
    sync.setRecordLocks({
      request: (name, run) => {
        // Only requests for the records lock are counted; other names still run but would blur the
        // number of turns.
        if (name === sync.RECORD_LOCK) turns.push(name);
        return Promise.resolve().then(run);
      },
    });
    try {
      const seen: string[] = [];
      const ok = (tag: string) => () => (seen.push(tag), { code: 0 as const, info: '' as const });
      const refused = () => ({ code: 1 as const, info: 'no' });
      // The three calls are made in the same tick, before anything is awaited, which is what lets
      // them share a turn. The refusal in the middle rejects its own caller only, and c still
      // runs.
      const together = await Promise.allSettled([serviceCall(ok('a')), serviceCall(refused), serviceCall(ok('c'))]);
      expect(together.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
      expect(seen).toEqual(['a', 'c']);
      expect(turns).toHaveLength(1);
      await serviceCall(ok('d'));
      await serviceCall(ok('e'));
      // One turn for the three together, plus one each for d and e, which were awaited separately:
      // 1 + 1 + 1 = 3.
      expect(turns).toHaveLength(3);
    } finally {
      sync.setRecordLocks(undefined);
    }
  });

  it('are all refused when a record cannot be read in their turn, and nothing is written', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FlakyReads();
    store.setItem('Quibbleton.UserInfo', JSON.stringify(PROGRESS));
    const g = await bootToMain({ storage: store });
    game = g;
    const restore = await readAfreshEachTime();
    try {
      const before = snapshot(store);
      // Only the sign-in record fails, and only once, yet the draw is refused too, because both
      // operations share the turn in which the read failed.
      store.failing.set('Quibbleton.SignInfo', 1);
      const { DrawluckyMgr } = await import('../../src/data_mgr/DrawluckyMgr');
      const both = await Promise.allSettled([g.SignMgr.instance.sign(), DrawluckyMgr.instance.drawlucky()]);
      expect(both).toEqual([
        { status: 'rejected', reason: '存档读取失败，请重试' },
        { status: 'rejected', reason: '存档读取失败，请重试' },
      ]);
      expect(snapshot(store)).toEqual(before);
    } finally {
      restore();
    }
  });
});
