import type { RewardRow } from '../database/ConstData';

/** The sign-in calendar: one reward row per day of the seven-day cycle, in day order. */
export interface SignTable {
  reward: RewardRow[];
  [key: string]: unknown;
}

/** Sign-in table; compiled-in values until start-up fills it from "签到". */
export const SignConfig: SignTable = {
  reward: [
    { id: 0, type: 0, num: 1 },
    { id: 1, type: 0, num: 2 },
    { id: 2, type: 1, num: 3 },
    { id: 3, type: 0, num: 4 },
    { id: 4, type: 1, num: 5 },
    { id: 5, type: 0, num: 10 },
    { id: 6, type: 2, num: 10 },
  ],
};
