import { Animation, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { MARK_AFTER_WIND_S, PASS_AFTER_MARK_S, RUB_NEEDED, TEAR_BOTTOM, TEAR_STEP, TEAR_TOP } from './layout';

/**
 * The baby cries again: is it wind? Rubbing his belly from side to side, without lifting the finger,
 * until he breaks wind makes him laugh.
 */
export class Lv88 extends PlayLvBase {
  /** The crying baby, and the happy one shown once the wind is out. */
  sad: Node | null = null;
  happy: Node | null = null;
  /** The two tear streams, falling inside their mask while he cries. */
  tear1: Node | null = null;
  tear2: Node | null = null;
  /** The puff of wind, with its animation. */
  pi: Node | null = null;
  /** The touch area over the belly. */
  duzi: Node | null = null;
  /** Crying, from the start until the wind is out; laughter after. */
  acCray: AudioClip | null = null;
  acHappy: AudioClip | null = null;
  /** Rubbing still counts. */
  isMove = true;
  /** Horizontal distance rubbed in the current touch. */
  moveTimes = 0;

  override onLoad(): void {
    super.onLoad();
    this._crying(true);
    this.onTouch(this.duzi, { start: () => this._onBellyStart(), move: (e) => this._onBellyMove(e) });
    // he cries on and on until the wind is out
    nimbo.audioMgr.playEffect(this.acCray, true);
  }

  override update(): void {
    if (this.hasPass) return;
    for (const t of [this.tear1, this.tear2]) {
      if (!t) continue;
      t.y -= TEAR_STEP;
      if (t.y <= TEAR_BOTTOM) t.y = TEAR_TOP;
    }
  }

  private _onBellyStart(): void {
    // each touch starts the count afresh
    this.moveTimes = 0;
  }

  private _onBellyMove(e: EventTouch): void {
    if (!this.isMove) return;
    this.moveTimes += Math.abs(e.getDelta().x);
    if (this.moveTimes < RUB_NEEDED) return;
    this.isMove = false;
    this._crying(false);
    this.hasPass = true;
    nimbo.audioMgr.stopEffect(this.acCray);
    nimbo.audioMgr.playEffect(this.acHappy);
    const anim = this.pi?.getComponent(Animation);
    if (!anim) {
      this._windGone();
      return;
    }
    anim.once('finished', () => this._windGone());
    anim.play();
  }

  private _windGone(): void {
    this.scheduleOnce(() => {
      this.showRight();
      this.passIn(PASS_AFTER_MARK_S);
    }, MARK_AFTER_WIND_S);
  }

  private _crying(on: boolean): void {
    for (const n of [this.tear1, this.tear2, this.sad]) if (n) n.active = on;
    if (this.happy) this.happy.active = !on;
  }
}
