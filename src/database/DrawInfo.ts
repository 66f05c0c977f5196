import { DataBase } from './DataBase';
import { DRAW_SHAPE, type DrawProps, type RecordShape } from './recordShapes';

export type { DrawProps } from './recordShapes';

/** Draws left today and draw counts. */
export class DrawInfo extends DataBase<DrawProps> {
  private static _instance: DrawInfo | null = null;

  /** The one lucky-draw record. */
  static get instance(): DrawInfo {
    return (DrawInfo._instance ??= new DrawInfo());
  }

  readonly name = 'DrawInfo';

  protected shape(): RecordShape<DrawProps> {
    return DRAW_SHAPE;
  }
}
