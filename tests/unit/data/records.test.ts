/*
 * Checks how the four records travel between memory and storage: what start-up loads, when an edit
 * is written, what a following run reads back and what happens to text that cannot be used.
 * Records are loaded inside startRun, so each test seeds the storage first and starts the run
 * itself instead of leaving that to beforeEach. Two runs over one storage stand for a page reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage, setNow, startRun, storedUser, type MemoryStorage } from './gameData';

let storage: MemoryStorage;

beforeEach(() => {
  storage = memoryStorage();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Date counts months from 0, so 5 is June, unlike localTime in the shared helpers.
  setNow(new Date(2026, 5, 1, 12).getTime());
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('persistent records', () => {
  it('a first run stores nothing until login, then writes the user record under its key', async () => {
    const run = await startRun(storage);
    const records = ['UserInfo', 'SignInfo', 'TaskInfo', 'DrawInfo'].map((n) => `Quibbleton.${n}`);
    expect(records.filter((key) => storage.getItem(key) !== null)).toEqual([]);
    expect(run.UserInfo.instance.saveKey).toBe('Quibbleton.UserInfo');
    run.proxy.login();
    // JSON.parse keeps the order of these keys, so the check also fixes the order in which the
    // fields are written.
    expect(Object.keys(storedUser(storage))).toEqual([
      'login_time',
      'launch_times',
      'lanuch_time',
      'is_new',
      'level',
      'props',
      'pass_level',
      'unlock_level',
      'video_times',
    ]);
  });

  it('loads stored values over the defaults, keeps unknown keys and takes nested values whole', async () => {
    // The seed leaves out video_times and pass_level, which must then come from the defaults as 0
    // and [].
    storage.setItem(
      'Quibbleton.UserInfo',
      JSON.stringify({ launch_times: 4, level: 9, props: [1, 2, 3], unlock_level: [1, 9], extra: 'x' }),
    );
    storage.setItem(
      'Quibbleton.TaskInfo',
      JSON.stringify({ items: { '1': [{ id: 3, cond: 0, cnum: 11, curnum: 2, state: 0, done: 0 }] } }),
    );
    const run = await startRun(storage);
    const user = run.UserInfo.instance.find();
    expect(user).toMatchObject({
      launch_times: 4,
      level: 9,
      props: [1, 2, 3],
      video_times: 0,
      unlock_level: [1, 9],
      pass_level: [],
      extra: 'x',
    });
    // a list missing from the stored items starts empty rather than breaking the task service
    expect(run.TaskInfo.instance.find().items).toEqual({
      '0': [],
      '1': [{ id: 3, cond: 0, cnum: 11, curnum: 2, state: 0, done: 0 }],
    });
    // The message appears only for a record that had stored text; nothing was seeded for SignInfo,
    // so its load stays silent.
    expect(console.log).toHaveBeenCalledWith("Load 'UserInfo' info ok!");
    expect(console.log).not.toHaveBeenCalledWith("Load 'SignInfo' info ok!");
  });

  it('edit writes through at once: the stored text equals the record', async () => {
    const run = await startRun(storage);
    const sign = run.SignInfo.instance;
    sign.edit({ signed: 3 });
    expect(storage.getItem('Quibbleton.SignInfo')).toBe(JSON.stringify(sign.find()));
    // Changing the object from find() and handing it back to edit is how reachTask works too. The
    // merge must survive receiving that object and keep the earlier 3 beside the new 77.
    const live = sign.find();
    live.sign_time = 77;
    sign.edit(live);
    expect(storage.getItem('Quibbleton.SignInfo')).toBe('{"signed":3,"sign_time":77}');
  });

  it('a save written by one run is read by the next', async () => {
    const first = await startRun(storage);
    await first.userMgr.login();
    await first.signMgr.getState();
    await first.taskMgr.getState();
    await first.drawMgr.getState();
    await first.gameMgr.getTopic();
    await first.gameMgr.passLevel(true);
    await first.signMgr.sign(false);

    const second = await startRun(storage);
    // If the modules were not reloaded, both runs would share one instance and the checks below
    // would read memory instead of storage.
    expect(second.UserInfo.instance).not.toBe(first.UserInfo.instance);
    const res = second.proxy.login();
    // The 6 unlock keys are the 3 of a new user plus 3 earned during the first run.
    expect(res).toMatchObject({ code: 0, isNewUser: 0, level: 2, passLv: [1], unlockLevel: [1, 2], unlockKey: 6 });
    expect(second.SignInfo.instance.find().signed).toBe(1);
    expect(second.DrawInfo.instance.find().free_times).toBe(3);
    expect(second.TaskInfo.instance.find().items['0'].find((t) => t.id === 0)?.curnum).toBe(1);
  });

  // The first text fails to parse. The other three are valid JSON but not a plain object of
  // fields, and must be treated the same way.
  describe.each([
    ['not JSON', '{"level": 5,'],
    ['a bare number', '42'],
    ['null', 'null'],
    ['a list', '[1,2]'],
  ])('an unreadable stored user record (%s)', (_what, text) => {
    it('starts from the defaults, keeps the text under ".corrupt", warns once and lets the game go on', async () => {
      storage.setItem('Quibbleton.UserInfo', text);
      // The spy has to be in place before startRun, because the warning is given while the record
      // loads.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const run = await startRun(storage);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(storage.getItem('Quibbleton.UserInfo.corrupt')).toBe(text);
      expect(run.UserInfo.instance.find().launch_times).toBe(0);
      const res = run.proxy.login();
      expect(res).toMatchObject({ code: 0, isNewUser: 1, level: 1, unlockKey: 3 });
      expect(storedUser(storage).launch_times).toBe(1);
      // Login has by now written a new record under the main key, and the kept copy must not be
      // overwritten by that save.
      expect(storage.getItem('Quibbleton.UserInfo.corrupt')).toBe(text);
    });
  });
});
