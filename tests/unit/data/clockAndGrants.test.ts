/*
 * Runs the game's data layer on an in-memory storage with a clock and random numbers the tests
 * control, to check that moving the clock or repeating a request earns nothing extra. Every test
 * begins with a player logged in at T0. The shared run is what the helper that replays start-ups
 * works on, so a test that needs another starting state puts its own run there first. Results are
 * judged by the returned codes and by what was stored, and the last group checks that repeated
 * queries store nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  localTime,
  memoryStorage,
  reachTask,
  setNow,
  startRun,
  storedUser,
  type MemoryStorage,
  type Run,
} from './gameData';

// Daily rewards against a clock the player can set, and rewards asked for twice: a day is granted once,
// whatever the clock does, and a reward once, however often it is asked for.

let storage: MemoryStorage;
let run: Run;
const DAY = 86400_000;
/**
 * Midday, so that an hour can be added and the day stays the same, while whole-day steps land well
 * away from midnight.
 */
const T0 = localTime(2026, 6, 10, 12);

beforeEach(async () => {
  storage = memoryStorage();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The clock is set before the run starts and the player logs in, so whatever they record carries
  // T0 and not the real time.
  setNow(T0);
  run = await startRun(storage);
  run.proxy.login();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Walks the clock through `stops` (days from T0, or times when `time` says so) and at each stop does what
 * a player would at start-up: the states, a sign-in, and every free draw. Counts what was granted.
 */
function walk(stops: number[], time = (day: number) => T0 + day * DAY): { signs: number; freeDraws: number } {
  let signs = 0;
  let freeDraws = 0;
  // A fixed roll of 0 picks the first prize each time, so a draw cannot fail or vary by chance.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  for (const at of stops) {
    setNow(time(at));
    run.proxy.getSignState();
    run.proxy.getTaskState();
    if (run.proxy.sign(false).code === 0) signs++;
    const draws = run.proxy.getDrawState();
    // A refused state has no draws to count, and the check also narrows the result type so that
    // freeTimes can be read below.
    if (draws.code !== 0) continue;
    // Bounded by the free draws on offer, so the paid ones are left alone and the total is a plain
    // multiple of three.
    for (let i = 0; i < draws.freeTimes; i++) if (run.proxy.getDrawData().code === 0) freeDraws++;
  }
  return { signs, freeDraws };
}

describe('days only move forward', () => {
  // A day is granted when it is later than the last granted one. In [0, 365, 1], days 0 and 365
  // are granted and day 1 is not, because it lies before day 365: two sign-ins and 3 × 2 = 6 free
  // draws.
  it.each([
    ['one real day, the date set back a day and forward again three times', [0, -1, 0, -1, 0, -1, 0], 1],
    ['a day ahead, then back to today, then ahead again', [0, 1, 0, 1], 2],
    ['a year ahead, then back to the next real day', [0, 365, 1], 2],
    ['three real days in turn', [0, 1, 2], 3],
    ['back before the first sign-in, then on', [0, -5, -4, -3, 0], 1],
  ])('%s: %j gives %i sign-ins and three free draws a granted day', (_what, stops, days) => {
    expect(walk(stops)).toEqual({ signs: days, freeDraws: 3 * days });
  });

  it.each([
    ['before 1970', -DAY * 400],
    ['at a second before 1970', -1000],
    ['not a number', NaN],
  ])('a clock %s grants no day: no sign-in, no refill, none of it stored', (_what, at) => {
    // The run from the setup has already logged in at a valid time, so these cases need a storage
    // that has seen nothing but the bad clock.
    const fresh = memoryStorage();
    return startRun(fresh).then((r) => {
      // Must be replaced before the walk below, which works on the shared run.
      run = r;
      setNow(at);
      run.proxy.login();
      // The stops are clock values here, not days, so the second argument passes them through
      // unchanged.
      expect(walk([at, at, at], (t) => t)).toEqual({ signs: 0, freeDraws: 0 });
      expect(run.proxy.getSignState()).toMatchObject({ canSign: false });
      // once the clock is right again, today is a day like any other
      expect(walk([0])).toEqual({ signs: 1, freeDraws: 3 });
    });
  });

  it('daily tasks restart on a later day only: a clock set back and forward keeps the day’s progress', () => {
    // Builds the task items first, so that the pass on the next line has something to count on.
    run.proxy.getTaskState();
    run.proxy.passLevel(1, true);
    const passes = () => run.proxy.getTaskState() as { daily: { cond: number; curnum: number }[] };
    const count = () => passes().daily.find((t) => t.cond === 0)!.curnum;
    expect(count()).toBe(1);
    // Going back a day and returning to T0 both keep the count of 1. The restart to 0 comes with
    // the first day later than T0.
    setNow(T0 - DAY);
    expect(count()).toBe(1);
    setNow(T0);
    expect(count()).toBe(1);
    setNow(T0 + DAY);
    expect(count()).toBe(0);
  });
});

describe('a task reward is given once', () => {
  it('asked twice: the second is refused and the props are added once', () => {
    run.proxy.getTaskState();
    // The list key '0' is the daily list, the same one that rewardTask takes as kind 0.
    reachTask(run, '0', 2);
    const before = storedUser(storage).props as number[];
    const first = run.proxy.rewardTask(0, 2);
    // Stops the test with the game's own message, and narrows the result to the granted form.
    if (first.code !== 0) throw new Error(first.info);
    const after = storedUser(storage).props;
    expect(run.proxy.rewardTask(0, 2)).toEqual({ code: 1, info: '奖励已领取' });
    expect(storedUser(storage).props).toEqual(after);
    // Without this check the test would also pass if neither claim had paid out.
    expect(after).not.toEqual(before);
  });

  it('a task whose target is not met is refused and nothing changes', () => {
    run.proxy.getTaskState();
    // Taken after the state query, which may itself store the newly built items, so the comparison
    // covers the refused claim alone.
    const before = [storage.getItem('Quibbleton.TaskInfo'), storage.getItem('Quibbleton.UserInfo')];
    expect(run.proxy.rewardTask(0, 2)).toEqual({ code: 2, info: '任务未完成' });
    expect([storage.getItem('Quibbleton.TaskInfo'), storage.getItem('Quibbleton.UserInfo')]).toEqual(before);
  });

  it('two taps in a row through the manager: one reward, one refusal', async () => {
    await run.taskMgr.getState();
    reachTask(run, '0', 2);
    const props = () => storedUser(storage).props as number[];
    const before = props();
    // Both claims are started before either is awaited, as with two quick taps. allSettled keeps
    // the order of its input, so the first claim must be the one that succeeds.
    const outcomes = await Promise.allSettled([run.taskMgr.getReward(0, 2), run.taskMgr.getReward(0, 2)]);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected']);
    const row = run.configs.TaskConfig.daily.find((r) => r.id === 2)!;
    const gained = props().map((n, i) => n - before[i]);
    const expected = [0, 0, 0];
    // Adds up instead of assigning, so a row naming one prop twice would still be counted in full.
    // For task 2, which pays two of each prop, this gives [2, 2, 2].
    row.rewardType.forEach((t, i) => (expected[t] += row.rewardNum[i]));
    expect(gained).toEqual(expected);
  });

  it.each([
    ['one rewarded', [0, 1], 1],
    ['neither rewarded', [0, 0], 0],
  ])('a stored list holding one task twice (%s) is one task after loading', async (_w, dones, done) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const item = (d: number, curnum: number) => ({ id: 2, cond: 0, cnum: 2, curnum, state: 1, done: d });
    // Two copies of task 2 with counts 2 and 5. Dating the list T0 keeps it on the current day,
    // otherwise the daily restart would wipe the counts before they could be merged.
    storage.setItem(
      'Quibbleton.TaskInfo',
      JSON.stringify({ items: { '0': [item(dones[0], 2), item(dones[1], 5)], '1': [] }, sync_time: T0 }),
    );
    // A new run on the same storage is what makes the game load the list written above.
    run = await startRun(storage);
    const res = run.proxy.getTaskState();
    if (res.code !== 0) throw new Error(res.info);
    const copies = res.daily.filter((t) => t.id === 2);
    // The merged item takes the higher count, 5, and is done if either copy was. So with done
    // flags 0 and 1 both claims are refused, and with 0 and 0 the first pays and the second is
    // refused.
    expect(copies).toEqual([{ id: 2, cond: 0, cnum: 2, curnum: 5, state: 1, done }]);
    const claims = [run.proxy.rewardTask(0, 2).code, run.proxy.rewardTask(0, 2).code];
    expect(claims).toEqual(done ? [1, 1] : [0, 1]);
  });
});

describe('idle queries write nothing', () => {
  it('the sign-in, task and draw states asked again on the same day leave the storage as it was', () => {
    // The first query of the day may store new items or a refill, so each state is asked once
    // before the spy starts counting.
    run.proxy.getSignState();
    run.proxy.getTaskState();
    run.proxy.getDrawState();
    const setItem = vi.spyOn(storage, 'setItem');
    // An hour later on the same day, so a query that stored its own time would be caught.
    setNow(T0 + 3_600_000);
    for (let i = 0; i < 5; i++) {
      run.proxy.getSignState();
      run.proxy.getTaskState();
      run.proxy.getDrawState();
      run.proxy.getUserState();
    }
    expect(setItem).not.toHaveBeenCalled();
  });
});
