import type { EventTouch, Label, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { HOLES } from './layout';

/** Seconds the answer card takes to fade in, and from then until the pass. */
const CARD_FADE_S = 0.3;
const PASS_DELAY_S = 1.2;
/** Seconds the wrong mark stays; the buttons wait meanwhile. */
const WRONG_S = 0.5;

/**
 * How many holes has this shirt? The player counts the ones in sight, but every hole goes through the
 * back as well: the count wanted is 8. Plus and minus set the count, submit checks it.
 */
export class Lv29 extends PlayLvBase {
  /** Shows the count. */
  num: Label | null = null;
  /** The answer card, front and back with the holes numbered; hidden until the pass. */
  m: Node | null = null;
  /** The count; it may go below 0. */
  ta = 0;
  /** False while the wrong mark shows. */
  _canClick = true;

  override onEnable(): void {
    if (this.m) {
      this.m.active = false;
      this.m.opacity = 0;
    }
    this._setCount(0);
    this._canClick = true;
  }

  /** Click handler of the three buttons: "add", "dec" and "submit". */
  onBtnTouch(_e: EventTouch, data: string): void {
    if (this.hasPass || !this._canClick) return;
    nimbo.audioMgr.playEffect('btn_click');
    if (data === 'add') this._setCount(this.ta + 1);
    else if (data === 'dec') this._setCount(this.ta - 1);
    else if (data === 'submit') this._submit();
  }

  private _submit(): void {
    if (this.ta !== HOLES) {
      this._canClick = false;
      this.flashWrong({}, WRONG_S);
      this.scheduleOnce(this._unblock, WRONG_S);
      return;
    }
    this.hasPass = true;
    const card = this.m;
    if (!card) {
      this._rightThenPass();
      return;
    }
    card.active = true;
    this.tween(card)
      .to(CARD_FADE_S, { opacity: 255 })
      .call(() => this._rightThenPass())
      .start();
  }

  private _rightThenPass(): void {
    this.showRight();
    this.passIn(PASS_DELAY_S);
  }

  private _unblock(): void {
    this._canClick = true;
  }

  private _setCount(n: number): void {
    this.ta = n;
    if (this.num) this.num.string = String(n);
  }
}
