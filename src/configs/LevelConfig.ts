/** One row of the level list; kept for completeness, the game reads none of it. */
export interface LevelRow {
  id: number;
  level: number;
  condType: number[];
  condNum: number[];
  rewardType: number[];
  rewardNum: number[];
}

/** Play order and level list. */
export interface LevelTable {
  /** Level keys by level number; entry 0 is no level, so `itlv.length - 1` levels exist. */
  itlv: number[];
  list: LevelRow[];
  [key: string]: unknown;
}

/** Level table; empty until start-up fills it from "levels" and "关卡配置". */
export const LevelConfig: LevelTable = {
  itlv: [],
  list: [],
};
