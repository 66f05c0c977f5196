import { director, input } from '../engine';
import { extendBridge } from '../engine/runtime/browser';
import { GameDataMgr } from '../data_mgr/GameDataMgr';
import { UserInfoMgr } from '../data_mgr/UserInfoMgr';
import { GameEvent } from '../database/ConstData';
import { nimbo } from '../nimbosdk';
import { PlayScene } from './play/script/PlayScene';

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

/**
 * Times `rounds` switches of the shown level (old instance torn down, the next built and drawn once),
 * in milliseconds each; the first load of a prefab chunk is done before timing.
 */
export async function timeLevelSwitches(rounds = 10): Promise<number[]> {
  const view = findPlayScene();
  if (!view || !view.node.activeInHierarchy) throw new Error('the play view is not shown');
  const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
  await view.setLvView();
  const out: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    await view.setLvView();
    await frame();
    out.push(performance.now() - t0);
  }
  return out;
}

/** Adds the game's questions to the test bridge: level(), state(), motion(x, y, z), playLevel(n). */
export function installGameBridge(): void {
  extendBridge({
    level: shownLevel,
    state: managerState,
    motion: (x: number, y: number, z: number) => input.feedMotion(x, y, z),
    playLevel,
    timeLevelSwitches,
  });
}
