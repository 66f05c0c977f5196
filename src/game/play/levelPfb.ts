import type { Prefab } from '../../engine';
import { GameDataMgr } from '../../data_mgr/GameDataMgr';
import { errorText } from '../../loading/loadBound';

/** Message when the level bundle has not been loaded yet. */
export const NO_LEVEL_BUNDLE = '未处理关卡Bundle';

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
export const levelPfbHelpers = { loadLevelPfb };
