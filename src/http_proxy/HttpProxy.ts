import { UserInfo } from '../database/UserInfo';
import { PropType, Tt } from '../database/ConstData';
import type { TaskItem, TaskProps } from '../database/TaskInfo';
import type { UserProps } from '../database/UserInfo';
import { GReq } from './GameReq';
import { LReq } from './LuckyReq';
import { PReq } from './PropReq';
import { SReq } from './SignReq';
import { TReq } from './TaskRequest';
import { UReq } from './UserReq';

/** A refused operation: only the code and the message. */
export interface Refusal {
  code: -1 | 1 | 2;
  info: string;
}

/** The answer of an operation: its own fields on success, or a refusal. */
export type Reply<T> = ({ code: 0; info: '' } & T) | Refusal;

/** Answer fields of `login`. */
export interface LoginFields {
  isNewUser: number;
  unlockKey: number;
  tipKey: number;
  jumpKey: number;
  level: number;
  passLv: number[];
  unlockLevel: number[];
}
/** Answer fields of `getSignState`. */
export interface SignStateFields {
  canSign: boolean;
  signed: number;
}
/** Answer fields of `sign`. */
export interface SignFields {
  rewardType: number;
  rewardNum: number;
  signed: number;
  task: TaskProps;
}
/** Answer fields of `getTaskState`. */
export interface TaskStateFields {
  daily: TaskItem[];
  achievement: TaskItem[];
}
/** Answer fields of `rewardTask`. */
export interface RewardTaskFields {
  rewardNum: number[];
  rewardType: number[];
  daily: TaskItem[];
  achievement: TaskItem[];
  task: TaskProps;
}
/** Answer fields of `getDrawState`. */
export interface DrawStateFields {
  freeTimes: number;
  dayTimes: number;
  syncTime: number;
}
/** Answer fields of `getDrawData`. */
export interface DrawDataFields {
  id: number;
  rewardType: number;
  rewardNum: number;
  unlockKey: number;
  tipKey: number;
  jumpKey: number;
  freeTimes: number;
  dayTimes: number;
  task: TaskProps;
}
/** Answer fields of `getTopic`. */
export interface TopicFields {
  levelKey: number;
  topic: string;
  tipStrs: string[];
  tipPass: string;
  answer: string;
  type: 0;
}
/** Answer fields of `passLevel`. */
export interface PassLevelFields {
  level: number;
  nextLevel: number;
  passLevel: number[];
  unlockLevel: number[];
  rewardType: number[];
  rewardNum: number[];
  token?: string;
  task: TaskProps | null;
}
/** Answer fields of `jumpLevel`. */
export interface JumpLevelFields {
  levelKey: number;
  level: number;
  nextLevel: number;
  topic: string;
  tipStr: string[];
  tipPass: string;
  unlockLevel: number[];
  passLevel: number[];
  answer: string;
  type: 0;
}
/** Answer fields of `unlockLevel`. */
export interface UnlockLevelFields {
  level: number;
  unlockKey: number;
  unlockLevel: number[];
  passLevel: number[];
  task: TaskProps;
}
/** Answer fields of `rewardPass`. */
export interface RewardPassFields {
  unlockKey: number;
  tipKey: number;
  jumpKey: number;
  rewardType: number[];
  rewardNum: number[];
  level: number;
}
/** Answer fields of `useProp`. */
export interface UsePropFields {
  unlockKey: number;
  tipKey: number;
  jumpKey: number;
  level: number;
}
/** Answer fields of `seeVideo`. */
export interface SeeVideoFields {
  task: TaskProps;
}

function ok<T extends object>(fields: T): { code: 0; info: '' } & T {
  return { code: 0, info: '', ...fields };
}

function refuse(code: Refusal['code'], info: string): Refusal {
  return { code, info };
}

/** Answers hand out copies, so no caller can reach into the live records. */
function copy<T>(value: T): T {
  return structuredClone(value);
}

function keys(user: UserProps): { unlockKey: number; tipKey: number; jumpKey: number } {
  return {
    unlockKey: user.props[PropType.UNLOCK],
    tipKey: user.props[PropType.TIP],
    jumpKey: user.props[PropType.JUMP],
  };
}

/**
 * The in-process game service: each operation runs the request handlers in a fixed order,
 * grants the props they name, keeps task progress in step and answers with a response record.
 */
/** The player's state as the login answers it. */
function userFields(user: UserProps): LoginFields {
  return {
    isNewUser: user.is_new,
    ...keys(user),
    level: user.level,
    passLv: copy(user.pass_level),
    unlockLevel: copy(user.unlock_level),
  };
}

export class HttpProxy {
  private static _instance: HttpProxy | null = null;

  /** The one service facade. */
  static get instance(): HttpProxy {
    return (HttpProxy._instance ??= new HttpProxy());
  }

  /** Counts this run's login and answers the player's state. */
  login(): Reply<LoginFields> {
    return ok(userFields(UReq.instance.init()));
  }

  /** The player's state as stored, without counting a login (another tab of the game may have changed it). */
  getUserState(): Reply<LoginFields> {
    return ok(userFields(UserInfo.instance.find()));
  }

  /** Whether a sign-in is possible today. */
  getSignState(): Reply<SignStateFields> {
    const state = SReq.instance.state();
    return ok({ canSign: state.can, signed: state.signed });
  }

  /** Signs today in and grants the day's reward, doubled on request. */
  sign(double = false): Reply<SignFields> {
    const res = SReq.instance.sign(double);
    if (res === -1) return refuse(-1, '配置错误');
    if (res === 1) return refuse(1, '参数错误');
    if (res === 2) return refuse(2, '今日签到');
    PReq.instance.add(res.type, res.reward);
    const task = TReq.instance.sync(Tt.s);
    return ok({ rewardType: res.type, rewardNum: res.reward, signed: res.signed, task: copy(task) });
  }

  /** The task lists after the day's upkeep. */
  getTaskState(): Reply<TaskStateFields> {
    const task = TReq.instance.state();
    return ok({ daily: copy(task.items['0']), achievement: copy(task.items['1']) });
  }

  /** Takes the reward of task `id` of list `kind`. */
  rewardTask(kind: number, id: number): Reply<RewardTaskFields> {
    const res = TReq.instance.reward(id, kind);
    if (!res) return refuse(-1, '配置错误');
    if (res === 1) return refuse(1, '奖励已领取');
    if (res === 2) return refuse(2, '任务未完成');
    // A reward row may name something that is no prop; the prop handler grants only real props.
    res.type.forEach((type, i) => PReq.instance.add(type, res.reward[i]));
    const task = copy(res.task);
    return ok({
      rewardNum: copy(res.reward),
      rewardType: copy(res.type),
      daily: task.items['0'],
      achievement: task.items['1'],
      task,
    });
  }

  /** Draws left today, after the day's refill. */
  getDrawState(): Reply<DrawStateFields> {
    const state = LReq.instance.state();
    return ok({ freeTimes: state.free, dayTimes: state.day, syncTime: state.st });
  }

  /** Spins the wheel once and grants the prize. */
  getDrawData(): Reply<DrawDataFields> {
    const res = LReq.instance.turn();
    if (res === 1) return refuse(1, '今日抽奖机会已用完');
    if (res === -1) return refuse(-1, '配置出错');
    const user = PReq.instance.add(res.type, res.reward);
    const task = TReq.instance.sync(Tt.l);
    return ok({
      id: res.id,
      rewardType: res.type,
      rewardNum: res.reward,
      ...keys(user),
      freeTimes: res.free,
      dayTimes: res.day,
      task: copy(task),
    });
  }

  /** Makes level `n` current and answers its question. */
  getTopic(n: number): Reply<TopicFields> {
    UReq.instance.choose(n);
    const res = GReq.instance.topic(n);
    if (res === -1) return refuse(-1, '配置错误');
    const { data } = res;
    return ok({
      levelKey: res.levelKey,
      topic: data.topic,
      tipStrs: copy(data.tipPlay),
      tipPass: data.tipPass,
      answer: data.answer,
      type: 0 as const,
    });
  }

  /** Records a pass (or a failed attempt) of level `n`. */
  passLevel(n: number, success: boolean): Reply<PassLevelFields> {
    const res = UReq.instance.pass(n, success);
    const task = success ? copy(TReq.instance.sync(Tt.a)) : null;
    const fields: PassLevelFields = {
      level: res.level,
      nextLevel: res.next,
      passLevel: copy(res.pass),
      unlockLevel: copy(res.unlock),
      rewardType: res.rewardType,
      rewardNum: res.rewardNum,
      task,
    };
    if (res.token !== undefined) fields.token = res.token;
    return ok(fields);
  }

  /** Skips the current level `n` and answers the question of the level skipped to. */
  jumpLevel(n: number): Reply<JumpLevelFields> {
    const res = UReq.instance.jump(n);
    if (res === -1) return refuse(-1, '配置错误');
    const user = res.info;
    const topic = GReq.instance.topic(user.level);
    if (topic === -1) return refuse(-1, '配置错误');
    const { data } = topic;
    return ok({
      levelKey: topic.levelKey,
      level: user.level,
      nextLevel: res.nextLevel,
      topic: data.topic,
      tipStr: copy(data.tipPlay),
      tipPass: data.tipPass,
      unlockLevel: copy(user.unlock_level),
      passLevel: copy(user.pass_level),
      answer: data.answer,
      type: 0 as const,
    });
  }

  /** Unlocks level `n`, paying unlock keys where it is key-priced. */
  unlockLevel(n: number): Reply<UnlockLevelFields> {
    const res = UReq.instance.unlock(n);
    if (res === 1) return refuse(1, '关卡已解锁');
    if (res === 2) return refuse(2, '钥匙不足');
    const task = TReq.instance.sync(Tt.u);
    return ok({
      level: res.level,
      unlockKey: res.props[PropType.UNLOCK],
      unlockLevel: copy(res.unlock_level),
      passLevel: copy(res.pass_level),
      task: copy(task),
    });
  }

  /** Claims the pending pass reward with its token; the level number is not consulted. */
  rewardPass(_level: number, token: string, double = false): Reply<RewardPassFields> {
    const res = UReq.instance.rewardPass(double, token);
    if (res === -1) return refuse(-1, '配置错误');
    return ok({
      unlockKey: res.unlockKey,
      tipKey: res.tipKey,
      jumpKey: res.jumpKey,
      rewardType: res.rewardType,
      rewardNum: res.rewardNum,
      level: res.level,
    });
  }

  /** Spends `num` props of `type`. */
  useProp(type: number, num = 1): Reply<UsePropFields> {
    const res = PReq.instance.use(type, num);
    if (res === 1) return refuse(1, '道具数量不足');
    if (res === 2) return refuse(2, '答完这道题就通关了！');
    return ok({ ...keys(res), level: res.level });
  }

  /** Counts a rewarded video watched to the end. */
  seeVideo(): Reply<SeeVideoFields> {
    return ok({ task: copy(TReq.instance.sync(Tt.v)) });
  }
}
