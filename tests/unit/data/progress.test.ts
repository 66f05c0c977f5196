/*
 * Plays the game's progress operations through the proxy and checks each result twice: in the
 * answer object, and in the user record's JSON read back from the in-memory storage. The shared
 * beforeEach gives every test its own storage, a clock pinned to T0 and a freshly loaded run. Most
 * groups then log in, and their tests set up a position with place(), which edits the record
 * directly instead of playing up to it. Because startRun reloads the modules, configs and
 * singletons have to be reached through the current `run`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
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
/**
 * Pass tokens are expected to be the clock's milliseconds as text, so String(T0) is the token of a
 * pass made before the clock moves.
 */
const T0 = localTime(2026, 6, 1, 10);

/** Puts the logged-in player on level `level` with the given props. */
function place(level: number, props: number[] = [0, 0, 0]): void {
  // Only the named fields change; pass_level keeps what the record already held, which is an empty
  // list after a first login. For level 1 the list becomes [1, 1], while the skip and unlock tests
  // starting there expect a single 1 in the answer, so those operations must drop duplicates.
  run.UserInfo.instance.edit({ level, props, unlock_level: [1, level] });
}

beforeEach(async () => {
  storage = memoryStorage();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The clock is pinned before the run starts, so a time taken during loading or login is T0 and
  // not the real time.
  setNow(T0);
  run = await startRun(storage);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The localStorage stub is a global, not a spy, so restoring the mocks does not undo it.
  vi.unstubAllGlobals();
});

describe('login', () => {
  it('a first run gives the new-user defaults; the next run keeps the stored state', async () => {
    expect(run.proxy.login()).toEqual({
      code: 0,
      info: '',
      isNewUser: 1,
      unlockKey: 3,
      tipKey: 1,
      jumpKey: 1,
      level: 1,
      passLv: [],
      unlockLevel: [1],
    });
    expect(storedUser(storage)).toMatchObject({ login_time: T0, launch_times: 1, lanuch_time: T0, is_new: 1 });
    // The props order is unlock, tip, jump: [0, 12, 2] must come back from the next login as
    // unlockKey 0, tipKey 12 and jumpKey 2.
    run.UserInfo.instance.edit({ level: 4, props: [0, 12, 2], pass_level: [1, 2, 3], unlock_level: [1, 2, 3, 4] });

    const later = T0 + 3 * 86400_000;
    setNow(later);
    // Reloading over the same storage drops all in-memory state, so what login answers next can
    // only come from the saved text. `run` is replaced because the old singletons belong to the
    // previous load.
    run = await startRun(storage);
    expect(run.proxy.login()).toMatchObject({
      code: 0,
      isNewUser: 0,
      unlockKey: 0,
      tipKey: 12,
      jumpKey: 2,
      level: 4,
      passLv: [1, 2, 3],
    });
    expect(storedUser(storage)).toMatchObject({ login_time: T0, launch_times: 2, lanuch_time: later, is_new: 0 });
  });
});

describe('topic, pass and pass reward', () => {
  beforeEach(() => run.proxy.login());

  it('getTopic makes the level current and answers its question texts', () => {
    const entry = run.configs.TopicConfig.list['1008'];
    expect(run.proxy.getTopic(7)).toEqual({
      code: 0,
      info: '',
      levelKey: 1008,
      topic: entry.topic,
      tipStrs: entry.tipPlay,
      tipPass: entry.tipPass,
      answer: entry.answer,
      type: 0,
    });
    expect(storedUser(storage).level).toBe(7);
  });

  it('getTopic without a question still makes the level current, then refuses', () => {
    // Level 100 uses question key 394. The deletion lasts for this run only, since the next
    // startRun loads and fills the configs again.
    delete run.configs.TopicConfig.list['394'];
    expect(run.proxy.getTopic(100)).toEqual({ code: -1, info: '配置错误' });
    // The level is saved before the question is looked up, so a caller that gets -1 must still
    // expect the current level to have moved.
    expect(storedUser(storage).level).toBe(100);
  });

  it('a pass marks the level, opens the next one and prepares a reward under a fresh token', () => {
    run.proxy.getTopic(7);
    // The draws are used in order: 0.7 picks the pair of kinds 0 and 2, 0.9 keeps that order, 0
    // gives 4 of kind 0 and 0.5 gives 1 of kind 2.
    queueRandom(0.7, 0.9, 0, 0.5);
    const res = run.proxy.passLevel(7, true);
    expect(res).toMatchObject({
      code: 0,
      level: 7,
      nextLevel: 8,
      passLevel: [7],
      unlockLevel: [1, 8],
      rewardType: [0, 2],
      rewardNum: [4, 1],
      token: String(T0),
    });
    expect(storedUser(storage)).toMatchObject({ level: 8, pass_level: [7], unlock_level: [1, 8] });
    // A second pass of the same level counts once in the lists but earns a reward again.
    setNow(T0 + 1);
    // The clock moved by 1 ms because the token comes from it; at the same instant both passes
    // would carry the same token. The four queued draws are used up, so this reward comes from the
    // real Math.random.
    const again = run.proxy.passLevel(7, true);
    expect(again).toMatchObject({ passLevel: [7], unlockLevel: [1, 8], token: String(T0 + 1) });
    // Only the presence of a reward can be checked here, as its kinds are random. The code check
    // narrows the type, and a refusal would yield false and fail the comparison.
    expect(again.code === 0 && again.rewardType.length).toBeGreaterThan(0);
  });

  it('passing the last level keeps the player on it and still prepares a reward', () => {
    place(100);
    const res = run.proxy.passLevel(100, true);
    expect(res).toMatchObject({ code: 0, level: 100, nextLevel: 100, token: String(T0) });
    expect(storedUser(storage).level).toBe(100);
  });

  it('a failed attempt changes nothing and carries no token', () => {
    place(5);
    const before = storage.getItem('Quibbleton.UserInfo');
    const res = run.proxy.passLevel(5, false);
    expect(res).toEqual({
      code: 0,
      info: '',
      level: 5,
      nextLevel: 5,
      passLevel: [],
      unlockLevel: [1, 5],
      rewardType: [],
      rewardNum: [],
      task: null,
    });
    // toEqual treats a key holding undefined as absent, so only this check proves that the answer
    // has no token key at all.
    expect('token' in res).toBe(false);
    expect(storage.getItem('Quibbleton.UserInfo')).toBe(before);
  });

  // The first roll picks one kind or a pair, and neighbouring rows such as 0.16 and 0.17 or 0.8
  // and 0.81 sit on either side of a change. A low order draw swaps the pair and a high one keeps
  // it. Amounts are drawn in the final order: for 0.5, 0.2, 0.6, 0.4 the pair becomes [1, 0], then
  // 0.6 gives 3 of kind 1 and 0.4 gives 5 of kind 0.
  it.each([
    // roll, order draw (two kinds only), amount draws → kinds, amounts
    { rolls: [0, 0.99], type: [0], num: [6] },
    { rolls: [0.16, 0], type: [0], num: [4] },
    { rolls: [0.17, 0.99], type: [1], num: [3] },
    { rolls: [0.48, 0.99], type: [2], num: [1] },
    { rolls: [0.5, 0.2, 0.6, 0.4], type: [1, 0], num: [3, 5] },
    { rolls: [0.8, 0.9, 0.4, 0.9], type: [0, 2], num: [5, 1] },
    { rolls: [0.81, 0.9, 0.99, 0.99], type: [1, 2], num: [3, 1] },
    { rolls: [0.999, 0.1, 0, 0], type: [2, 1], num: [1, 2] },
  ])('pass reward for rolls $rolls is $type × $num', ({ rolls, type, num }) => {
    place(3);
    queueRandom(...rolls);
    expect(run.proxy.passLevel(3, true)).toMatchObject({ rewardType: type, rewardNum: num });
  });

  it('the reward is claimed once, for the latest pass only', () => {
    place(3, [1, 1, 1]);
    queueRandom(0.5, 0.9, 0.4, 0.2);
    const first = run.proxy.passLevel(3, true);
    expect(first).toMatchObject({ rewardType: [0, 1], rewardNum: [5, 2] });
    // A later instant gives the second pass its own token, which replaces the first; the unclaimed
    // reward of level 3 is lost with it.
    setNow(T0 + 5);
    queueRandom(0.5, 0.9, 0.4, 0.2);
    run.proxy.passLevel(4, true);
    const stale = run.proxy.rewardPass(4, String(T0), false);
    expect(stale).toEqual({ code: -1, info: '配置错误' });
    // The true flag doubles the prepared 5 and 2 to 10 and 4. Added to props [1, 1, 1] this makes
    // 11, 5 and 1, so nothing from the first pass was credited.
    expect(run.proxy.rewardPass(4, String(T0 + 5), true)).toEqual({
      code: 0,
      info: '',
      unlockKey: 11,
      tipKey: 5,
      jumpKey: 1,
      rewardType: [0, 1],
      rewardNum: [10, 4],
      level: 5,
    });
    expect(storedUser(storage).props).toEqual([11, 5, 1]);
    expect(run.proxy.rewardPass(4, String(T0 + 5), true)).toEqual({ code: -1, info: '配置错误' });
    expect(run.proxy.rewardPass(4, '', false)).toEqual({ code: -1, info: '配置错误' });
    expect(storedUser(storage).props).toEqual([11, 5, 1]);
  });
});

describe('skip', () => {
  beforeEach(() => run.proxy.login());

  it.each([
    { from: 1, level: 2, next: 3 },
    { from: 98, level: 99, next: 100 },
    { from: 99, level: 100, next: 100 },
  ])('skipping level $from opens $level and names $next as next', ({ from, level, next }) => {
    place(from);
    const res = run.proxy.jumpLevel(from);
    const key = run.configs.LevelConfig.itlv[level];
    const entry = run.configs.TopicConfig.list[String(key)];
    // The Set removes the repeated 1 when skipping from level 1: [1, 1, 2] becomes [1, 2]. The
    // skipped level is missing from passLevel because a skip does not count as a pass.
    expect(res).toEqual({
      code: 0,
      info: '',
      levelKey: key,
      level,
      nextLevel: next,
      topic: entry.topic,
      tipStr: entry.tipPlay,
      tipPass: entry.tipPass,
      unlockLevel: [...new Set([1, from, level])],
      passLevel: [],
      answer: entry.answer,
      type: 0,
    });
    expect(storedUser(storage)).toMatchObject({ level, pass_level: [] });
  });

  it('skipping from the last level is refused and changes nothing', () => {
    place(100);
    const before = storage.getItem('Quibbleton.UserInfo');
    expect(run.proxy.jumpLevel(100)).toEqual({ code: -1, info: '配置错误' });
    expect(storage.getItem('Quibbleton.UserInfo')).toBe(before);
  });

  it('a skip onto a level without a question stays saved', () => {
    place(9);
    // As with getTopic, the move to level 10 is saved before the missing question causes the
    // refusal.
    delete run.configs.TopicConfig.list[String(run.configs.LevelConfig.itlv[10])];
    expect(run.proxy.jumpLevel(9)).toEqual({ code: -1, info: '配置错误' });
    expect(storedUser(storage).level).toBe(10);
  });
});

describe('unlock prices', () => {
  beforeEach(() => run.proxy.login());

  // Key-priced levels with their price, and video levels (price 0), on the web and on an OPPO host.
  it.each([
    { level: 5, oppo: false, price: 11 },
    { level: 8, oppo: false, price: 11 },
    { level: 9, oppo: false, price: 15 },
    { level: 13, oppo: false, price: 19 },
    { level: 15, oppo: false, price: 19 },
    { level: 29, oppo: false, price: 35 },
    { level: 99, oppo: false, price: 103 },
    { level: 2, oppo: false, price: 0 },
    { level: 3, oppo: false, price: 0 },
    { level: 4, oppo: false, price: 0 },
    { level: 6, oppo: false, price: 0 },
    { level: 7, oppo: false, price: 0 },
    { level: 100, oppo: false, price: 0 },
    { level: 2, oppo: true, price: 11 },
    { level: 3, oppo: true, price: 15 },
    { level: 100, oppo: true, price: 403 },
  ])('level $level (OPPO host: $oppo) costs $price unlock keys', ({ level, oppo, price }) => {
    // The getter is replaced on this run's own nimbo object, the one its freshly loaded modules
    // share.
    vi.spyOn(run.nimbo.platformMgr, 'isOppoGame', 'get').mockReturnValue(oppo);
    // One key short must be refused without touching the record: level 5 costs 11, so 10 keys
    // fail. Video levels skip this step, as there is no price to fall short of and price - 1 would
    // be -1.
    if (price > 0) {
      place(1, [price - 1, 0, 0]);
      const before = storage.getItem('Quibbleton.UserInfo');
      expect(run.proxy.unlockLevel(level)).toEqual({ code: 2, info: '钥匙不足' });
      expect(storage.getItem('Quibbleton.UserInfo')).toBe(before);
    }
    // Holding exactly the price is enough and leaves 0. Placing the player again also resets the
    // level and the unlocked list for this second attempt.
    place(1, [price, 0, 0]);
    expect(run.proxy.unlockLevel(level)).toMatchObject({
      code: 0,
      level,
      unlockKey: 0,
      unlockLevel: [1, level],
      passLevel: [],
    });
    expect(storedUser(storage)).toMatchObject({ level, props: [0, 0, 0] });
  });

  it('an open or current level is refused with 1', () => {
    // Level 6 is both current and unlocked, level 1 only unlocked; both give code 1, and the 50
    // keys show that nothing is charged.
    place(6, [50, 0, 0]);
    expect(run.proxy.unlockLevel(6)).toEqual({ code: 1, info: '关卡已解锁' });
    expect(run.proxy.unlockLevel(1)).toEqual({ code: 1, info: '关卡已解锁' });
    expect(storedUser(storage).props).toEqual([50, 0, 0]);
  });
});

describe('useProp', () => {
  beforeEach(() => run.proxy.login());

  // The type is an index into props. On the last level 30 jump keys would cover the 10 asked for,
  // so code 2 comes from the level and not from the count. Type 7 has no slot and is answered like
  // a shortage.
  it.each([
    { what: 'too few tip keys', level: 4, props: [0, 9, 0], type: 1, num: 10, code: 1, info: '道具数量不足' },
    { what: 'too few jump keys', level: 4, props: [0, 0, 9], type: 2, num: 10, code: 1, info: '道具数量不足' },
    {
      what: 'a skip on the last level',
      level: 100,
      props: [0, 0, 30],
      type: 2,
      num: 10,
      code: 2,
      info: '答完这道题就通关了！',
    },
    { what: 'no such prop', level: 4, props: [5, 5, 5], type: 7, num: 1, code: 1, info: '道具数量不足' },
  ])('refuses $what and keeps the props', ({ level, props, type, num, code, info }) => {
    place(level, props);
    expect(run.proxy.useProp(type, num)).toEqual({ code, info });
    expect(storedUser(storage).props).toEqual(props);
  });

  it('spends exactly what is held and answers the counts after', () => {
    place(4, [2, 10, 10]);
    expect(run.proxy.useProp(1, 10)).toEqual({ code: 0, info: '', unlockKey: 2, tipKey: 0, jumpKey: 10, level: 4 });
    // Without a number, one prop is spent: 2 unlock keys become 1.
    expect(run.proxy.useProp(0)).toMatchObject({ unlockKey: 1 });
    expect(storedUser(storage).props).toEqual([1, 0, 10]);
  });
});

describe('response records', () => {
  // The table is built before any beforeEach has run, so each case holds a function that receives
  // the run later.
  it.each([
    {
      op: 'login',
      call: (r: Run) => r.proxy.login(),
      fields: ['isNewUser', 'unlockKey', 'tipKey', 'jumpKey', 'level', 'passLv', 'unlockLevel'],
    },
    { op: 'getSignState', call: (r: Run) => r.proxy.getSignState(), fields: ['canSign', 'signed'] },
    { op: 'sign', call: (r: Run) => r.proxy.sign(false), fields: ['rewardType', 'rewardNum', 'signed', 'task'] },
    { op: 'getTaskState', call: (r: Run) => r.proxy.getTaskState(), fields: ['daily', 'achievement'] },
    {
      op: 'rewardTask',
      // reachTask throws if the daily list has no task 1, so the list must be filled by the time
      // this runs; the test body asks for the task state first.
      call: (r: Run) => (reachTask(r, '0', 1), r.proxy.rewardTask(0, 1)),
      fields: ['rewardNum', 'rewardType', 'daily', 'achievement', 'task'],
    },
    { op: 'getDrawState', call: (r: Run) => r.proxy.getDrawState(), fields: ['freeTimes', 'dayTimes', 'syncTime'] },
    {
      op: 'getDrawData',
      call: (r: Run) => r.proxy.getDrawData(),
      fields: ['id', 'rewardType', 'rewardNum', 'unlockKey', 'tipKey', 'jumpKey', 'freeTimes', 'dayTimes', 'task'],
    },
    {
      op: 'getTopic',
      call: (r: Run) => r.proxy.getTopic(2),
      fields: ['levelKey', 'topic', 'tipStrs', 'tipPass', 'answer', 'type'],
    },
    {
      op: 'passLevel',
      call: (r: Run) => r.proxy.passLevel(1, true),
      fields: ['level', 'nextLevel', 'passLevel', 'unlockLevel', 'rewardType', 'rewardNum', 'task', 'token'],
    },
    {
      op: 'jumpLevel',
      call: (r: Run) => r.proxy.jumpLevel(1),
      fields: [
        'levelKey',
        'level',
        'nextLevel',
        'topic',
        'tipStr',
        'tipPass',
        'unlockLevel',
        'passLevel',
        'answer',
        'type',
      ],
    },
    {
      op: 'unlockLevel',
      call: (r: Run) => r.proxy.unlockLevel(3),
      fields: ['level', 'unlockKey', 'unlockLevel', 'passLevel', 'task'],
    },
    {
      op: 'rewardPass',
      // There is nothing to claim until a pass has prepared a reward, and the clock still stands
      // at T0, which makes its token String(T0).
      call: (r: Run) => (r.proxy.passLevel(1, true), r.proxy.rewardPass(1, String(T0), false)),
      fields: ['unlockKey', 'tipKey', 'jumpKey', 'rewardType', 'rewardNum', 'level'],
    },
    { op: 'useProp', call: (r: Run) => r.proxy.useProp(0, 1), fields: ['unlockKey', 'tipKey', 'jumpKey', 'level'] },
    { op: 'seeVideo', call: (r: Run) => r.proxy.seeVideo(), fields: ['task'] },
  ])('$op answers code, info and exactly its own fields', ({ call, fields }) => {
    run.proxy.login();
    run.proxy.getDrawState();
    run.proxy.getTaskState();
    const res = call(run) as unknown as Record<string, unknown>;
    expect(Object.keys(res).slice(0, 2)).toEqual(['code', 'info']);
    expect(res).toMatchObject({ code: 0, info: '' });
    // Past code and info the order is free, but a missing or an extra field fails. The spread
    // copies `fields` so that sorting leaves the table alone.
    expect(Object.keys(res).slice(2).sort()).toEqual([...fields].sort());
    if ('task' in res && res.task) expect(Object.keys(res.task as object)).toEqual(['items', 'sync_time']);
  });
});
