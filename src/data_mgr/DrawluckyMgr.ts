import { DrawluckyEvent } from '../database/ConstData';
import { HttpProxy } from '../http_proxy/HttpProxy';
import { nimbo } from '../nimbosdk';
import { serviceCall } from './serviceCall';
import { TaskMgr } from './TaskMgr';

/** Lucky-draw state as the home screen and the lucky-draw popup show it. */
export class DrawluckyMgr {
  private static _instance: DrawluckyMgr | null = null;

  /** The one lucky-draw manager. */
  static get instance(): DrawluckyMgr {
    return (DrawluckyMgr._instance ??= new DrawluckyMgr());
  }

  private _freeTimes = 0;
  private _dayTimes = 0;
  private _canLucky = false;
  /** Prop type of the latest prize. */
  rewardType = -1;
  /** Amount of the latest prize. */
  rewardNum = 0;

  /** Free draws left today. */
  get freeTimes(): number {
    return this._freeTimes;
  }
  set freeTimes(value: number) {
    this._freeTimes = Math.max(0, value);
  }

  /** Video-paid draws left today. */
  get dayTimes(): number {
    return this._dayTimes;
  }
  set dayTimes(value: number) {
    this._dayTimes = Math.max(0, value);
  }

  /** Whether a draw is left today; setting announces the flag. */
  get canLucky(): boolean {
    return this._canLucky;
  }
  set canLucky(value: boolean) {
    this._canLucky = value;
    nimbo.event.emit(DrawluckyEvent.UPDATE_STATE, value);
  }

  /** Refreshes the draws left today. */
  getState() {
    return serviceCall(
      () => HttpProxy.instance.getDrawState(),
      (res) => {
        this.freeTimes = res.freeTimes;
        this.dayTimes = res.dayTimes;
        this.canLucky = this.freeTimes + this.dayTimes > 0;
      },
    );
  }

  /** Draws once; the prize is granted by the service, the counters change when the reward popup closes. */
  drawlucky() {
    return serviceCall(
      () => HttpProxy.instance.getDrawData(),
      (res) => {
        this.rewardType = res.rewardType;
        this.rewardNum = res.rewardNum;
        this.freeTimes = res.freeTimes;
        this.dayTimes = res.dayTimes;
        TaskMgr.instance.sync();
        this.canLucky = this.freeTimes + this.dayTimes > 0;
      },
    );
  }
}
