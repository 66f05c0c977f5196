import { TaskEvent, TaskItemState, TaskKind } from '../database/ConstData';
import type { TaskItem } from '../database/TaskInfo';
import { HttpProxy } from '../http_proxy/HttpProxy';
import { nimbo } from '../nimbosdk';
import { serviceCall } from './serviceCall';

/** Open tasks first, and among those the reached ones first; otherwise the stored order. */
function sortTasks(list: TaskItem[]): TaskItem[] {
  return list
    .map((item, i) => ({ item, i }))
    .sort((a, b) => a.item.done - b.item.done || b.item.state - a.item.state || a.i - b.i)
    .map(({ item }) => item);
}

/** Fresh items in the positions the player already sees; items new to the list go last. */
function keepPositions(shown: TaskItem[], fresh: TaskItem[]): TaskItem[] {
  const byId = new Map(fresh.map((item) => [item.id, item]));
  const kept = shown.filter((item) => byId.has(item.id)).map((item) => byId.get(item.id)!);
  const keptIds = new Set(kept.map((item) => item.id));
  return [...kept, ...fresh.filter((item) => !keptIds.has(item.id))];
}

function rewardWaits(list: TaskItem[]): boolean {
  return list.some((item) => item.done === 0 && item.state === TaskItemState.CanGet);
}

/** The task lists as the task popup and the home screen's badge show them. */
export class TaskMgr {
  private static _instance: TaskMgr | null = null;

  /** The one task manager. */
  static get instance(): TaskMgr {
    return (TaskMgr._instance ??= new TaskMgr());
  }

  private _daily: TaskItem[] = [];
  private _achievement: TaskItem[] = [];
  private _canGet = false;

  /** Daily task items, in display order. */
  get daily(): readonly TaskItem[] {
    return this._daily;
  }

  /** Achievement items, in display order. */
  get achievement(): readonly TaskItem[] {
    return this._achievement;
  }

  /** Whether some task reward can be taken; setting announces the flag. */
  get canGet(): boolean {
    return this._canGet;
  }
  set canGet(value: boolean) {
    this._canGet = value;
    nimbo.event.emit(TaskEvent.UPDATE_STATE, value);
  }

  private rewardWaiting(): boolean {
    if (this._daily.length === 0 && this._achievement.length === 0) return false;
    return rewardWaits(this._daily) || rewardWaits(this._achievement);
  }

  /** Refreshes both lists from the service and sorts them for display. */
  getState() {
    return serviceCall(
      () => HttpProxy.instance.getTaskState(),
      (res) => {
        this._daily = sortTasks(res.daily);
        this._achievement = sortTasks(res.achievement);
        this.canGet = this.rewardWaiting();
      },
    );
  }

  /** Takes the reward of task `id` of list `kind`; the rows keep their places until the next refresh. */
  getReward(kind: number, id: number) {
    return serviceCall(
      () => HttpProxy.instance.rewardTask(kind, id),
      (res) => {
        this._daily = keepPositions(this._daily, res.daily);
        this._achievement = keepPositions(this._achievement, res.achievement);
        this.canGet = this.rewardWaiting();
      },
    );
  }

  /** Refreshes the lists after something that counts toward tasks; a refusal is dropped. */
  sync(): void {
    this.getState().catch(() => undefined);
  }

  /** The item at display position `index` of list `kind`. */
  getItemByIdx(index: number, kind: number): TaskItem | undefined {
    return (kind === TaskKind.Daily ? this._daily : this._achievement)[index];
  }
}
