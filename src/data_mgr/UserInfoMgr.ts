import { UserEvent } from '../database/ConstData';
import { HttpProxy } from '../http_proxy/HttpProxy';
import { nimbo } from '../nimbosdk';
import { serviceCall } from './serviceCall';

/** The player's prop counts, current level and level lists as the screens show them. */
export class UserInfoMgr {
  private static _instance: UserInfoMgr | null = null;

  /** The one user manager. */
  static get instance(): UserInfoMgr {
    return (UserInfoMgr._instance ??= new UserInfoMgr());
  }

  private _unlockKey = 0;
  private _tipKey = 0;
  private _jumpKey = 0;
  private _level = 0;
  private _passLevel: number[] = [];
  private _unlockLevel: number[] = [];

  /** Stores the clamped count first, so listeners reading the manager see the new value, then announces it. */
  private change(field: '_unlockKey' | '_tipKey' | '_jumpKey' | '_level', event: string, value: number): void {
    const old = this[field];
    const next = Math.max(0, value);
    this[field] = next;
    nimbo.event.emit(event, next, next - old);
  }

  /** Unlock keys held; setting announces (count, change). */
  get unlockKey(): number {
    return this._unlockKey;
  }
  set unlockKey(value: number) {
    this.change('_unlockKey', UserEvent.UPDATE_UNLOCK_NUM, value);
  }

  /** Tip keys held; setting announces (count, change). */
  get tipKey(): number {
    return this._tipKey;
  }
  set tipKey(value: number) {
    this.change('_tipKey', UserEvent.UPDATE_TIP_NUM, value);
  }

  /** Jump keys held; setting announces (count, change). */
  get jumpKey(): number {
    return this._jumpKey;
  }
  set jumpKey(value: number) {
    this.change('_jumpKey', UserEvent.UPDATE_JUMP_NUM, value);
  }

  /** The player's saved level number; setting announces (level, change). */
  get level(): number {
    return this._level;
  }
  set level(value: number) {
    this.change('_level', UserEvent.UPDATE_LEVEL_NUM, value);
  }

  /** Level numbers passed. */
  get passLevel(): number[] {
    return this._passLevel;
  }
  set passLevel(value: number[] | null | undefined) {
    this._passLevel = value ?? [];
  }

  /** Level numbers unlocked. */
  get unlockLevel(): number[] {
    return this._unlockLevel;
  }
  set unlockLevel(value: number[] | null | undefined) {
    this._unlockLevel = value ?? [];
  }

  /** Logs in for this run and fills the caches from the answer. */
  login() {
    return serviceCall(
      () => HttpProxy.instance.login(),
      (res) => this._take(res),
    );
  }

  /** Fills the caches afresh from the stored record (another tab changed it); the counters hear of it. */
  refresh() {
    return serviceCall(
      () => HttpProxy.instance.getUserState(),
      (res) => this._take(res),
    );
  }

  private _take(res: {
    unlockKey: number;
    tipKey: number;
    jumpKey: number;
    level: number;
    passLv: number[];
    unlockLevel: number[];
  }): void {
    this.unlockKey = res.unlockKey;
    this.tipKey = res.tipKey;
    this.jumpKey = res.jumpKey;
    this.level = res.level;
    this.passLevel = res.passLv;
    this.unlockLevel = res.unlockLevel;
  }
}
