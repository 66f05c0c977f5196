import { DataBase } from './DataBase';

/** The stored user record. */
export interface UserProps {
  login_time: number;
  launch_times: number;
  lanuch_time: number;
  is_new: number;
  level: number;
  props: number[];
  pass_level: number[];
  unlock_level: number[];
  video_times: number;
}

/** Progress and props of the player. */
export class UserInfo extends DataBase<UserProps> {
  private static _instance: UserInfo | null = null;

  /** The one user record. */
  static get instance(): UserInfo {
    return (UserInfo._instance ??= new UserInfo());
  }

  readonly name = 'UserInfo';

  protected defaults(): UserProps {
    return {
      login_time: 0,
      launch_times: 0,
      lanuch_time: 0,
      is_new: 1,
      level: 1,
      props: [0, 0, 0],
      pass_level: [],
      unlock_level: [1],
      video_times: 0,
    };
  }
}
