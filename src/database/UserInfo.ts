import { DataBase } from './DataBase';
import { counts, levelNumber, listOf, whole, type Schema } from './schema';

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

  // a stored record is a returning player's: a launch count of 0 would make the login treat them as new
  // and give them a new player's progress
  protected override afterReset(fields: string[]): void {
    if (fields.includes('launch_times')) this.properties.launch_times = 1;
  }

  protected schema(): Schema<UserProps> {
    return {
      login_time: whole(),
      launch_times: whole(),
      lanuch_time: whole(),
      is_new: whole(0, 1),
      level: levelNumber,
      props: counts(3),
      pass_level: listOf(levelNumber),
      unlock_level: listOf(levelNumber),
      video_times: whole(),
    };
  }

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
