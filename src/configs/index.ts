import { setConfig } from './setConfig';
import { DrawluckyConfig } from './DrawluckyConfig';
import { LevelConfig, type LevelRow } from './LevelConfig';
import { NewConfig } from './NewConfig';
import { SignConfig } from './SignConfig';
import { TaskConfig } from './TaskConfig';
import { TopicConfig, type TopicEntry } from './TopicConfig';
import luckyAsset from './assets/抽奖配置.json';
import signAsset from './assets/签到.json';
import dailyAsset from './assets/每日任务.json';
import achieveAsset from './assets/成就任务.json';
import newUserAsset from './assets/新手默认数据配置.json';
import itlvAsset from './assets/levels.json';
import levelAsset from './assets/关卡配置.json';
import topicAsset from './assets/questions.json';

export { DrawluckyConfig, LevelConfig, NewConfig, SignConfig, TaskConfig, TopicConfig };

/** The shipped configuration assets, by asset name. */
export const configAssets = {
  抽奖配置: luckyAsset as object,
  签到: signAsset as object,
  每日任务: dailyAsset as object,
  成就任务: achieveAsset as object,
  新手默认数据配置: newUserAsset as object,
  levels: itlvAsset as number[],
  关卡配置: levelAsset as { list: LevelRow[] },
  questions: topicAsset as unknown as Record<string, TopicEntry>,
};

/** Fills the lucky-draw table key by key. */
export function fillDrawlucky(asset: object = configAssets.抽奖配置): void {
  setConfig(asset, DrawluckyConfig);
}

/** Fills the sign-in table key by key. */
export function fillSign(asset: object = configAssets.签到): void {
  setConfig(asset, SignConfig);
}

/** Fills the daily list of the task table. */
export function fillDailyTasks(asset: object = configAssets.每日任务): void {
  setConfig(asset, TaskConfig);
}

/** Fills the achievement list of the task table. */
export function fillAchievements(asset: object = configAssets.成就任务): void {
  setConfig(asset, TaskConfig);
}

/** Fills the new-user defaults key by key. */
export function fillNewUser(asset: object = configAssets.新手默认数据配置): void {
  setConfig(asset, NewConfig);
}

/** Replaces the play-order table whole. */
export function fillPlayOrder(asset: number[] = configAssets.levels): void {
  LevelConfig.itlv = asset;
}

/** Replaces the level list with the asset's `list`. */
export function fillLevelList(asset: { list: LevelRow[] } = configAssets.关卡配置): void {
  LevelConfig.list = asset.list;
}

/** Replaces the question table whole. */
export function fillQuestions(asset: Record<string, TopicEntry> = configAssets.questions): void {
  TopicConfig.list = asset;
}

/** The eight table fills of start-up, in the order the loading scene runs them. */
export const configFills: readonly (() => void)[] = [
  () => fillDrawlucky(),
  () => fillSign(),
  () => fillDailyTasks(),
  () => fillAchievements(),
  () => fillNewUser(),
  () => fillPlayOrder(),
  () => fillLevelList(),
  () => fillQuestions(),
];

/** Fills every configuration table from the shipped assets, in start-up order. */
export function fillConfigs(): void {
  for (const fill of configFills) fill();
}
