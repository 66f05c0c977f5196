import { NodeEventType, type AudioClip, type Node, type Sprite, type SpriteFrame } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BREAK_TAPS, COUNTDOWN_S, FINISH_X, SPEED, START_X } from './layout';

/** Seconds from the finish to the pass, and the wrong mark's time before the scene resets. */
const PASS_DELAY_S = 0.8;
const RESET_S = 0.8;

/**
 * Reach the finish before the countdown ends: the car needs five and a half seconds and the clock
 * gives three. Tapped three times, the clock breaks and time stops; then the car gets there.
 */
export class Lv37 extends PlayLvBase {
  heng1: Node | null = null;
  heng2: Node | null = null;
  /** The broken clock. */
  hei: Node | null = null;
  /** The car. */
  che: Node | null = null;
  /** The clock; frame k shows after k whole seconds of driving. */
  zhong: Sprite | null = null;
  zhongs: SpriteFrame[] = [];
  /** The engine starting, and glass breaking. */
  acChe: AudioClip | null = null;
  boli: AudioClip | null = null;

  /** Design units per frame. */
  speed = SPEED;
  /** The countdown runs. */
  timer = true;
  /** Seconds driven under the countdown. */
  time = 0;
  /** The whole seconds last shown. */
  sec = 0;
  /** The car drives. */
  moving = false;
  /** Taps on the clock. */
  count = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.zhong) this.listen(this.zhong.node, NodeEventType.TOUCH_END, this._onClock);
    if (this.che) this.listen(this.che, NodeEventType.TOUCH_START, this._onCar);
    this._showClock(0);
    if (this.che) this.che.x = START_X;
    this._wholeClock();
    this.count = 0;
    this.sec = 0;
  }

  // at any time, also once passed: the clock just breaks
  private _onClock(): void {
    if (this.count >= BREAK_TAPS) return;
    this.count++;
    if (this.count === 1 && this.heng1) this.heng1.active = true;
    if (this.count === 2 && this.heng2) this.heng2.active = true;
    if (this.count === BREAK_TAPS) {
      if (this.zhong) this.zhong.node.active = false;
      if (this.hei) this.hei.active = true;
      this.timer = false;
      nimbo.audioMgr.playEffect(this.boli);
    }
  }

  private _onCar(): void {
    if (this.moving || this.hasPass) return;
    nimbo.audioMgr.playEffect(this.acChe);
    this.moving = true;
  }

  override update(dt: number): void {
    if (!this.moving || !this.che) return;
    this.che.x += this.speed;
    if (this.timer) {
      this.time += dt;
      const whole = Math.floor(this.time);
      if (whole !== this.sec) {
        this.sec = whole;
        this._showClock(whole);
        if (this.sec >= COUNTDOWN_S) {
          this.timer = false;
          this.moving = false;
          this._failRun();
        }
      }
    }
    if (this.che.x >= FINISH_X) {
      this.che.x = FINISH_X;
      this.moving = false;
      this._win();
    }
  }

  private _win(): void {
    this.passAfter(PASS_DELAY_S);
  }

  private _failRun(): void {
    this.cuoNode?.show();
    this.scheduleOnce(this._reset, RESET_S);
  }

  private _reset(): void {
    if (this.che) this.che.x = START_X;
    this._showClock(0);
    this._wholeClock();
    this.count = 0;
    this.time = 0;
    this.timer = true;
    this.cuoNode?.hide();
  }

  private _wholeClock(): void {
    if (this.zhong) this.zhong.node.active = true;
    for (const n of [this.hei, this.heng1, this.heng2]) if (n) n.active = false;
  }

  private _showClock(k: number): void {
    const f = this.zhongs[Math.min(k, this.zhongs.length - 1)];
    if (this.zhong && f) this.zhong.spriteFrame = f;
  }
}
