import { DataBase } from './DataBase';

/** One task's progress. */
export interface TaskItem {
  id: number;
  cond: number;
  cnum: number;
  curnum: number;
  state: number;
  done: number;
}

/** The stored task record: list "0" daily, list "1" achievements. */
export interface TaskProps {
  items: { '0': TaskItem[]; '1': TaskItem[] };
  sync_time: number;
}

/** Daily tasks and achievements with their progress. */
export class TaskInfo extends DataBase<TaskProps> {
  private static _instance: TaskInfo | null = null;

  /** The one task record. */
  static get instance(): TaskInfo {
    return (TaskInfo._instance ??= new TaskInfo());
  }

  readonly name = 'TaskInfo';

  protected defaults(): TaskProps {
    return { items: { '0': [], '1': [] }, sync_time: 0 };
  }
}
