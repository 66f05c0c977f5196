/** One task row: only the first condition entry counts; rewards are parallel type and amount lists. */
export interface TaskRow {
  id: number;
  des: string;
  condType: number[];
  condNum: number[];
  rewardType: number[];
  rewardNum: number[];
}

/** Daily tasks and achievements. */
export interface TaskTable {
  daily: TaskRow[];
  achievement: TaskRow[];
  [key: string]: unknown;
}

function passFive(id: number): TaskRow {
  return { id, des: '通过5关', condType: [0], condNum: [5], rewardType: [0, 1], rewardNum: [1, 2] };
}

/** Task table; compiled-in values until start-up fills it from "每日任务" and "成就任务". */
export const TaskConfig: TaskTable = {
  daily: [0, 1, 3, 4, 5].map(passFive),
  achievement: Array.from({ length: 12 }, (_, id) =>
    id === 2
      ? { id, des: '登陆2天', condType: [3], condNum: [2], rewardType: [0, 1], rewardNum: [1, 2] }
      : passFive(id),
  ),
};
