import { LevelConfig } from '../configs/LevelConfig';
import { PropType } from '../database/ConstData';
import { UserInfo, type UserProps } from '../database/UserInfo';
import { addCount } from '../database/schema';

function isProp(type: number): boolean {
  return type === PropType.UNLOCK || type === PropType.TIP || type === PropType.JUMP;
}

/** Spends and grants the player's props. */
export class PReq {
  private static _instance: PReq | null = null;

  /** The one prop handler. */
  static get instance(): PReq {
    return (PReq._instance ??= new PReq());
  }

  /**
   * Spends `num` props of `type`. Refuses with 1 when fewer are held, with 2 for jump keys on the
   * last level (there is nothing to skip to).
   */
  use(type: number, num = 1): UserProps | 1 | 2 {
    const user = UserInfo.instance.find();
    if (type === PropType.JUMP && user.level >= LevelConfig.itlv.length - 1) return 2;
    if (!isProp(type) || (user.props[type] ?? 0) < num) return 1;
    user.props[type] = Math.max(0, user.props[type] - num);
    UserInfo.instance.edit(user);
    return user;
  }

  /** Grants `num` props of `type`; a type that is no prop grants nothing. */
  add(type: number, num = 1): UserProps {
    const user = UserInfo.instance.find();
    if (!isProp(type)) return user;
    user.props[type] = addCount(user.props[type] ?? 0, num);
    UserInfo.instance.edit(user);
    return user;
  }
}
