// Boots the real game headless for the flow tests: fresh modules (so every manager, record and table
// starts from nothing), a memory store, the real loading sequence and the real main scene, with the
// test level standing in for every level of the play order.
import { vi } from 'vitest';

/** A stand-in for the browser's local storage, kept across a simulated reload. */
export class MemoryStorage {
  private map = new Map<string, string>();
  getItem(k: string): string | null {
    return this.map.has(k) ? this.map.get(k)! : null;
  }
  setItem(k: string, v: string): void {
    this.map.set(k, String(v));
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
  clear(): void {
    this.map.clear();
  }
  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }
  get length(): number {
    return this.map.size;
  }
}

/** Loads a fresh copy of every module the flow tests touch. */
export async function freshModules() {
  vi.resetModules();
  const engine = await import('../../src/engine');
  const headless = await import('../../src/engine/runtime/headless');
  const scenes = await import('../../src/game/scenes');
  const kit = await import('../../src/nimbosdk');
  const gdm = await import('../../src/data_mgr/GameDataMgr');
  const uim = await import('../../src/data_mgr/UserInfoMgr');
  const sgm = await import('../../src/data_mgr/SignMgr');
  const userInfo = await import('../../src/database/UserInfo');
  const configs = await import('../../src/configs');
  const consts = await import('../../src/database/ConstData');
  const loading = await import('../../src/loading/Loading');
  const play = await import('../../src/game/play/script/PlayScene');
  const lvBase = await import('../../src/game/play/script/PlayLvBase');
  const app = await import('../../src/game/App');
  const common = await import('../../src/game/CommonUtils');
  const topic = await import('../../src/game/topic/ElTopic');
  const prop = await import('../../src/game/hud/ElProp');
  const hud = await import('../../src/game/hud/hudRegistry');
  const fixture = await import('./fixtures/pfb_lvTest');
  const lvTest = await import('./fixtures/LvTest');
  return {
    ...engine,
    createHeadless: headless.createHeadless,
    registerGame: scenes.registerGame,
    nimbo: kit.nimbo,
    GameDataMgr: gdm.GameDataMgr,
    UserInfoMgr: uim.UserInfoMgr,
    SignMgr: sgm.SignMgr,
    UserInfo: userInfo.UserInfo,
    configAssets: configs.configAssets,
    LevelConfig: configs.LevelConfig,
    GameEvent: consts.GameEvent,
    UserEvent: consts.UserEvent,
    SignEvent: consts.SignEvent,
    AnalyticsEvent: consts.AnalyticsEvent,
    Loading: loading.Loading,
    STAGE_TEXTS: loading.STAGE_TEXTS,
    PlayScene: play.PlayScene,
    PlayLvBase: lvBase.PlayLvBase,
    App: app.App,
    CommonUtils: common.CommonUtils,
    ElTopic: topic.ElTopic,
    ElProp: prop.ElProp,
    hudElement: hud.hudElement,
    testLevel: fixture.default,
    LvTest: lvTest.LvTest,
    lvLog: lvTest.lvLog,
    LV_TOPIC_COLOR: lvTest.LV_TOPIC_COLOR,
  };
}

export type Game = Awaited<ReturnType<typeof freshModules>> & {
  g: ReturnType<Awaited<ReturnType<typeof freshModules>>['createHeadless']>;
};

/** Steps the engine (letting promises run) until `done` holds; throws after `max` steps. */
export async function until(game: Game, done: () => boolean, what: string, max = 3000): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (done()) return;
    await game.g.settle();
  }
  throw new Error(`gave up waiting for ${what}`);
}

/** Options of `bootToLoading`. */
export interface BootOptions {
  /** A store kept across boots (a reload of the page); a fresh memory store when missing. */
  storage?: MemoryStorage;
  /** Leave the level prefabs as the game ships them instead of the test level. */
  realLevels?: boolean;
  /** Runs on the fresh modules before the loading scene is launched. */
  before?: (m: Game) => void;
}

/** Fresh modules, the headless engine and the game registered; the loading scene launched, not yet started. */
export async function bootToLoading(opts: BootOptions = {}): Promise<Game> {
  (globalThis as { localStorage?: unknown }).localStorage = opts.storage ?? new MemoryStorage();
  const m = await freshModules();
  const g = m.createHeadless({ keepStorage: true });
  m.registerGame();
  if (!opts.realLevels) {
    const keys = (m.configAssets.levels as number[]).filter((k) => k > 0);
    m.assets.registerBundle('level_pfb', Object.fromEntries(keys.map((k) => [`pfb_lv${k}`, async () => m.testLevel])));
  }
  const game = { ...m, g } as Game;
  opts.before?.(game);
  await g.loadScene('Loading');
  return game;
}

/** Boots through the whole loading sequence into the main scene. */
export async function bootToMain(opts: BootOptions = {}): Promise<Game> {
  const game = await bootToLoading(opts);
  await until(game, () => game.director.getScene()?.name === 'Main', 'the main scene');
  await game.g.settle();
  return game;
}

/**
 * Opens the current saved level in the play view, as the home screen's start button does, and waits
 * until `shown` holds (by default: the test level is up).
 */
export async function enterPlay(
  game: Game,
  shown: () => boolean = () => !!levelComp(game),
  what = 'the level to show',
): Promise<void> {
  await game.GameDataMgr.instance.getTopic();
  game.nimbo.event.emit(game.GameEvent.ENTRY_PLAY);
  await until(game, shown, what);
}

/** The play view component. */
export function playView(game: Game) {
  return game.director.getScene()!.getComponentInChildren(game.PlayScene)!;
}

/** The test level's component now shown, or null. */
export function levelComp(game: Game) {
  const v = game.director.getScene()?.getComponentInChildren(game.PlayScene);
  const n = v?.levelNode;
  return n && n.isValid && n.activeInHierarchy
    ? (n.getComponent(game.LvTest) as InstanceType<Game['LvTest']> | null)
    : null;
}

/** Sets the player's tip and jump keys in the record and the manager (as a reward would). */
export function setKeys(game: Game, tip: number, jump: number): void {
  const rec = game.UserInfo.instance;
  const props = [...rec.find().props];
  props[1] = tip;
  props[2] = jump;
  rec.edit({ props });
  game.UserInfoMgr.instance.tipKey = tip;
  game.UserInfoMgr.instance.jumpKey = jump;
}
