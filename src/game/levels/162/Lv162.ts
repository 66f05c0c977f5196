import { director, Vec2, type AudioClip, type EventTouch, type MotionSample, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { MARGIN, PASS_DELAY_S, RESET_S, SPEED, UP_ANGLE, UP_Y } from './layout';

/**
 * A rocket is to take off: the phone is turned so that the rocket stands up, and the countdown is
 * pressed 5, 4, 3, 2, 1. Lying on its side it shoots off to the right and the countdown starts over.
 */
export class Lv162 extends PlayLvBase {
  /** The countdown buttons; entry i − 1 is the button i. */
  btnList: Node[] = [];
  rocket: Node | null = null;
  /** The rocket's flame, lit at the launch. */
  fire: Node | null = null;
  /** The launch. */
  audio: AudioClip | null = null;
  /** The rocket flies. */
  isCanGo = false;
  /** The phone is turned so that the rocket stands up. */
  isUp = false;
  /** The rocket's place at load. */
  rocketStartPos: Vec2 = new Vec2();

  override onLoad(): void {
    super.onLoad();
    if (this.rocket) this.rocketStartPos = this.rocket.getPosition();
    if (this.fire) this.fire.active = false;
    this.useMotion((m) => this._onMotion(m));
  }

  private _onMotion(m: MotionSample): void {
    if (this.hasPass) return;
    // upright the phone reads y ≈ +1; turned upside down it reads below UP_Y, and the rocket stands up
    this.isUp = m.y < UP_Y;
    if (this.rocket) this.rocket.angle = this.isUp ? UP_ANGLE : 0;
  }

  /** A countdown button, with its number as text. */
  btn_Time(_e: EventTouch | null, data: string): void {
    nimbo.audioMgr.playEffect('btn_click');
    const i = parseInt(data, 10);
    const btn = this.btnList[i - 1];
    if (!btn) return;
    if (i === 5) {
      btn.active = false;
      return;
    }
    if (this.btnList[i].active) {
      // pressed out of order
      this._failed();
      return;
    }
    btn.active = false;
    if (i === 1) this._launch();
  }

  private _launch(): void {
    if (this.fire) this.fire.active = true;
    this.isCanGo = true;
    nimbo.audioMgr.playEffect(this.audio);
  }

  override update(): void {
    const r = this.rocket;
    if (!this.isCanGo || !r) return;
    if (this.isUp) r.y += SPEED;
    else r.x += SPEED;
    // judged against the visible area in design units, as the rocket moves: the drawing surface is in
    // device pixels, which differ from phone to phone
    const screen = director.visibleSize;
    if (r.x > screen.width / 2 + r.width / 2 + MARGIN) {
      this.isCanGo = false;
      this._failed();
    } else if (r.y > screen.height / 2 + r.width / 2 + MARGIN) {
      // standing up, the rocket's width runs along the flight
      this.isCanGo = false;
      this.passAfter(PASS_DELAY_S);
    }
  }

  private _failed(): void {
    this.flashWrong({}, RESET_S);
    this.scheduleOnce(this._reset, RESET_S);
  }

  private _reset(): void {
    for (const b of this.btnList) b.active = true;
    this.isCanGo = false;
    this.rocket?.setPosition(this.rocketStartPos);
    if (this.fire) this.fire.active = false;
  }
}
