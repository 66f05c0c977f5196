import { DataBase } from './DataBase';
import { TASK_SHAPE, type RecordShape, type TaskProps } from './recordShapes';

export type { TaskItem, TaskProps } from './recordShapes';

/** Daily tasks and achievements with their progress. */
export class TaskInfo extends DataBase<TaskProps> {
  private static _instance: TaskInfo | null = null;

  /** The one task record. */
  static get instance(): TaskInfo {
    return (TaskInfo._instance ??= new TaskInfo());
  }

  readonly name = 'TaskInfo';

  protected shape(): RecordShape<TaskProps> {
    return TASK_SHAPE;
  }
}
