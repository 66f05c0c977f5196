import { NodeEventType, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_DELAY_S, PUSH_BY, PUSH_S, PUSH_X } from './layout';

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

  override onLoad(): void {
    super.onLoad();
    for (const lit of [this.lampon1, this.lampon2, this.lampon3]) if (lit) lit.active = false;
    this.isMove = false;
    const lamp = this.lampon;
    if (!lamp) return;
    this.dragWithFinger(lamp, { move: () => this.onLampMove(), afterPass: true });
    // the third lamp's lit look goes wherever the lamp goes
    this.listen(lamp, NodeEventType.POSITION_CHANGED, this._followLamp);
  }

  onLampMove(): void {
    const lamp = this.lampon;
    if (this.hasPass || !lamp || lamp.x < PUSH_X) return;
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
    if (this.isMove && this._lit(l1) && this._lit(l2)) this.passAfter(PASS_DELAY_S);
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
