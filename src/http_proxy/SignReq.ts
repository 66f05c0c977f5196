import { SignConfig } from '../configs/SignConfig';
import { SignInfo } from '../database/SignInfo';
import { isNewDay } from '../database/day';

/** Days in one sign-in cycle. */
const CYCLE_DAYS = 7;

/** Sign-in state. */
export interface SignStateResult {
  can: boolean;
  signed: number;
}

/** What a sign-in grants. */
export interface SignResult {
  reward: number;
  type: number;
  signed: number;
}

/** The seven-day sign-in calendar. */
export class SReq {
  private static _instance: SReq | null = null;

  /** The one sign-in handler. */
  static get instance(): SReq {
    return (SReq._instance ??= new SReq());
  }

  /** Starts a new cycle after a complete one and says whether today is still open. */
  state(): SignStateResult {
    const info = SignInfo.instance.find();
    if (info.signed === CYCLE_DAYS) info.signed = 0;
    // a day later than the latest sign-in's, on the player's calendar; a clock set back opens no day
    const can = isNewDay(info.sign_time, Date.now());
    SignInfo.instance.edit(info);
    return { can, signed: info.signed };
  }

  /**
   * Signs today in: −1 without a reward row for the day, 1 once the cycle is complete, 2 when
   * today is signed already (or the clock reads a day no later than the latest sign-in's).
   */
  sign(double = false): SignResult | -1 | 1 | 2 {
    const table = SignConfig.reward;
    if (!Array.isArray(table)) return -1;
    const info = SignInfo.instance.find();
    if (info.signed >= CYCLE_DAYS) return 1;
    const now = Date.now();
    if (!isNewDay(info.sign_time, now)) return 2;
    const row = table[info.signed];
    if (!row) return -1;
    info.signed += 1;
    info.sign_time = now;
    SignInfo.instance.edit(info);
    return { reward: double ? row.num * 2 : row.num, type: row.type, signed: info.signed };
  }
}
