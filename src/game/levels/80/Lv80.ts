import { NodeEventType, Tween, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { lift } from '../../levelkit/lift';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { LAMP_X, LAMP_Y, PASS_DELAY_S, PULSE, PULSE_S, PUSH_BY, PUSH_S, PUSH_X, SWING_BACK_S } from './layout';

/**
 * Light all the bulbs. The switches are wired so that the third lamp never burns with the other two;
 * but a lamp pushed off the screen is no longer one of "all the bulbs". Light the two that remain.
 */
export class Lv80 extends PlayLvBase {
  /** The switches' flipped looks, by switch. */
  switchNodeList: Node[] = [];
  /** The lamps' lit looks (active = lit). */
  lampon1: Node | null = null;
  lampon2: Node | null = null;
  lampon3: Node | null = null;
  /** The whole third lamp, which can be dragged. */
  lampon: Node | null = null;
  /** The third lamp has been pushed out. */
  isMove = false;
  /** The fizz of the third lamp refusing to burn with the other two. */
  acFizz: AudioClip | null = null;
  /** A push of the third lamp is under way. */
  private _pushing = false;

  override onLoad(): void {
    super.onLoad();
    for (const lit of [this.lampon1, this.lampon2, this.lampon3]) if (lit) lit.active = false;
    this.isMove = false;
    const lamp = this.lampon;
    if (!lamp) return;
    this.dragWithFinger(lamp, {
      start: () => this._holdLamp(),
      move: () => this.onLampMove(),
      end: () => this._letGoLamp(),
      cancel: () => this._letGoLamp(),
      afterPass: true,
    });
    // the third lamp's lit look goes wherever the lamp goes
    this.listen(lamp, NodeEventType.POSITION_CHANGED, this._followLamp);
  }

  onLampMove(): void {
    const lamp = this.lampon;
    if (this.hasPass || !lamp || lamp.x < PUSH_X) return;
    this._pushing = true;
    this.tween(lamp)
      .by(PUSH_S, { x: PUSH_BY })
      .call(() => {
        this.isMove = true;
        if (!this.hasPass && this._lit(this.lampon1) && this._lit(this.lampon2)) this.passAfter(PASS_DELAY_S);
      })
      .start();
  }

  /** A switch, with its index "0" to "3". */
  btn_switch(_e: EventTouch, data: string): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    const i = parseInt(data, 10);
    const flip = this.switchNodeList[i];
    if (flip) flip.active = !flip.active;
    const [l1, l2, l3] = [this.lampon1, this.lampon2, this.lampon3];
    const before = [l1, l2, l3].map((n) => this._lit(n));
    switch (i) {
      case 0:
        this._set(l1, !this._lit(l1));
        if (this._lit(l2) && this._lit(l3)) this._set(l3, false);
        break;
      case 1:
        this._set(l1, !this._lit(l1));
        this._set(l2, !this._lit(l2));
        if (this._lit(l3)) this._set(l3, false);
        break;
      case 2:
        this._set(l2, !this._lit(l2));
        if (this._lit(l1) && this._lit(l3)) this._set(l3, false);
        break;
      case 3:
        if (this._lit(l1) || this._lit(l2)) {
          this._set(l1, false);
          this._set(l2, false);
          this._set(l3, true);
        } else {
          this._set(l1, true);
          this._set(l2, true);
          this._set(l3, false);
        }
        break;
    }
    // every lamp the press changed pulses, so that the player sees what each switch does
    [l1, l2, l3].forEach((n, k) => {
      if (this._lit(n) !== before[k]) this._pulse(k);
    });
    // put out because the other two burn: the third lamp fizzles and sways on its cord
    if (before[2] && !this._lit(l3) && i !== 3 && !this.isMove) {
      nimbo.audioMgr.playEffect(this.acFizz);
      wobble(this, this.lampon, 8, 0.45);
    }
    if (this.isMove && this._lit(l1) && this._lit(l2)) this.passAfter(PASS_DELAY_S);
  }

  private _pulse(k: number): void {
    const n = [this.lampon1, this.lampon2, this.lampon3][k];
    const bulb = k === 2 ? this.lampon : (n?.parent?.getChildByName(`lamp${k + 1}`) ?? null);
    for (const b of [n, bulb]) {
      if (!b?.isValid) continue;
      this.tween(b).to(PULSE_S, { scale: PULSE }).to(PULSE_S, { scale: 1 }).start();
    }
  }

  // held, the third lamp lifts a little on its cord
  private _holdLamp(): void {
    if (this._pushing || this.isMove) return;
    if (this.lampon) Tween.stopAllByTarget(this.lampon);
    lift(this, this.lampon, true);
  }

  // let go short of the edge, it swings back to hang where it did; past it, the push carries it off
  private _letGoLamp(): void {
    const lamp = this.lampon;
    if (!lamp) return;
    lift(this, lamp, false);
    if (this._pushing || this.isMove || lamp.x >= PUSH_X) return;
    this.tween(lamp).to(SWING_BACK_S, { x: LAMP_X[2], y: LAMP_Y }, { easing: 'backOut' }).start();
  }

  private _followLamp(): void {
    if (this.lampon && this.lampon3) this.lampon3.setPosition(this.lampon.x, this.lampon.y);
  }

  private _lit(n: Node | null): boolean {
    return !!n?.active;
  }

  private _set(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }
}
