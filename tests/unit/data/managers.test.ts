/*
 * Checks the manager layer, which calls the proxy, caches the answers and announces changes on the
 * event bus. Listeners registered before each test write the events into one shared log, so a test
 * can compare both their content and their order. Suites that need loaded state first run startUp,
 * which logs in, queries the sign, task and draw managers and then empties the log. A refused call
 * appears here as a rejected promise carrying the message text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localTime, memoryStorage, queueRandom, setNow, startRun, type MemoryStorage, type Run } from './gameData';

let storage: MemoryStorage;
let run: Run;
let log: unknown[][];
const T0 = localTime(2026, 6, 1, 10);
/**
 * Identifies these listeners on the bus, so that the teardown can remove them together without
 * knowing their names.
 */
const owner = {};

/** Records every bus event of the data layer, in order, as [name, ...args]. */
function listen(...names: string[]): void {
  // The callback reads the variable `log` when an event fires, not the array it held at
  // registration. That is why a test can empty the log by assigning a new array.
  for (const name of names) run.nimbo.event.on(name, (...args: unknown[]) => log.push([name, ...args]), owner);
}

const PROP_EVENTS = ['update_unlock_num', 'update_tip_num', 'update_JUMP_num', 'update_level_num'];
/**
 * These strings have to match the emitted names letter for letter, including `udpate_sign_state`.
 * A listener under another spelling would stay silent and the log would lack the event.
 */
const STATE_EVENTS = ['udpate_sign_state', 'update_task_state', 'update_draw_state'];
const GAME_EVENTS = ['change_topic', 'change_level'];

beforeEach(async () => {
  storage = memoryStorage();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setNow(T0);
  // Listening has to come after this line: startRun reloads the modules, so listeners added to an
  // earlier bus would hear nothing from the new run.
  run = await startRun(storage);
  log = [];
  listen(...PROP_EVENTS, ...STATE_EVENTS, ...GAME_EVENTS);
});

afterEach(() => {
  run.nimbo.event.targetOff?.(owner);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The start-up sequence of the login stage. */
async function startUp(): Promise<void> {
  await run.userMgr.login();
  await run.signMgr.getState();
  await run.taskMgr.getState();
  await run.drawMgr.getState();
  // Start-up announces counters and states of its own; dropping them lets a test compare the whole
  // log with just its own events.
  log = [];
}

describe('UserInfoMgr', () => {
  it('login announces the four counters in order before the promise continues', async () => {
    // Not awaited on purpose. The log is compared before any promise callback can run, which
    // proves that the announcements happen inside the call itself.
    const done = run.userMgr.login().then(() => log.push(['resolved']));
    // Each entry carries the new value and the change. The cached counters start at 0, so both
    // numbers are equal here.
    expect(log).toEqual([
      ['update_unlock_num', 3, 3],
      ['update_tip_num', 1, 1],
      ['update_JUMP_num', 1, 1],
      ['update_level_num', 1, 1],
    ]);
    await done;
    expect(log.at(-1)).toEqual(['resolved']);
    expect(run.userMgr.passLevel).toEqual([]);
    expect(run.userMgr.unlockLevel).toEqual([1]);
  });

  it('a negative count becomes 0 and the change is reported, also a change of 0', () => {
    run.userMgr.unlockKey = 5;
    // The value is limited to 0 before the change is worked out, so going from 5 to -3 reports -5
    // and not -8.
    run.userMgr.unlockKey = -3;
    run.userMgr.unlockKey = 0;
    expect(run.userMgr.unlockKey).toBe(0);
    expect(log).toEqual([
      ['update_unlock_num', 5, 5],
      ['update_unlock_num', 0, -5],
      ['update_unlock_num', 0, 0],
    ]);
    run.userMgr.passLevel = undefined;
    expect(run.userMgr.passLevel).toEqual([]);
  });

  it('a listener reading the manager during the announcement already sees the new count', () => {
    const seen: number[] = [];
    const onTip = () => seen.push(run.userMgr.tipKey);
    // Passing `seen` as the target keeps this listener apart from those of `owner`. The teardown
    // would not remove it, hence the explicit off below.
    run.nimbo.event.on('update_tip_num', onTip, seen);
    run.userMgr.tipKey = 9;
    run.userMgr.tipKey = -1;
    run.nimbo.event.off('update_tip_num', onTip, seen);
    // The 0 shows that the limited value is stored before the event goes out; a listener never
    // meets -1 or the old 9.
    expect(seen).toEqual([9, 0]);
  });
});

describe('GameDataMgr', () => {
  beforeEach(startUp);

  it('getTopic opens nextLevel: topic first, then the level; currLevel reads the saved level before', async () => {
    expect(run.gameMgr.currLevel).toBe(1);
    // Assigning nextLevel already announces the level, a step of 6 from the saved level 1. The
    // comparison after getTopic skips this entry with slice(1).
    run.gameMgr.nextLevel = 7;
    expect(log).toEqual([['update_level_num', 7, 6]]);
    const res = await run.gameMgr.getTopic();
    const entry = run.configs.TopicConfig.list['1008'];
    expect(log.slice(1)).toEqual([
      ['change_topic', entry.topic],
      ['change_level', 7],
    ]);
    expect(console.log).toHaveBeenCalledWith('题目数据:', res);
    expect(run.gameMgr).toMatchObject({
      currLevel: 7,
      topicTitle: entry.topic,
      topicTip: entry.tipPlay,
      passTip: entry.tipPass,
      answer: entry.answer,
      levelSceneKey: 1008,
    });
  });

  it('passLevel moves the saved level on but keeps currLevel until the next getTopic', async () => {
    run.gameMgr.nextLevel = 7;
    await run.gameMgr.getTopic();
    run.gameMgr.tipedLevel = 7;
    log = [];
    // The pass moves the saved level from 7 to 8, but the question on screen is still 7. currLevel
    // and tipedLevel therefore wait for the next getTopic, which also sets the markers back to -1.
    await run.gameMgr.passLevel(true);
    expect(run.gameMgr.nextLevel).toBe(8);
    expect(run.userMgr.level).toBe(8);
    expect(run.gameMgr.currLevel).toBe(7);
    expect(run.gameMgr.tipedLevel).toBe(7);
    expect(log).toContainEqual(['update_level_num', 8, 1]);
    expect(run.userMgr.passLevel).toEqual([7]);
    await run.gameMgr.getTopic();
    expect(run.gameMgr).toMatchObject({ currLevel: 8, tipedLevel: -1, answerLevel: -1, inPassState: false });
  });

  it('the pass reward is claimed once, doubled, and refused after a failure', async () => {
    await run.gameMgr.getTopic();
    // The four values choose the pass reward: 0.5 gives unlock and tip keys, 0.9 keeps that order,
    // 0.4 makes 5 unlock keys and 0.2 makes 2 tip keys. Doubled, they are 10 and 4, so 3 + 10 = 13
    // and 1 + 4 = 5.
    queueRandom(0.5, 0.9, 0.4, 0.2);
    await run.gameMgr.passLevel(true);
    const before = log.length;
    await expect(run.gameMgr.rewardPass(true)).resolves.toMatchObject({
      rewardType: [0, 1],
      rewardNum: [10, 4],
      unlockKey: 13,
      tipKey: 5,
    });
    // Claiming neither announces anything nor touches the cached counters. The new totals are
    // found in the answer, while the manager still holds 3 unlock keys.
    expect(log.length).toBe(before);
    expect(run.userMgr.unlockKey).toBe(3);
    await expect(run.gameMgr.rewardPass()).rejects.toBe('配置错误');

    await run.gameMgr.getTopic();
    await run.gameMgr.passLevel(true);
    // The failed attempt discards the reward prepared by the pass before it, so there is nothing
    // left to claim.
    await run.gameMgr.passLevel(false);
    await expect(run.gameMgr.rewardPass()).rejects.toBe('配置错误');
  });

  it('jumpLevel takes the texts of the level skipped to and makes it both current and next', async () => {
    await run.gameMgr.getTopic();
    log = [];
    const res = await run.gameMgr.jumpLevel();
    const entry = run.configs.TopicConfig.list['1002'];
    expect(res).toMatchObject({ level: 2, nextLevel: 3, tipStr: entry.tipPlay });
    expect(console.log).toHaveBeenCalledWith('题目数据(跳过):', res);
    // Here the topic goes out before the level counter. The answer names 3 as the following level,
    // but the manager takes the level skipped to, 2, as its next one.
    expect(log).toEqual([
      ['change_topic', entry.topic],
      ['update_level_num', 2, 1],
      ['change_level', 2],
    ]);
    expect(run.gameMgr).toMatchObject({ currLevel: 2, nextLevel: 2, topicTip: entry.tipPlay, levelSceneKey: 1002 });
    expect(run.userMgr.unlockLevel).toEqual([1, 2]);
  });

  it('unlockLevel updates the level and keys, then refreshes the tasks', async () => {
    // Edits the record behind the manager's back, so the cached count remains 3. Unlocking level
    // 22 costs 27 of the 30 keys, which leaves 3 and explains the announced change of 0.
    run.UserInfo.instance.edit({ props: [30, 1, 1] });
    const done = run.gameMgr.unlockLevel(22).then(() => log.push(['resolved']));
    expect(log).toEqual([
      ['update_level_num', 22, 21],
      ['update_unlock_num', 3, 0],
      ['update_task_state', true],
    ]);
    await done;
    expect(run.userMgr).toMatchObject({ level: 22, unlockLevel: [1, 22], unlockKey: 3 });
    // The reached item stands at index 0 because the refresh sorts reached, unclaimed tasks to the
    // front.
    expect(run.taskMgr.achievement[0]).toMatchObject({ id: 7, state: 1 });
  });

  it('a refusal rejects with its message and leaves the caches and the bus alone', async () => {
    // Level 5 costs 11 keys and the player holds 3; the call after it asks for 10 tips where 1 is
    // held.
    await expect(run.gameMgr.unlockLevel(5)).rejects.toBe('钥匙不足');
    await expect(run.gameMgr.useProp(1, 10)).rejects.toBe('道具数量不足');
    expect(log).toEqual([]);
    expect(run.userMgr).toMatchObject({ level: 1, unlockKey: 3, tipKey: 1 });
  });

  it('useProp announces all three counters', async () => {
    await run.gameMgr.useProp(0, 2);
    // One prop was spent, yet the other two counters are announced as well, with a change of 0.
    expect(log).toEqual([
      ['update_unlock_num', 1, -2],
      ['update_tip_num', 1, 0],
      ['update_JUMP_num', 1, 0],
    ]);
  });

  it('IsAllLvPassed only on the last level; lockingProp marks only tips', async () => {
    run.gameMgr.nextLevel = 99;
    await run.gameMgr.getTopic();
    expect(run.gameMgr.IsAllLvPassed).toBe(false);
    run.gameMgr.lockingProp(2);
    expect(run.gameMgr.tipedLevel).toBe(-1);
    run.gameMgr.lockingProp();
    run.gameMgr.setAnswerLv();
    expect(run.gameMgr).toMatchObject({ tipedLevel: 99, answerLevel: 99 });
    run.gameMgr.nextLevel = 100;
    await run.gameMgr.getTopic();
    expect(run.gameMgr.IsAllLvPassed).toBe(true);
  });

  describe.each([
    { outcome: 'rewarded' as const, reports: ['view_video', 'video_played', 'video_rewarded'] },
    { outcome: 'skipped' as const, reports: ['view_video', 'video_played'] },
    { outcome: 'failed' as const, reports: ['view_video'] },
  ])('seeVideo, $outcome', ({ outcome, reports }) => {
    it('reports its analytics with the request count and counts the video only when rewarded', async () => {
      const report = vi.spyOn(run.nimbo.analytics, 'reportAnalytics');
      run.nimbo.adsMgr.setOutcome('rewarded');
      // A first rewarded video brings both the request count and the achievement to 1. The second
      // request then has to report count 2 whatever its outcome, while the achievement moves on
      // only if it is rewarded.
      await run.gameMgr.seeVideo('tip');
      // Drops the reports of the first video, so the comparison at the end sees the second one
      // alone.
      report.mockClear();
      run.nimbo.adsMgr.setOutcome(outcome);

      const video = run.gameMgr.seeVideo();
      // A function, so the item is read after the promise has settled and not when the video
      // starts.
      const achievement0 = () => run.TaskInfo.instance.find().items['1'].find((t) => t.id === 0);
      if (outcome === 'rewarded') {
        await expect(video).resolves.toMatchObject({ code: 0, info: '', task: expect.any(Object) });
        expect(achievement0()).toMatchObject({ curnum: 2 });
      } else {
        await expect(video).rejects.toBe('视频播放失败');
        expect(achievement0()).toMatchObject({ curnum: 1 });
      }
      expect(report.mock.calls).toEqual(reports.map((name) => [name, { count: 2 }]));
    });
  });

  it('seeVideo stays pending until the kit calls back', async () => {
    let finish: ((outcome: 'rewarded') => void) | undefined;
    run.nimbo.adsMgr.setPresenter((_req, done) => {
      finish = done;
    });
    let settled = false;
    const video = run.gameMgr.seeVideo().finally(() => (settled = true));
    // setImmediate fires after the waiting promise callbacks have run. A call that settled without
    // the presenter's answer would have set the flag by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    finish!('rewarded');
    await expect(video).resolves.toMatchObject({ code: 0 });
  });
});

describe('TaskMgr', () => {
  beforeEach(startUp);

  const items = (...rows: [id: number, state: number, done: number][]) =>
    rows.map(([id, state, done]) => ({ id, cond: 0, cnum: 3, curnum: state ? 3 : 0, state, done }));

  it('sorts open tasks first, reached ones before unreached, otherwise in stored order', async () => {
    // sync_time is today, so the query does not restart the daily list and the prepared states
    // survive.
    run.TaskInfo.instance.edit({
      items: {
        '0': items([0, 1, 1], [1, 0, 0], [2, 1, 0], [3, 0, 0], [4, 1, 0], [5, 1, 1], [6, 0, 0]),
        '1': items([0, 0, 0]),
      },
      sync_time: T0,
    });
    await run.taskMgr.getState();
    // Open and reached: 2, 4. Open and unreached: 1, 3, 6. Rewarded: 0, 5. Within each group the
    // stored order is kept.
    expect(run.taskMgr.daily.map((t) => t.id)).toEqual([2, 4, 1, 3, 6, 0, 5]);
    expect(run.taskMgr.getItemByIdx(1, 0)?.id).toBe(4);
    expect(run.taskMgr.getItemByIdx(0, 1)?.id).toBe(0);
  });

  it.each([
    { what: 'both lists empty', daily: [], achievement: [], canGet: false },
    {
      what: 'every reached task rewarded',
      daily: items([0, 1, 1], [1, 0, 0]),
      achievement: items([3, 1, 1]),
      canGet: false,
    },
    { what: 'a reached daily task', daily: items([0, 0, 0], [1, 1, 0]), achievement: [], canGet: true },
    { what: 'only a reached achievement', daily: items([0, 0, 0]), achievement: items([3, 1, 0]), canGet: true },
  ])('canGet is $canGet with $what', async ({ daily, achievement, canGet }) => {
    // With rows in the tables, getState would add an item for each missing one and the lists would
    // no longer be as prepared.
    run.configs.TaskConfig.daily = [];
    run.configs.TaskConfig.achievement = [];
    run.TaskInfo.instance.edit({ items: { '0': daily, '1': achievement }, sync_time: T0 });
    await run.taskMgr.getState();
    expect(run.taskMgr.canGet).toBe(canGet);
    expect(log).toEqual([['update_task_state', canGet]]);
  });

  it('getReward keeps the rows where the player sees them until the next refresh', async () => {
    // Two draws reach the target of daily item 1, which the next getState then sorts to the top.
    run.proxy.getDrawData();
    run.proxy.getDrawData();
    await run.taskMgr.getState();
    expect(run.taskMgr.daily.map((t) => t.id)).toEqual([1, 0, 2, 3, 4, 5, 6]);
    expect(run.taskMgr.canGet).toBe(true);
    const res = await run.taskMgr.getReward(0, 1);
    expect(res).toMatchObject({ rewardType: [1, 2], rewardNum: [1, 1] });
    // Item 1 is done but keeps its place; the sorting waits for the next getState, which moves it
    // to the end.
    expect(run.taskMgr.daily.map((t) => [t.id, t.done])).toEqual([
      [1, 1],
      [0, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 0],
      [6, 0],
    ]);
    expect(run.taskMgr.canGet).toBe(false);
    await run.taskMgr.getState();
    expect(run.taskMgr.daily.map((t) => t.id)).toEqual([0, 2, 3, 4, 5, 6, 1]);
  });
});

describe('SignMgr and DrawluckyMgr', () => {
  beforeEach(startUp);

  it('sign clears canSign, keeps the count and refreshes the tasks', async () => {
    expect(run.signMgr).toMatchObject({ canSign: true, signed: 0 });
    const res = await run.signMgr.sign(true);
    expect(res).toMatchObject({ rewardType: 0, rewardNum: 6, signed: 1 });
    expect(log).toEqual([
      ['udpate_sign_state', false],
      ['update_task_state', false],
    ]);
    expect(run.signMgr.signed).toBe(1);
    await expect(run.signMgr.sign()).rejects.toBe('今日签到');
    // The count is held to the seven days of the cycle, so 12 reads back as 7.
    run.signMgr.signed = 12;
    expect(run.signMgr.signed).toBe(7);
  });

  it('drawlucky keeps the prize and the draws left; canLucky turns false with the last draw', async () => {
    expect(run.drawMgr).toMatchObject({ canLucky: true, freeTimes: 3, dayTimes: 15 });
    // 0.25 is roll 25, inside the range of prize 1, so each draw wins 2 tip keys.
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    // 17 draws use the 3 free ones and 14 of the 15 paid ones. One is left, so canLucky still
    // holds.
    for (let i = 0; i < 17; i++) await run.drawMgr.drawlucky();
    expect(run.drawMgr).toMatchObject({ rewardType: 1, rewardNum: 2, freeTimes: 0, dayTimes: 1, canLucky: true });
    log = [];
    await run.drawMgr.drawlucky();
    expect(log).toEqual([
      ['update_task_state', true],
      ['update_draw_state', false],
    ]);
    expect(run.drawMgr.canLucky).toBe(false);
    await expect(run.drawMgr.drawlucky()).rejects.toBe('今日抽奖机会已用完');
    // The prizes won do not reach the cached counters of the user manager, which still shows the
    // tip key from login.
    expect(run.userMgr.tipKey).toBe(1);
    run.drawMgr.freeTimes = -2;
    expect(run.drawMgr.freeTimes).toBe(0);
  });
});
