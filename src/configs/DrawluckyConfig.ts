import type { RewardRow } from '../database/ConstData';

/** The lucky-draw wheel: draws per day, the prizes in wheel order and each position's chance in percent. */
export interface DrawluckyTable {
  freeTimes: number;
  dayTimes: number;
  reward: RewardRow[];
  weight: number[];
  [key: string]: unknown;
}

/** Lucky-draw table; compiled-in values until start-up fills it from "抽奖配置". */
export const DrawluckyConfig: DrawluckyTable = {
  freeTimes: 3,
  dayTimes: 15,
  reward: [0, 1, 2, 3, 4, 5].map((id) => ({ id, type: 0, num: id })),
  weight: [10, 20, 30, 20, 15, 5],
};
