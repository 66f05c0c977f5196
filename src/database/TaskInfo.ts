import { DataBase } from './DataBase';
import { listOf, record, whole, type Schema } from './schema';

const taskItem = listOf(
  record({ id: whole(), cond: whole(), cnum: whole(), curnum: whole(), state: whole(0, 2), done: whole(0, 1) }),
);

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

  protected schema(): Schema<TaskProps> {
    // a list that is missing or unusable starts empty; the task service fills it from the table
    const empty = () => [];
    return { items: record({ '0': taskItem, '1': taskItem }, { '0': empty, '1': empty }), sync_time: whole() };
  }

  protected defaults(): TaskProps {
    return { items: { '0': [], '1': [] }, sync_time: 0 };
  }
}
