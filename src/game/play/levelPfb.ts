import type { Prefab } from '../../engine';
import { GameDataMgr } from '../../data_mgr/GameDataMgr';
import { LevelConfig } from '../../configs/LevelConfig';
import { errorText } from '../../loading/loadBound';

/** Message when the level bundle has not been loaded yet. */
export const NO_LEVEL_BUNDLE = '未处理关卡Bundle';

/** What a level that is not in the game yet says (its row in the level choice, a tap on it). */
export const COMING_SOON = '敬请期待';
/** What the player is told when the next level is not in the game yet. */
export const MORE_COMING = '更多关卡正在赶来，敬请期待！';
/** What the player is told when a level's picture and script could not be loaded (no network, say). */
export const LEVEL_LOAD_FAILED = '关卡加载失败，请检查网络后再试';

/**
 * True when the level number can be played: it is in the play order and the level bundle has its
 * prefab. Before the bundle is loaded every level in the play order counts as playable (nothing can be
 * played then anyway). Nothing is sold for, skipped into or opened on a level that is not playable.
 */
export function isLevelPlayable(level: number): boolean {
  const key = LevelConfig.itlv[level];
  if (!Number.isInteger(level) || level < 1 || !key) return false;
  const bundle = GameDataMgr.instance.LevelBundle;
  return !bundle?.has || bundle.has(levelPfbName(key));
}

/** Asset name of a level's prefab: `pfb_lv` and the key in decimal. */
export function levelPfbName(key: number): string {
  return `pfb_lv${key}`;
}

/**
 * The prefab of a level key from the loaded level bundle. Rejects with a text (shown as a toast):
 * "未处理关卡Bundle" before the bundle is loaded, else the load error's message.
 */
export function loadLevelPfb(key: number): Promise<Prefab> {
  const bundle = GameDataMgr.instance.LevelBundle;
  if (!bundle) return Promise.reject(NO_LEVEL_BUNDLE);
  let loading: Promise<Prefab>;
  try {
    loading = bundle.load<Prefab>(levelPfbName(key));
  } catch (e) {
    return Promise.reject(errorText(e));
  }
  return loading.then(
    (pfb) => (pfb ? pfb : Promise.reject(`${levelPfbName(key)} 加载失败`)),
    (e) => Promise.reject(errorText(e)),
  );
}

/** The level loading helper, for the `CommonUtils` namespace. */
export const levelPfbHelpers = { loadLevelPfb, isLevelPlayable };
