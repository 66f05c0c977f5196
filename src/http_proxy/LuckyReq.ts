import { DrawluckyConfig } from '../configs/DrawluckyConfig';
import { DrawInfo } from '../database/DrawInfo';
import { addCount } from '../database/schema';
import { dayNumber, isNewDay } from '../database/day';

/** Draws left today. */
export interface DrawStateResult {
  free: number;
  day: number;
  st: number;
}

/** One draw's prize and what is left. */
export interface TurnResult {
  id: number;
  type: number;
  reward: number;
  free: number;
  day: number;
  times: number[];
}

/** The lucky-draw wheel. */
export class LReq {
  private static _instance: LReq | null = null;

  /** The one lucky-draw handler. */
  static get instance(): LReq {
    return (LReq._instance ??= new LReq());
  }

  /** Refills today's draws on the first query of a later UTC+8 day than the latest refill's. */
  state(): DrawStateResult {
    const info = DrawInfo.instance.find();
    const now = Date.now();
    if (isNewDay(info.sync_time, now, dayNumber)) {
      info.free_times = DrawluckyConfig.freeTimes;
      info.day_times = DrawluckyConfig.dayTimes;
      info.lucky_times[0] = 0;
      info.sync_time = now;
    }
    DrawInfo.instance.edit(info);
    return { free: info.free_times, day: info.day_times, st: info.sync_time };
  }

  /** Spins once: 1 when no draw is left today, −1 when the roll lands on no prize. */
  turn(): TurnResult | 1 | -1 {
    const info = DrawInfo.instance.find();
    if (info.free_times <= 0 && info.day_times <= 0) return 1;
    const x = Math.floor(100 * Math.random());
    const row = DrawluckyConfig.reward[LReq.positionOf(x, DrawluckyConfig.weight)];
    if (!row) return -1;
    if (info.free_times > 0) info.free_times -= 1;
    else info.day_times -= 1;
    info.lucky_times[0] = addCount(info.lucky_times[0], 1);
    info.lucky_times[1] = addCount(info.lucky_times[1], 1);
    DrawInfo.instance.edit(info);
    return {
      id: row.id,
      type: row.type,
      reward: row.num,
      free: info.free_times,
      day: info.day_times,
      times: info.lucky_times,
    };
  }

  /** The wheel position whose share covers roll `x` (0 to 99), or −1 when the shares fall short. */
  static positionOf(x: number, weights: readonly number[]): number {
    let start = 0;
    for (let a = 0; a < weights.length; a++) {
      if (x >= start && x < start + weights[a]) return a;
      start += weights[a];
    }
    return -1;
  }
}
