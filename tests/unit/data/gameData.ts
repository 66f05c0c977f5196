import { vi } from 'vitest';

/** A Web Storage stand-in over a Map, so a test can read exactly what the records wrote. */
export function memoryStorage() {
  const texts = new Map<string, string>();
  return {
    texts,
    get length() {
      return texts.size;
    },
    key: (i: number) => [...texts.keys()][i] ?? null,
    getItem: (key: string) => texts.get(key) ?? null,
    setItem: (key: string, value: string) => void texts.set(key, String(value)),
    removeItem: (key: string) => void texts.delete(key),
    clear: () => texts.clear(),
  };
}

export type MemoryStorage = ReturnType<typeof memoryStorage>;

/** Milliseconds of a local calendar time (months from 1). */
export function localTime(y: number, mo: number, d: number, h = 12, mi = 0, s = 0): number {
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/** Milliseconds of a UTC+8 calendar time (months from 1). */
export function chinaTime(y: number, mo: number, d: number, h = 12, mi = 0, s = 0): number {
  return Date.UTC(y, mo - 1, d, h - 8, mi, s);
}

/** Pins `Date.now()`; call again to move the clock. */
export function setNow(ms: number): void {
  vi.spyOn(Date, 'now').mockReturnValue(ms);
}

/** Feeds `Math.random()` the given values in turn. */
export function queueRandom(...values: number[]): void {
  const spy = vi.spyOn(Math, 'random');
  for (const v of values) spy.mockReturnValueOnce(v);
}

/**
 * One run of the game over `storage`: a fresh load of every module of the data layer (as after
 * a page reload), the tables filled and the four records loaded as start-up does.
 */
export async function startRun(storage: MemoryStorage, opts: { fill?: boolean; init?: boolean } = {}) {
  vi.resetModules();
  vi.stubGlobal('localStorage', storage);
  const [kit, configs, user, sign, task, draw, proxy, ureq, userMgr, gameMgr, signMgr, taskMgr, drawMgr] =
    await Promise.all([
      import('../../../src/nimbosdk'),
      import('../../../src/configs'),
      import('../../../src/database/UserInfo'),
      import('../../../src/database/SignInfo'),
      import('../../../src/database/TaskInfo'),
      import('../../../src/database/DrawInfo'),
      import('../../../src/http_proxy/HttpProxy'),
      import('../../../src/http_proxy/UserReq'),
      import('../../../src/data_mgr/UserInfoMgr'),
      import('../../../src/data_mgr/GameDataMgr'),
      import('../../../src/data_mgr/SignMgr'),
      import('../../../src/data_mgr/TaskMgr'),
      import('../../../src/data_mgr/DrawluckyMgr'),
    ]);
  if (opts.fill !== false) configs.fillConfigs();
  if (opts.init !== false) {
    user.UserInfo.instance.init();
    sign.SignInfo.instance.init();
    task.TaskInfo.instance.init();
    draw.DrawInfo.instance.init();
  }
  return {
    nimbo: kit.nimbo,
    configs,
    UserInfo: user.UserInfo,
    SignInfo: sign.SignInfo,
    TaskInfo: task.TaskInfo,
    DrawInfo: draw.DrawInfo,
    proxy: proxy.HttpProxy.instance,
    UReq: ureq.UReq,
    userMgr: userMgr.UserInfoMgr.instance,
    gameMgr: gameMgr.GameDataMgr.instance,
    signMgr: signMgr.SignMgr.instance,
    taskMgr: taskMgr.TaskMgr.instance,
    drawMgr: drawMgr.DrawluckyMgr.instance,
  };
}

export type Run = Awaited<ReturnType<typeof startRun>>;

/** The stored user record as JSON. */
export function storedUser(storage: MemoryStorage): Record<string, unknown> {
  return JSON.parse(storage.getItem('Quibbleton.UserInfo') ?? 'null');
}

/** Marks task `id` of list `kind` ("0" daily, "1" achievements) as reached, as its counting would. */
export function reachTask(run: Run, kind: '0' | '1', id: number): void {
  const rec = run.TaskInfo.instance;
  const item = rec.find().items[kind].find((t) => t.id === id)!;
  item.curnum = item.cnum;
  item.state = 1;
  rec.edit(rec.find());
}
