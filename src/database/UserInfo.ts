import { NewConfig } from '../configs/NewConfig';
import { DataBase } from './DataBase';
import { USER_SHAPE, type RecordShape, type UserProps } from './recordShapes';

export type { UserProps } from './recordShapes';

/** Keys that say nothing of a player's progress: a record holding only these is no returning player's. */
const NO_PROGRESS = ['is_new', 'video_times', 'launch_times'];

/** Progress and props of the player. */
export class UserInfo extends DataBase<UserProps> {
  private static _instance: UserInfo | null = null;

  /** The one user record. */
  static get instance(): UserInfo {
    return (UserInfo._instance ??= new UserInfo());
  }

  readonly name = 'UserInfo';

  private _returning = false;
  private _launched = false;

  protected shape(): RecordShape<UserProps> {
    return USER_SHAPE;
  }

  /**
   * True when the latest load found a returning player's progress: any field of progress stored, or a
   * launch counted. A record that lost its launch count (or had it at 0) is still the player's.
   */
  get returning(): boolean {
    return this._returning;
  }

  // Once this run has logged in, a record gone from the storage (another tab cleared it) is a new
  // installation's: it reads as a fresh player's, not as a record of 0 launches.
  protected override afterLoad(stored: boolean): void {
    const p = this.properties;
    this._returning = stored && (this.storedKeys.some((k) => !NO_PROGRESS.includes(k)) || p.launch_times > 0);
    if (!this._returning && this._launched) this.becomeNewPlayer(Date.now());
  }

  /** Gives the record a brand-new player's progress: the new-user props and levels, one launch. */
  becomeNewPlayer(now: number): void {
    const p = this.properties;
    p.login_time = now;
    p.lanuch_time = now;
    p.launch_times = 1;
    p.is_new = 1;
    p.props = [NewConfig.unlockKey, NewConfig.tipKey, NewConfig.jumpKey];
    p.level = NewConfig.level;
    p.unlock_level = [...NewConfig.unlockLevel];
    p.pass_level = [...NewConfig.passLevel];
  }

  /** Notes that this run has logged in. */
  markLaunched(): void {
    this._launched = true;
    this._returning = true;
  }
}
