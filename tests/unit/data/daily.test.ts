/*
 * Checks the daily features of the game's data layer, sign-in, tasks and lucky draw, by calling
 * the proxy and comparing both its answers and the stored records. Each test starts with a player
 * logged in at T0 who holds 3 unlock keys, 1 tip key and 1 jump key, so expected props are those
 * plus what was earned. Time passes only when a test sets the clock, and state queries matter as
 * steps of their own, since they are where new days, new task rows and refilled draws show up.
 * Refusals are checked to leave the stored records as they were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  chinaTime,
  localTime,
  memoryStorage,
  queueRandom,
  reachTask,
  setNow,
  startRun,
  storedUser,
  type MemoryStorage,
  type Run,
} from './gameData';

let storage: MemoryStorage;
let run: Run;
const DAY = 86400_000;
/**
 * At hour 10, so that 13 more hours reach 23:00 without leaving the day, which the task test
 * relies on.
 */
const T0 = localTime(2026, 6, 1, 10);

beforeEach(async () => {
  storage = memoryStorage();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setNow(T0);
  run = await startRun(storage);
  run.proxy.login();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Read from the storage on each call, so the checks cover what was saved and not just what is in
 * memory. The order is unlock, tip and jump keys.
 */
const props = () => storedUser(storage).props;

describe('sign-in', () => {
  it('a fresh record can sign; day 0 pays 3 unlock keys; a second sign-in that day is refused', () => {
    expect(run.proxy.getSignState()).toEqual({ code: 0, info: '', canSign: true, signed: 0 });
    const res = run.proxy.sign(false);
    // Type 0 is the unlock key: 3 held plus 3 paid gives the 6 below, and signed moves on to 1.
    expect(res).toMatchObject({ code: 0, info: '', rewardType: 0, rewardNum: 3, signed: 1 });
    expect(props()).toEqual([6, 1, 1]);
    expect(run.proxy.sign(false)).toEqual({ code: 2, info: '今日签到' });
    expect(run.proxy.getSignState()).toMatchObject({ canSign: false, signed: 1 });
    expect(props()).toEqual([6, 1, 1]);
  });

  it('a doubled sign-in pays twice the row', () => {
    // Doubling affects the amount alone, 2 × 3 = 6 on top of the 3 held. The cycle still moves on
    // by one day.
    expect(run.proxy.sign(true)).toMatchObject({ rewardType: 0, rewardNum: 6, signed: 1 });
    expect(props()).toEqual([9, 1, 1]);
  });

  it('runs the full seven-day cycle, refuses an eighth day and restarts at the next state query', async () => {
    const paid: [number, number][] = [];
    for (let day = 0; day < 7; day++) {
      setNow(T0 + day * DAY);
      // Before each sign-in, signed equals the number of days already taken, which is also the
      // index of the row about to be paid.
      expect(run.proxy.getSignState()).toMatchObject({ canSign: true, signed: day });
      const res = run.proxy.sign(false);
      if (res.code !== 0) throw new Error(res.info);
      paid.push([res.rewardType, res.rewardNum]);
    }
    expect(paid).toEqual([
      [0, 3],
      [1, 6],
      [2, 4],
      [0, 8],
      [1, 8],
      [0, 10],
      [2, 10],
    ]);
    // Starting amounts plus the rows of each type: 3 + 21 = 24 unlock keys, 1 + 14 = 15 tip keys
    // and 1 + 14 = 15 jump keys.
    expect(props()).toEqual([3 + 3 + 8 + 10, 1 + 6 + 8, 1 + 4 + 10]);
    setNow(T0 + 7 * DAY);
    // Asked without a state query first: signed still stands at 7, past the last row, so the
    // sign-in is refused as out of range although the day is new.
    expect(run.proxy.sign(false)).toEqual({ code: 1, info: '参数错误' });
    run = await startRun(storage);
    // The query starts the cycle over, so the sign-in after it pays the first row again.
    expect(run.proxy.getSignState()).toEqual({ code: 0, info: '', canSign: true, signed: 0 });
    expect(run.proxy.sign(false)).toMatchObject({ rewardType: 0, rewardNum: 3, signed: 1 });
  });

  it.each([
    { what: 'no row for the day', table: (rows: unknown[]) => rows.slice(0, 6) },
    { what: 'no table', table: () => undefined },
  ])('refuses with −1 when there is $what, changing nothing', ({ table }) => {
    // Six days signed, the last of them yesterday, so the sign-in is due and needs the row at
    // index 6. That is exactly the row the shortened table lacks, which makes the configuration
    // the reason for the refusal.
    run.SignInfo.instance.edit({ signed: 6, sign_time: T0 - DAY });
    run.configs.SignConfig.reward = table(run.configs.SignConfig.reward) as never;
    const before = [storage.getItem('Quibbleton.SignInfo'), storage.getItem('Quibbleton.UserInfo')];
    expect(run.proxy.sign(false)).toEqual({ code: -1, info: '配置错误' });
    expect([storage.getItem('Quibbleton.SignInfo'), storage.getItem('Quibbleton.UserInfo')]).toEqual(before);
  });
});

describe('tasks', () => {
  const item = (list: 'daily' | 'achievement', id: number) => {
    // Asks for the state anew on each call, so a changed clock takes effect as soon as an item is
    // looked up.
    const res = run.proxy.getTaskState();
    if (res.code !== 0) throw new Error(res.info);
    return res[list].find((t) => t.id === id)!;
  };

  it('builds one item per row, counts passes and restarts only the daily list on a new day', () => {
    const first = run.proxy.getTaskState();
    if (first.code !== 0) throw new Error(first.info);
    expect(first.daily.map((t) => t.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(first.achievement).toHaveLength(24);
    expect(first.daily[2]).toEqual({ id: 2, cond: 4, cnum: 2, curnum: 0, state: 0, done: 0 });

    for (const n of [1, 2, 3]) run.proxy.passLevel(n, true);
    // The false flag makes this attempt not count, so the items below stand at 3 after four calls.
    run.proxy.passLevel(4, false);
    expect(item('daily', 0)).toMatchObject({ curnum: 3, state: 1 });
    // The same three passes count for this achievement too, but its target is higher, so its state
    // stays 0.
    expect(item('achievement', 3)).toMatchObject({ curnum: 3, state: 0 });

    // 23:00 on the same day, so nothing restarts yet. A full day after T0 the daily item is back
    // at 0 while the achievement keeps its 3.
    setNow(T0 + 13 * 3600_000);
    expect(item('daily', 0)).toMatchObject({ curnum: 3, state: 1 });
    setNow(T0 + DAY);
    expect(item('daily', 0)).toMatchObject({ curnum: 0, state: 0, done: 0 });
    expect(item('achievement', 3)).toMatchObject({ curnum: 3 });
  });

  it('adds items for new rows but never rewrites or removes existing ones', () => {
    run.proxy.getTaskState();
    const rows = run.configs.TaskConfig.daily;
    // The new table raises the target of row 0 to 99, drops rows 1 to 6 and adds row 40.
    run.configs.TaskConfig.daily = [
      { ...rows[0], condNum: [99] },
      { id: 40, des: '抽奖1次', condType: [1], condNum: [1], rewardType: [0], rewardNum: [1] },
    ];
    const res = run.proxy.getTaskState();
    if (res.code !== 0) throw new Error(res.info);
    // Item 0 keeps its old target of 3, items 1 to 6 stay although their rows are gone, and 40 is
    // added at the end. Progress a player already has therefore survives a change of the table.
    expect(res.daily.map((t) => [t.id, t.cnum])).toEqual([
      [0, 3],
      [1, 2],
      [2, 2],
      [3, 5],
      [4, 10],
      [5, 15],
      [6, 7],
      [40, 1],
    ]);
  });

  it('an unlock task is met by unlocking that level and falls back when another is unlocked first', () => {
    run.proxy.getTaskState();
    // With 200 unlock keys, a shortage of keys cannot be what decides the outcome.
    run.UserInfo.instance.edit({ props: [200, 0, 0] });
    run.proxy.unlockLevel(22);
    // For this kind of task curnum holds the level number, not a count: unlocking 22 meets the
    // target 22. Unlocking 23 next does not match, so the item drops back to 0.
    expect(item('achievement', 7)).toMatchObject({ cnum: 22, curnum: 22, state: 1 });
    expect(item('achievement', 4)).toMatchObject({ curnum: 0, state: 0 });
    run.proxy.unlockLevel(23);
    expect(item('achievement', 7)).toMatchObject({ curnum: 0, state: 0 });
  });

  it('rewardTask grants every prop of the row in the row order and marks the item done', () => {
    run.proxy.getTaskState();
    reachTask(run, '0', 2);
    const res = run.proxy.rewardTask(0, 2);
    expect(res).toMatchObject({ code: 0, info: '', rewardType: [0, 1, 2], rewardNum: [2, 2, 2] });
    // Two of each prop are added to 3, 1 and 1.
    expect(props()).toEqual([5, 3, 3]);
    expect(item('daily', 2)).toMatchObject({ state: 1, done: 1 });
    // A rewarded task counts no further.
    const reached = item('daily', 2).curnum;
    // The claimed daily item must stay where it was, while the achievement checked below moves to
    // 1, which proves that the video did count.
    run.proxy.seeVideo();
    expect(item('daily', 2)).toMatchObject({ curnum: reached, done: 1 });
    expect(item('achievement', 0)).toMatchObject({ curnum: 1, state: 1 });
  });

  it('rewardTask grants only real props from a row that names an unknown reward type', () => {
    run.proxy.getTaskState();
    reachTask(run, '1', 15);
    const res = run.proxy.rewardTask(1, 15);
    // The answer repeats the row as configured, including type 14, for which there is no prop.
    // Only the 2 unlock keys are added, 3 + 2 = 5.
    expect(res).toMatchObject({ code: 0, rewardType: [0, 14], rewardNum: [2, 15] });
    expect(props()).toEqual([5, 1, 1]);
    // Writing to index 14 would have stretched the array, so its length is checked as well.
    expect(storedUser(storage).props).toHaveLength(3);
  });

  // An id outside the daily list, an id just past the 24 achievements, and a kind that has no list
  // at all.
  it.each([
    { kind: 0, id: 99 },
    { kind: 1, id: 24 },
    { kind: 3, id: 0 },
  ])('rewardTask of a missing item (kind $kind, id $id) is refused', ({ kind, id }) => {
    run.proxy.getTaskState();
    const before = storage.getItem('Quibbleton.TaskInfo');
    expect(run.proxy.rewardTask(kind, id)).toEqual({ code: -1, info: '配置错误' });
    expect(storage.getItem('Quibbleton.TaskInfo')).toBe(before);
  });
});

describe('lucky draw', () => {
  // Turns a roll from 0 to 99 into a random number in the middle of its hundredth, for example 19
  // into 0.195, so rounding cannot push it over to the next roll.
  const u = (x: number) => (x + 0.5) / 100;

  // The draws follow the calendar day in China, not the hours passed: two seconds across midnight
  // bring a refill, while almost 24 hours within one day bring none.
  it.each([
    { a: chinaTime(2026, 6, 1, 23, 59, 59), b: chinaTime(2026, 6, 2, 0, 0, 1), refilled: true },
    { a: chinaTime(2026, 6, 2, 0, 0, 1), b: chinaTime(2026, 6, 2, 23, 59, 59), refilled: false },
  ])('draws used at $a come back at $b: $refilled', ({ a, b, refilled }) => {
    setNow(a);
    expect(run.proxy.getDrawState()).toEqual({ code: 0, info: '', freeTimes: 3, dayTimes: 15, syncTime: a });
    // One queued number for each of the two draws that follow.
    queueRandom(0, 0);
    run.proxy.getDrawData();
    run.proxy.getDrawData();
    setNow(b);
    expect(run.proxy.getDrawState()).toMatchObject(
      refilled ? { freeTimes: 3, syncTime: b } : { freeTimes: 1, syncTime: a },
    );
    // The first number counts the draws used today and is cleared by a refill. The second is the
    // running total, which stays at 2 either way.
    expect(run.DrawInfo.instance.find().lucky_times).toEqual(refilled ? [0, 2] : [2, 2]);
  });

  it('three free draws, then fifteen paid ones, then refusal until a later day', () => {
    run.proxy.getDrawState();
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const left: [number, number][] = [];
    // Eighteen draws are the 3 free ones plus the 15 paid ones. The paid count begins to fall at
    // the fourth draw, once the free ones are gone.
    for (let i = 0; i < 18; i++) {
      const res = run.proxy.getDrawData();
      if (res.code !== 0) throw new Error(res.info);
      left.push([res.freeTimes, res.dayTimes]);
    }
    expect(left.slice(0, 4)).toEqual([
      [2, 15],
      [1, 15],
      [0, 15],
      [0, 14],
    ]);
    expect(left[17]).toEqual([0, 0]);
    // The refused draw must leave this record untouched, so that it is not added to the 18 already
    // counted.
    const before = storage.getItem('Quibbleton.DrawInfo');
    expect(run.proxy.getDrawData()).toEqual({ code: 1, info: '今日抽奖机会已用完' });
    expect(storage.getItem('Quibbleton.DrawInfo')).toBe(before);
    expect(run.DrawInfo.instance.find().lucky_times).toEqual([18, 18]);
    expect(run.proxy.getDrawState()).toMatchObject({ freeTimes: 0, dayTimes: 0 });
    setNow(T0 + DAY);
    expect(run.proxy.getDrawState()).toMatchObject({ freeTimes: 3, dayTimes: 15 });
  });

  // The rolls sit on both sides of the borders between prizes: 19 is the last for prize 0 and 20
  // the first for prize 1, just as 94 and 95 separate prizes 4 and 5.
  it.each([
    { x: 0, id: 0, type: 0, num: 3 },
    { x: 19, id: 0, type: 0, num: 3 },
    { x: 20, id: 1, type: 1, num: 2 },
    { x: 94, id: 4, type: 1, num: 6 },
    { x: 95, id: 5, type: 1, num: 10 },
    { x: 99, id: 5, type: 1, num: 10 },
  ])('a roll of $x wins prize $id ($num of type $type), granted in the same call', ({ x, id, type, num }) => {
    run.proxy.getDrawState();
    queueRandom(u(x));
    const res = run.proxy.getDrawData();
    const held = [3, 1, 1];
    // For a roll of 95 this gives [3, 11, 1], expected both in the answer and in the storage,
    // since the prize is paid by the draw itself.
    held[type] += num;
    expect(res).toMatchObject({
      code: 0,
      info: '',
      id,
      rewardType: type,
      rewardNum: num,
      unlockKey: held[0],
      tipKey: held[1],
      jumpKey: held[2],
      freeTimes: 2,
      dayTimes: 15,
    });
    expect(props()).toEqual(held);
  });

  it.each([
    {
      what: 'a position without a prize row',
      x: 99,
      // Five rows are left, at positions 0 to 4, while the weights still send a roll of 99 to
      // position 5.
      setup: (r: Run) => (r.configs.DrawluckyConfig.reward = r.configs.DrawluckyConfig.reward.slice(0, 5)),
    },
    {
      what: 'a roll beyond the weights',
      x: 97,
      // These weights add up to 97 and so cover rolls 0 to 96, which makes 97 the first roll that
      // belongs to no prize.
      setup: (r: Run) => (r.configs.DrawluckyConfig.weight = [20, 30, 20, 15, 10, 2]),
    },
  ])('refuses $what without spending a draw', ({ x, setup }) => {
    // Asked before the snapshot, so that setting up the day's draws is not mistaken for a change
    // made by the refused draw.
    run.proxy.getDrawState();
    setup(run);
    const before = storage.getItem('Quibbleton.DrawInfo');
    queueRandom(u(x));
    expect(run.proxy.getDrawData()).toEqual({ code: -1, info: '配置出错' });
    expect(storage.getItem('Quibbleton.DrawInfo')).toBe(before);
    expect(props()).toEqual([3, 1, 1]);
  });
});
