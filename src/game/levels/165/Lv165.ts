import type { AudioClip, MotionSample, Node, Tween } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BACK_X, PASS_DELAY_S, ROCK_DEG, ROCK_S, ROLL1, ROLL2, ROLL_X } from './layout';

/**
 * A box too heavy to carry is to go on the cart: tilting the phone back and forth rolls it over, and
 * two rolls put it on the cart.
 */
export class Lv165 extends PlayLvBase {
  box: Node | null = null;
  /** The box lands. */
  acput: AudioClip | null = null;
  /** The box is on its last roll. */
  inmoving = false;
  /** Rolls done. */
  moveIdx = 0;
  /** A tilt beyond ROLL_X has been seen since the last one below BACK_X. */
  _zX = false;
  /** A tilt below BACK_X has been seen since the last roll. */
  _fX = false;

  /** The box rocking where it stands (too heavy to lift, or leaning with a tilt). */
  private _rocking: Tween<Node> | null = null;

  override onLoad(): void {
    super.onLoad();
    this.useMotion((m) => this._onMotion(m));
    // a push on the box only rocks it where it stands, with a heavy thump
    this.onTouch(this.box, {
      start: () => {
        if (this.inmoving) return;
        nimbo.audioMgr.playEffect('put');
        this._rock();
      },
    });
  }

  /** A short rock of the box about the pose it has now; a roll stops it first, so the pose is the roll's. */
  private _rock(): void {
    const box = this.box;
    if (!box) return;
    const a0 = this._rocking ? this._restAngle : box.angle;
    this._rocking?.stop();
    this._restAngle = a0;
    box.angle = a0;
    this._rocking = this.tween(box)
      .to(ROCK_S / 4, { angle: a0 + ROCK_DEG })
      .to(ROCK_S / 2, { angle: a0 - ROCK_DEG })
      .to(ROCK_S / 4, { angle: a0 })
      .call(() => (this._rocking = null))
      .start();
  }

  private _restAngle = 0;

  private _onMotion(m: MotionSample): void {
    if (this.hasPass || this.inmoving) return;
    if (m.x > ROLL_X && !this._zX) {
      this._zX = true;
      if (this._fX) {
        this._fX = false;
        this._roll();
      }
    } else if (m.x < BACK_X && !this._fX) {
      this._fX = true;
      this._zX = false;
      // it leans with the tilt: half of a roll is done
      this._rock();
    }
  }

  private _roll(): void {
    this.moveIdx++;
    const box = this.box;
    if (!box) return;
    this._rocking?.stop();
    this._rocking = null;
    if (this.moveIdx === 1) {
      nimbo.audioMgr.playEffect(this.acput);
      box.setPosition(ROLL1.x, ROLL1.y);
      box.angle = ROLL1.angle;
      return;
    }
    this.inmoving = true;
    nimbo.audioMgr.playEffect(this.acput);
    box.setPosition(ROLL2.x, ROLL2.y);
    box.angle = ROLL2.angle;
    this.passAfter(PASS_DELAY_S);
  }
}
