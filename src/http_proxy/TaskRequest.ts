import { TaskConfig, type TaskRow } from '../configs/TaskConfig';
import { TaskKind, TaskItemState, Tt } from '../database/ConstData';
import { TaskInfo, type TaskItem, type TaskProps } from '../database/TaskInfo';
import { UserInfo } from '../database/UserInfo';
import { isNewDay } from '../database/day';
import { addCount } from '../database/schema';

/** What taking a task reward answers. */
export interface TaskRewardResult {
  type: number[];
  reward: number[];
  task: TaskProps;
}

type ListKey = '0' | '1';

function appendMissing(list: TaskItem[], rows: TaskRow[] | undefined): void {
  if (!Array.isArray(rows)) return;
  for (const row of rows) {
    if (list.some((item) => item.id === row.id)) continue;
    list.push({ id: row.id, cond: row.condType[0], cnum: row.condNum[0], curnum: 0, state: 0, done: 0 });
  }
}

/** Daily tasks and achievements. */
export class TReq {
  private static _instance: TReq | null = null;

  /** The one task handler. */
  static get instance(): TReq {
    return (TReq._instance ??= new TReq());
  }

  /**
   * Adds items for new task rows, restarts the daily list on a day later than the latest restart's,
   * answers the record. `sync_time` is the time of that restart: a query on the same day changes nothing
   * and writes nothing, so tabs that ask each other for the state do not keep rewriting it.
   */
  state(): TaskProps {
    const info = TaskInfo.instance.find();
    appendMissing(info.items['0'], TaskConfig.daily);
    appendMissing(info.items['1'], TaskConfig.achievement);
    const now = Date.now();
    if (isNewDay(info.sync_time, now)) {
      for (const item of info.items['0']) {
        item.curnum = 0;
        item.state = TaskItemState.ToGet;
        item.done = 0;
      }
      info.sync_time = now;
    }
    TaskInfo.instance.edit(info);
    return info;
  }

  /** Counts one event of `cond` toward every open task with that condition. */
  sync(cond: number): TaskProps {
    const info = TaskInfo.instance.find();
    const level = UserInfo.instance.find().level;
    for (const key of ['0', '1'] as ListKey[]) {
      for (const item of info.items[key]) {
        if (item.done || item.cond !== cond) continue;
        // An unlock task asks for one particular level, so only the latest unlock decides it.
        if (cond === Tt.u) item.curnum = level === item.cnum ? item.cnum : 0;
        else item.curnum = addCount(item.curnum, 1);
        item.state = item.curnum >= item.cnum ? TaskItemState.CanGet : TaskItemState.ToGet;
      }
    }
    TaskInfo.instance.edit(info);
    return info;
  }

  /**
   * Marks the task `id` of list `kind` rewarded: nothing when the item or its row is missing, 1 when its
   * reward was taken already, 2 when its target is not met. Asked twice, the reward is given once.
   */
  reward(id: number, kind: number): TaskRewardResult | null | 1 | 2 {
    const info = TaskInfo.instance.find();
    const list = (info.items as Record<string, TaskItem[] | undefined>)[String(kind)];
    const item = list?.find((it) => it.id === id);
    const rows = kind === TaskKind.Daily ? TaskConfig.daily : TaskConfig.achievement;
    const row = Array.isArray(rows) ? rows.find((r) => r.id === id) : undefined;
    if (!item || !row) return null;
    if (item.done) return 1;
    if (item.state !== TaskItemState.CanGet) return 2;
    item.state = TaskItemState.CanGet;
    item.done = 1;
    TaskInfo.instance.edit(info);
    return { type: row.rewardType, reward: row.rewardNum, task: info };
  }
}
