// Shared by the level tests: the real game booted headless, the level played at its place in the play
// order through the real play view, and a count of the passes the play view hears about.
import { vi } from 'vitest';
import { enterPlay, freshModules, MemoryStorage, playView, until, type Game } from './harness';

/**
 * The main scene without the loading screen: fresh modules, fresh records in a memory store, the
 * shipped tables and bundles, the managers logged in, then the real main scene (home, play view, HUD).
 * It is what the loading sequence does, less the progress bar's animation, so a level test starts in a
 * fraction of the time; the loading sequence itself has its own flow tests.
 */
export async function bootMainQuick(
  before?: (m: Game) => Promise<void> | void,
  screen: { pixelRatio?: number } = {},
): Promise<Game> {
  (globalThis as { localStorage?: unknown }).localStorage = new MemoryStorage();
  const m = await freshModules();
  const g = m.createHeadless({ keepStorage: true, pixelRatio: screen.pixelRatio });
  m.registerGame();
  await before?.({ ...m, g } as Game);
  const [db, configs, loading, mgrs] = await Promise.all([
    Promise.all([
      import('../../src/database/UserInfo'),
      import('../../src/database/SignInfo'),
      import('../../src/database/TaskInfo'),
      import('../../src/database/DrawInfo'),
    ]),
    import('../../src/configs'),
    import('../../src/loading/loadBound'),
    Promise.all([import('../../src/data_mgr/TaskMgr'), import('../../src/data_mgr/DrawluckyMgr')]),
  ]);
  db[0].UserInfo.instance.init();
  db[1].SignInfo.instance.init();
  db[2].TaskInfo.instance.init();
  db[3].DrawInfo.instance.init();
  configs.fillConfigs();
  const sounds = await loading.loadBound('sounds');
  m.nimbo.audioMgr.addEff(await sounds.load('btn_click'), false, 'btn_click');
  await loading.loadBound('level_img');
  m.GameDataMgr.instance.LevelBundle = await loading.loadBound('level_pfb');
  await m.UserInfoMgr.instance.login();
  await m.SignMgr.instance.getState();
  await mgrs[0].TaskMgr.instance.getState();
  await mgrs[1].DrawluckyMgr.instance.getState();
  await g.loadScene('Main');
  await g.settle();
  return { ...m, g } as Game;
}

/** A level shown in the play view of a freshly booted game. */
export interface LevelRun {
  game: Game;
  /** `game_success` events heard since the level was shown. */
  readonly successes: number;
  /** The level's root node now shown (a replay makes a new one). */
  root(): import('../../src/engine').Node;
  /** The level's root node while this level is the one shown, else null (it left, or another came). */
  shown(): import('../../src/engine').Node | null;
  /** A node of the shown level by path from its root. */
  part(path: string): import('../../src/engine').Node;
  /** The world point of a point given in a node's own space (from its anchor). */
  world(node: import('../../src/engine').Node, x: number, y: number): import('../../src/engine').Vec2;
  /**
   * A finger from one point to another of the level root's space: down at `from`, `steps` moves (one
   * engine step before each), lifted at `to` unless `hold`. Returns the finger's id, for what follows.
   */
  slide(
    from: { x: number; y: number },
    to: { x: number; y: number },
    opts?: { hold?: boolean; steps?: number },
  ): number;
  /** How often an effect of that name has played. */
  played(name: string): number;
  /** Emits `game_replay` and waits for the fresh instance. */
  replay(): Promise<void>;
  dispose(): void;
}

/** Options of `playLevel`. */
export interface PlayOptions {
  /** Settles the engine once more after the level shows, before passes are counted (for levels that finish their layout a step later). */
  settle?: boolean;
  /** Shows this prefab (from the fresh module set) in place of the level's own, under the level's name. */
  stand?: (m: Game) => Promise<import('../../src/engine').Prefab>;
  /** Device pixels per CSS pixel of the simulated phone (the headless default is 2). */
  pixelRatio?: number;
}

/** Boots the game with the shipped levels and shows the level of that key, at its place in the play order. */
export async function playLevel(key: number, opts: PlayOptions = {}): Promise<LevelRun> {
  const game = await bootMainQuick(
    async (m) => {
      const stand = opts.stand;
      if (stand) {
        const pfb = await stand(m);
        m.assets.registerBundle('level_pfb', { [`pfb_lv${key}`]: async () => pfb });
      }
    },
    { pixelRatio: opts.pixelRatio },
  );
  const position = game.LevelConfig.itlv.indexOf(key);
  if (position < 1) throw new Error(`level key ${key} is not in the play order`);
  vi.spyOn(game.nimbo.popupMgr, 'show').mockImplementation((() => undefined) as never);
  const name = `pfb_lv${key}`;
  const shown = () => {
    const n = playView(game).levelNode;
    return n && n.isValid && n.name === name ? n : null;
  };
  game.GameDataMgr.instance.nextLevel = position;
  await enterPlay(game, () => !!shown(), `level ${key}`);
  if (opts.settle) await game.g.settle();
  let successes = 0;
  let nextFinger = 1;
  game.nimbo.event.on(game.GameEvent.GAME_SUCCESS, () => successes++);
  const run: LevelRun = {
    game,
    get successes() {
      return successes;
    },
    root: () => shown()!,
    shown,
    part(path) {
      const n = shown()?.find(path);
      if (!n) throw new Error(`level ${key} has no node "${path}"`);
      return n;
    },
    world: (n, x, y) => n.convertToWorldSpaceAR(new game.Vec2(x, y)),
    slide(from, to, { hold = false, steps = 8 } = {}) {
      const id = nextFinger++;
      const at = (x: number, y: number) => shown()!.convertToWorldSpaceAR(new game.Vec2(x, y));
      const p0 = at(from.x, from.y);
      game.g.touchStart(id, p0.x, p0.y);
      for (let k = 1; k <= steps; k++) {
        game.g.step();
        const p = at(from.x + ((to.x - from.x) * k) / steps, from.y + ((to.y - from.y) * k) / steps);
        game.g.touchMove(id, p.x, p.y);
      }
      if (!hold) {
        const p = at(to.x, to.y);
        game.g.touchEnd(id, p.x, p.y);
      }
      return id;
    },
    played: (effect) => game.audioEngine.log.filter((e) => e.name === effect).length,
    async replay() {
      const old = shown();
      game.nimbo.event.emit(game.GameEvent.GAME_REPLAY);
      await until(game, () => !!shown() && shown() !== old, 'the fresh instance');
    },
    dispose() {
      game.g.dispose();
      vi.restoreAllMocks();
    },
  };
  return run;
}
