/*
 * Boots the game on an in-memory storage and plays the other tab by hand: a record is written
 * straight into the shared store, then the matching event is fired on a fake page that the
 * watchers listen to. The event carries only a key, so the write has to come before the fire, and
 * the assertions wait for a settle because the reaction is asynchronous. The tests compare what
 * the managers hold, what they emitted and how often each one asked for its state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootToMain, MemoryStorage, type Game } from './harness';

// Another tab of the game writes the records, and a new day begins while the game is open: this tab
// follows both without a reload.

let game: Game | null = null;
// Clearing the variable keeps a test whose boot fails from disposing the previous game again. The
// mocks have to go too: one test pins Date.now to tomorrow, which would leak into the next.
afterEach(() => {
  game?.g.dispose();
  game = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A page's events: what the watchers listen to, fired by hand. */
function fakePage() {
  const fns = new Map<string, ((e: any) => void)[]>();
  return {
    document: { visibilityState: 'visible' },
    addEventListener: (n: string, f: (e: any) => void) => fns.set(n, [...(fns.get(n) ?? []), f]),
    // Removal is by identity, so a watcher has to hand back the very function it added; a fresh
    // closure would leave the count above zero.
    removeEventListener: (n: string, f: (e: any) => void) =>
      fns.set(
        n,
        (fns.get(n) ?? []).filter((x) => x !== f),
      ),
    // The listeners run before fire returns, so several fires in a row reach the watcher with no
    // asynchronous work in between. A name nobody listens to is a no-op.
    fire: (n: string, e: unknown = {}) => (fns.get(n) ?? []).forEach((f) => f(e)),
    count: (n: string) => (fns.get(n) ?? []).length,
  };
}

/**
 * The game goes into the shared variable before the import, so afterEach can dispose it even if
 * the import fails. The watcher module is imported after the boot, so it comes from the module
 * registry as the boot left it.
 */
async function boot(store = new MemoryStorage()) {
  const g = await bootToMain({ storage: store });
  game = g;
  const tabs = await import('../../src/data_mgr/otherTabs');
  return { g, store, tabs };
}

describe('another tab of the game', () => {
  it("a write of the user record by another tab reaches this tab's counters and level", async () => {
    const { g, store, tabs } = await boot();
    const page = fakePage();
    const stop = tabs.watchOtherTabs(page);
    const heard: number[] = [];
    g.nimbo.event.on(g.UserEvent.UPDATE_TIP_NUM, (n: number) => heard.push(n));
    // Built on the stored record so that the untouched fields stay valid. The three props differ,
    // which shows a mixed-up order: index 0 is read as unlockKey, 1 as tipKey and 2 as jumpKey.
    const theirs = {
      ...JSON.parse(store.getItem('Quibbleton.UserInfo')!),
      props: [9, 8, 7],
      level: 4,
      unlock_level: [1, 2, 3, 4],
    };
    store.setItem('Quibbleton.UserInfo', JSON.stringify(theirs));
    page.fire('storage', { key: 'Quibbleton.UserInfo' });
    await g.g.settle();
    const u = g.UserInfoMgr.instance;
    expect([u.unlockKey, u.tipKey, u.jumpKey, u.level]).toEqual([9, 8, 7, 4]);
    // Exactly one entry: the tip counter was announced once, with props[1], not once per changed
    // field.
    expect(heard).toEqual([8]);
    expect(g.UserInfo.instance.find().props).toEqual([9, 8, 7]);
    // a key of someone else's is none of the game's business
    page.fire('storage', { key: 'other.app' });
    stop();
    expect(page.count('storage')).toBe(0);
  });

  it("another tab's sign-in today closes this tab's sign-in too", async () => {
    const { g, store, tabs } = await boot();
    const page = fakePage();
    tabs.watchOtherTabs(page);
    expect(g.SignMgr.instance.canSign).toBe(true);
    store.setItem('Quibbleton.SignInfo', JSON.stringify({ signed: 1, sign_time: Date.now() }));
    page.fire('storage', { key: 'Quibbleton.SignInfo' });
    await g.g.settle();
    expect(g.SignMgr.instance.canSign).toBe(false);
    expect(g.SignMgr.instance.signed).toBe(1);
  });
});

describe('the records of one operation of another tab', () => {
  it('are taken together: each manager asks the service once, and sees them all', async () => {
    const { g, store, tabs } = await boot();
    const page = fakePage();
    tabs.watchOtherTabs(page);
    // These spies still run the real methods, so they count the calls while the managers really
    // refresh.
    const user = vi.spyOn(g.UserInfoMgr.instance, 'refresh');
    const sign = vi.spyOn(g.SignMgr.instance, 'getState');
    const theirs = { ...JSON.parse(store.getItem('Quibbleton.UserInfo')!), props: [9, 8, 7] };
    // a draw in the other tab: the prize, the draws and the task progress, one event each
    store.setItem('Quibbleton.UserInfo', JSON.stringify(theirs));
    store.setItem('Quibbleton.SignInfo', JSON.stringify({ signed: 1, sign_time: Date.now() }));
    // All four events are fired in one synchronous run, before any settle. Settling between them
    // would let each be handled alone, and the counts of one below would no longer test the
    // grouping.
    for (const key of ['Quibbleton.UserInfo', 'Quibbleton.DrawInfo', 'Quibbleton.TaskInfo', 'Quibbleton.SignInfo'])
      page.fire('storage', { key });
    await g.g.settle();
    expect(user).toHaveBeenCalledTimes(1);
    expect(sign).toHaveBeenCalledTimes(1);
    expect(g.UserInfoMgr.instance.tipKey).toBe(8);
    expect(g.SignMgr.instance.canSign).toBe(false);
    // a later operation is heard again
    page.fire('storage', { key: 'Quibbleton.UserInfo' });
    await g.g.settle();
    expect(user).toHaveBeenCalledTimes(2);
    // A user record event refreshes only the user manager; the sign-in manager stays at its one
    // call.
    expect(sign).toHaveBeenCalledTimes(1);
  });
});

describe('a tab in the background', () => {
  it('reads the records another tab wrote at once, and refreshes its screens when it is shown again', async () => {
    const { g, store, tabs } = await boot();
    const page = fakePage();
    const stop = tabs.watchOtherTabs(page);
    const user = vi.spyOn(g.UserInfoMgr.instance, 'refresh');
    const sign = vi.spyOn(g.SignMgr.instance, 'getState');
    page.document.visibilityState = 'hidden';
    const theirs = { ...JSON.parse(store.getItem('Quibbleton.UserInfo')!), props: [9, 8, 7] };
    store.setItem('Quibbleton.UserInfo', JSON.stringify(theirs));
    page.fire('storage', { key: 'Quibbleton.UserInfo' });
    page.fire('storage', { key: 'Quibbleton.SignInfo' });
    await g.g.settle();
    // The service's record is already new while the tab is hidden, so an operation run there would
    // start from the other tab's props; only the managers' refresh is put off.
    expect(g.UserInfo.instance.find().props).toEqual([9, 8, 7]);
    expect([user.mock.calls.length, sign.mock.calls.length]).toEqual([0, 0]);
    page.document.visibilityState = 'visible';
    page.fire('visibilitychange');
    page.fire('visibilitychange');
    await g.g.settle();
    // The second visibilitychange finds nothing pending, so two events still give one call each.
    expect([user.mock.calls.length, sign.mock.calls.length]).toEqual([1, 1]);
    expect(g.UserInfoMgr.instance.tipKey).toBe(8);
    stop();
    expect([page.count('storage'), page.count('visibilitychange')]).toEqual([0, 0]);
  });
});

describe('another tab clears the storage', () => {
  it.each([
    ['the whole storage', null],
    ['the user record alone', 'Quibbleton.UserInfo'],
  ])('%s: the next save is a new player’s (one launch, new-user props), never 0 launches', async (_w, key) => {
    const store = new MemoryStorage();
    store.setItem(
      'Quibbleton.UserInfo',
      JSON.stringify({
        launch_times: 5,
        is_new: 0,
        level: 4,
        props: [7, 7, 7],
        pass_level: [1, 2, 3],
        unlock_level: [1, 2, 3, 4],
      }),
    );
    const { g, tabs } = await boot(store);
    const page = fakePage();
    tabs.watchOtherTabs(page);
    // Browsers report a clear() as a storage event whose key is null, and a single removal under
    // its own key.
    if (key === null) store.clear();
    else store.removeItem(key);
    page.fire('storage', { key });
    await g.g.settle();
    // The sign-in is there to force a save. A stale copy kept in memory would bring back level 4
    // and the five launches here.
    await g.SignMgr.instance.sign();
    await g.g.settle();
    const saved = JSON.parse(store.getItem('Quibbleton.UserInfo')!);
    expect(saved).toMatchObject({ launch_times: 1, is_new: 1, level: 1, pass_level: [] });
    expect(saved.props).toEqual(g.UserInfo.instance.find().props);
    expect(g.UserInfoMgr.instance.level).toBe(1);
  });
});

describe('a new day while the game is open', () => {
  it.each([
    ['at midnight, by the minute check', 'tick'],
    ['on return to the page', 'visibilitychange'],
  ])('%s: the sign-in opens again and its red dot is told', async (_what, how) => {
    const { g, tabs } = await boot();
    await g.SignMgr.instance.sign();
    expect(g.SignMgr.instance.canSign).toBe(false);
    const dots: boolean[] = [];
    g.nimbo.event.on(g.SignEvent.UPDATE_STATE, (v: boolean) => dots.push(v));
    let clock = Date.now();
    let tick = () => undefined as void;
    const page = fakePage();
    // The clock and the scheduler are passed in: the test keeps the callback as tick and calls it
    // itself, so no real minute has to pass.
    tabs.watchNewDay(
      page,
      () => clock,
      (fn) => {
        tick = fn;
        return () => undefined;
      },
    );
    // the same day: nothing asked
    if (how === 'tick') tick();
    else page.fire('visibilitychange');
    await g.g.settle();
    expect(dots).toEqual([]);
    // Date arithmetic rolls over month ends, and the time is set to 00:00:30 local time, just
    // inside the next day.
    const tomorrow = new Date(clock);
    tomorrow.setDate(tomorrow.getDate() + 1);
    tomorrow.setHours(0, 0, 30);
    clock = tomorrow.getTime();
    // The injected clock reaches only the watcher; code that calls Date.now itself must see the
    // new day as well.
    vi.spyOn(Date, 'now').mockReturnValue(clock);
    if (how === 'tick') tick();
    else page.fire('visibilitychange');
    await g.g.settle();
    expect(g.SignMgr.instance.canSign).toBe(true);
    expect(dots).toContain(true);
  });
});
