import { LevelConfig } from '../configs/LevelConfig';
import { LevelUnlockQu, PropType } from '../database/ConstData';
import { UserInfo, type UserProps } from '../database/UserInfo';
import { addCount } from '../database/schema';
import { nimbo } from '../nimbosdk';
import { PReq } from './PropReq';

/** What a pass (or a failed attempt) answers. */
export interface PassResult {
  level: number;
  next: number;
  pass: number[];
  unlock: number[];
  rewardType: number[];
  rewardNum: number[];
  token?: string;
}

/** What a skip answers. */
export interface JumpResult {
  nextLevel: number;
  info: UserProps;
}

/** What claiming the pass reward answers. */
export interface RewardPassResult {
  rewardType: number[];
  rewardNum: number[];
  unlockKey: number;
  tipKey: number;
  jumpKey: number;
  level: number;
}

/** Kinds of a pass reward, by the upper bound of the roll that picks them. */
const PASS_KINDS: readonly [number, PropType[]][] = [
  [0.16, [PropType.UNLOCK]],
  [0.32, [PropType.TIP]],
  [0.48, [PropType.JUMP]],
  [0.64, [PropType.UNLOCK, PropType.TIP]],
  [0.8, [PropType.UNLOCK, PropType.JUMP]],
  [Infinity, [PropType.TIP, PropType.JUMP]],
];

/** Amount range of each kind as (low, high): the amount is ⌊u · (high − low)⌋ + high. */
const PASS_RANGES: Record<number, [number, number]> = {
  [PropType.UNLOCK]: [1, 4],
  [PropType.TIP]: [0, 2],
  [PropType.JUMP]: [0, 1],
};

/** Login, level choice, pass, skip, unlock and pass rewards. */
export class UReq {
  private static _instance: UReq | null = null;

  /** The one user handler. */
  static get instance(): UReq {
    return (UReq._instance ??= new UReq());
  }

  /** Pass token of the pending reward; empty when none is pending. */
  token = '';
  /** Kinds of the pending pass reward. */
  type: number[] = [];
  /** Amounts of the pending pass reward, parallel to `type`. */
  nums: number[] = [];

  /**
   * Counts this run's login. A player with no progress stored gets the new-user defaults; one whose record
   * was stored is a returning player, whatever its launch count says (a record that lost the count keeps
   * its progress).
   */
  init(): UserProps {
    const rec = UserInfo.instance;
    const user = rec.find();
    const now = Date.now();
    if (rec.returning) {
      user.launch_times = Math.max(2, addCount(user.launch_times, 1));
      user.is_new = 0;
    } else rec.becomeNewPlayer(now);
    user.lanuch_time = now;
    rec.markLaunched();
    rec.edit(user);
    return user;
  }

  /** Makes level `n` the current one. */
  choose(n: number): { level: number } {
    UserInfo.instance.edit({ level: n });
    return { level: n };
  }

  /** Records a pass of level `n` (or, with `success` false, answers the state unchanged). */
  pass(n: number, success: boolean): PassResult {
    const user = UserInfo.instance.find();
    if (!success) {
      return {
        level: n,
        next: user.level,
        pass: user.pass_level,
        unlock: user.unlock_level,
        rewardType: [],
        rewardNum: [],
      };
    }
    if (!user.pass_level.includes(n)) user.pass_level.push(n);
    let next = n + 1;
    if (next >= LevelConfig.itlv.length) next = n;
    user.level = next;
    if (!user.unlock_level.includes(next)) user.unlock_level.push(next);
    UserInfo.instance.edit(user);
    this.token = String(Date.now());
    this.preparePassReward();
    return {
      level: n,
      next,
      pass: user.pass_level,
      unlock: user.unlock_level,
      rewardType: [...this.type],
      rewardNum: [...this.nums],
      token: this.token,
    };
  }

  private preparePassReward(): void {
    const r = Math.random();
    const kinds = [...PASS_KINDS.find(([top]) => r <= top)![1]];
    for (let i = kinds.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [kinds[i], kinds[j]] = [kinds[j], kinds[i]];
    }
    this.type = kinds;
    this.nums = kinds.map((kind) => {
      const [low, high] = PASS_RANGES[kind];
      return Math.floor(Math.random() * (high - low)) + high;
    });
  }

  /** Skips the current level `n`; −1 when no level follows. */
  jump(n: number): JumpResult | -1 {
    const t = n + 1;
    const length = LevelConfig.itlv.length;
    if (t >= length) return -1;
    const user = UserInfo.instance.find();
    if (!user.unlock_level.includes(t)) user.unlock_level.push(t);
    user.level = t;
    UserInfo.instance.edit(user);
    return { nextLevel: t < length - 1 ? t + 1 : t, info: user };
  }

  /** Unlocks level `n`: 1 when it is open already, 2 when the unlock keys do not cover its price. */
  unlock(n: number): UserProps | 1 | 2 {
    const user = UserInfo.instance.find();
    if (user.level === n || user.unlock_level.includes(n)) return 1;
    const m = n - 1;
    const oppo = !!nimbo.platformMgr.isOppoGame;
    if (oppo || m % LevelUnlockQu === 0 || m % 7 === 0) {
      const price = oppo ? 4 * m + 7 : LevelUnlockQu * Math.floor(m / LevelUnlockQu) + 7;
      if (price > user.props[PropType.UNLOCK]) return 2;
      user.props[PropType.UNLOCK] -= price;
    }
    user.unlock_level.push(n);
    user.level = n;
    UserInfo.instance.edit(user);
    return user;
  }

  /** Claims the pending pass reward once, doubled on request; −1 for a missing or stale token. */
  rewardPass(double: boolean, token: string): RewardPassResult | -1 {
    if (!token || token !== this.token) return -1;
    const times = double ? 2 : 1;
    const rewardNum = this.nums.map((num) => num * times);
    this.type.forEach((kind, i) => PReq.instance.add(kind, rewardNum[i]));
    const user = UserInfo.instance.find();
    UserInfo.instance.edit(user);
    const rewardType = [...this.type];
    this.token = '';
    this.type = [];
    this.nums = [];
    return {
      rewardType,
      rewardNum,
      unlockKey: user.props[PropType.UNLOCK],
      tipKey: user.props[PropType.TIP],
      jumpKey: user.props[PropType.JUMP],
      level: user.level,
    };
  }
}
