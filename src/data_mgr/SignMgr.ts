import { SignEvent } from '../database/ConstData';
import { HttpProxy } from '../http_proxy/HttpProxy';
import { nimbo } from '../nimbosdk';
import { serviceCall } from './serviceCall';
import { TaskMgr } from './TaskMgr';

/** Sign-in state as the home screen and the sign-in popup show it. */
export class SignMgr {
  private static _instance: SignMgr | null = null;

  /** The one sign-in manager. */
  static get instance(): SignMgr {
    return (SignMgr._instance ??= new SignMgr());
  }

  private _canSign = true;
  private _signed = 0;

  /** Whether a sign-in is possible now; setting announces the flag. */
  get canSign(): boolean {
    return this._canSign;
  }
  set canSign(value: boolean) {
    this._canSign = value;
    nimbo.event.emit(SignEvent.UPDATE_STATE, value);
  }

  /** Days signed in the current cycle, 0 to 7. */
  get signed(): number {
    return this._signed;
  }
  set signed(value: number) {
    this._signed = Math.min(7, Math.max(0, value));
  }

  /** Refreshes the sign-in state. */
  getState() {
    return serviceCall(
      () => HttpProxy.instance.getSignState(),
      (res) => {
        this.canSign = res.canSign;
        this.signed = res.signed;
      },
    );
  }

  /** Signs today in, doubled after a rewarded video. */
  sign(double = false) {
    return serviceCall(
      () => HttpProxy.instance.sign(double),
      (res) => {
        this.canSign = false;
        this.signed = res.signed;
        if (res.task) TaskMgr.instance.sync();
      },
    );
  }
}
