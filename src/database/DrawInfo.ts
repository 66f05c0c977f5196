import { DataBase } from './DataBase';
import { DrawluckyConfig } from '../configs/DrawluckyConfig';
import { counts, whole, type Schema } from './schema';

/** The stored lucky-draw record. */
export interface DrawProps {
  /** Draws since the latest daily refill, draws ever. */
  lucky_times: number[];
  free_times: number;
  day_times: number;
  sync_time: number;
}

/** Draws left today and draw counts. */
export class DrawInfo extends DataBase<DrawProps> {
  private static _instance: DrawInfo | null = null;

  /** The one lucky-draw record. */
  static get instance(): DrawInfo {
    return (DrawInfo._instance ??= new DrawInfo());
  }

  readonly name = 'DrawInfo';

  protected schema(): Schema<DrawProps> {
    // no more draws left for today than a day's refill gives
    return {
      lucky_times: counts(2),
      free_times: whole(0, DrawluckyConfig.freeTimes),
      day_times: whole(0, DrawluckyConfig.dayTimes),
      sync_time: whole(),
    };
  }

  protected defaults(): DrawProps {
    return { lucky_times: [0, 0], free_times: 0, day_times: 0, sync_time: 0 };
  }
}
