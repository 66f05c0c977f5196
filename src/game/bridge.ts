import { director, input } from '../engine';
import { extendBridge, getBridge } from '../engine/runtime/browser';
import { GameDataMgr } from '../data_mgr/GameDataMgr';
import { LevelConfig } from '../configs/LevelConfig';
import { UserInfoMgr } from '../data_mgr/UserInfoMgr';
import { SignMgr } from '../data_mgr/SignMgr';
import { DrawluckyMgr } from '../data_mgr/DrawluckyMgr';
import { GameEvent } from '../database/ConstData';
import { nimbo } from '../nimbosdk';
import { PlayScene } from './play/script/PlayScene';
import { isLevelPlayable } from './play/levelPfb';

/** The play view of the running scene, if the main scene runs. */
export function findPlayScene(): PlayScene | null {
  return director.getScene()?.getComponentInChildren(PlayScene) ?? null;
}

/** What the test bridge says about the level shown: its number and key, or none. */
export function shownLevel(): { number: number; key: number } | null {
  const view = findPlayScene();
  if (!view || !view.node.activeInHierarchy || !view.levelNode || !view.levelNode.isValid) return null;
  const gd = GameDataMgr.instance;
  return { number: gd.currLevel, key: gd.levelSceneKey };
}

/** The managers' cached progress and props. */
export function managerState() {
  const u = UserInfoMgr.instance;
  return {
    unlockKey: u.unlockKey,
    tipKey: u.tipKey,
    jumpKey: u.jumpKey,
    level: u.level,
    passLevel: [...u.passLevel],
    unlockLevel: [...u.unlockLevel],
  };
}

/**
 * Opens level n in the play view as the level choice would (it becomes the saved level); for tests and
 * for checking a level by hand. Resolves once the request is made.
 */
export async function playLevel(n: number): Promise<void> {
  const gd = GameDataMgr.instance;
  gd.nextLevel = n;
  await gd.getTopic();
  const view = findPlayScene();
  if (view && view.node.activeInHierarchy) await view.setLvView();
  else nimbo.event.emit(GameEvent.ENTRY_PLAY);
}

/** One timed level switch, in milliseconds. */
export interface SwitchTiming {
  /** Old instance torn down, the next one loaded, built and started (its load hooks ran). */
  build: number;
  /** Script and drawing work of the frame that first shows the new instance. */
  frame: number;
  /** From the request until that frame began (includes waiting for the display). */
  toFrame: number;
}

/**
 * Times `rounds` switches of the shown level; the first load of the prefab chunk is done before timing.
 * Needs the browser runtime's `frameTimes` on the bridge for the frame's work.
 */
export async function timeLevelSwitches(rounds = 10): Promise<SwitchTiming[]> {
  const view = findPlayScene();
  if (!view || !view.node.activeInHierarchy) throw new Error('the play view is not shown');
  const bridge = getBridge();
  const frameWork = () => {
    const times = (bridge?.frameTimes as (() => number[]) | undefined)?.() ?? [];
    return times.length ? times[times.length - 1] : NaN;
  };
  const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
  await view.setLvView();
  await frame();
  const out: SwitchTiming[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    await view.setLvView();
    const t1 = performance.now();
    // the engine asked for this frame before we did, so its work is recorded by the time we run
    await frame();
    out.push({ build: t1 - t0, frame: frameWork(), toFrame: performance.now() - t0 });
  }
  return out;
}

/**
 * Takes the levels from play position `from` on out of the level bundle, as if they were not in the game
 * yet (only entries never loaded can go). Returns how many went.
 */
export function withholdLevels(from: number): number {
  const bundle = GameDataMgr.instance.LevelBundle as unknown as { removeEntry?(n: string): boolean } | null;
  let n = 0;
  for (let lv = from; lv < LevelConfig.itlv.length; lv++) {
    if (bundle?.removeEntry?.(`pfb_lv${LevelConfig.itlv[lv]}`)) n++;
  }
  return n;
}

/** How many levels, from level 1 on, are in the game now (their prefab is in the level bundle). */
export function builtLevels(): number {
  let n = 0;
  while (isLevelPlayable(n + 1)) n++;
  return n;
}

/** A few service operations for tests, as the screens ask them: 'ok', or the refusal's message. */
export function askService(op: 'sign' | 'draw' | 'signState' | 'drawState'): Promise<string> {
  const ask = {
    sign: () => SignMgr.instance.sign(),
    draw: () => DrawluckyMgr.instance.drawlucky(),
    signState: () => SignMgr.instance.getState(),
    drawState: () => DrawluckyMgr.instance.getState(),
  }[op];
  return ask().then(
    () => 'ok',
    (msg: unknown) => String(msg),
  );
}

/** Adds the game's questions to the test bridge: level(), state(), motion(x, y, z), playLevel(n), builtLevels()… */
export function installGameBridge(): void {
  // production builds leave the bridge out, and with it everything above that only the bridge uses
  if (!__TEST_BRIDGE__) return;
  extendBridge({
    level: shownLevel,
    state: managerState,
    motion: (x: number, y: number, z: number) => input.feedMotion(x, y, z),
    playLevel,
    timeLevelSwitches,
    withholdLevels,
    builtLevels,
    askService,
  });
}
