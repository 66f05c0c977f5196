import { TaskConfig, type TaskRow } from '../configs/TaskConfig';
import { TaskKind, TaskItemState, Tt } from '../database/ConstData';
import { TaskInfo, type TaskItem, type TaskProps } from '../database/TaskInfo';
import { UserInfo } from '../database/UserInfo';
import { nimbo } from '../nimbosdk';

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

  /** Adds items for new task rows, restarts the daily list on a new day, answers the record. */
  state(): TaskProps {
    const info = TaskInfo.instance.find();
    appendMissing(info.items['0'], TaskConfig.daily);
    appendMissing(info.items['1'], TaskConfig.achievement);
    const now = Date.now();
    if (!info.sync_time || !nimbo.time.isSameDay(info.sync_time, now)) {
      for (const item of info.items['0']) {
        item.curnum = 0;
        item.state = TaskItemState.ToGet;
        item.done = 0;
      }
    }
    info.sync_time = now;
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
        else item.curnum += 1;
        item.state = item.curnum >= item.cnum ? TaskItemState.CanGet : TaskItemState.ToGet;
      }
    }
    TaskInfo.instance.edit(info);
    return info;
  }

  /** Marks the task `id` of list `kind` rewarded; nothing when the item or its row is missing. */
  reward(id: number, kind: number): TaskRewardResult | null {
    const info = TaskInfo.instance.find();
    const list = (info.items as Record<string, TaskItem[] | undefined>)[String(kind)];
    const item = list?.find((it) => it.id === id);
    const rows = kind === TaskKind.Daily ? TaskConfig.daily : TaskConfig.achievement;
    const row = Array.isArray(rows) ? rows.find((r) => r.id === id) : undefined;
    if (!item || !row) return null;
    item.state = TaskItemState.CanGet;
    item.done = 1;
    TaskInfo.instance.edit(info);
    return { type: row.rewardType, reward: row.rewardNum, task: info };
  }
}
