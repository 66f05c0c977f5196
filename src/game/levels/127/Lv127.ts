import { Label, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { ANSWER, PASS_DELAY_S, WRONG_S } from './layout';

/**
 * A sum in pictures of cats and mice: three cats make 18, a cat and two mice make 10. In the last row
 * one cat stands on its head: a 6 upside down is a 9, so the answer is 9 + 6 + 2 = 17.
 */
export class Lv127 extends PlayLvBase {
  /** The number box's label. */
  lbnum: Label | null = null;
  /** The ten digit keys, by digit. */
  btnnum: Node[] = [];
  /** The answer looked for. */
  r = ANSWER;

  private _num = 0;
  /** The digits typed, as shown: no leading zeros, however long it gets. */
  private _digits = '';

  /** The number entered; setting it shows it in the box. */
  get num(): number {
    return this._num;
  }
  set num(v: number) {
    this._num = v;
    this._digits = String(v);
    if (this.lbnum) this.lbnum.string = this._digits;
  }

  override onLoad(): void {
    super.onLoad();
    for (const key of this.btnnum) this.onTouch(key, { end: () => this._onDigit(key) });
  }

  private _onDigit(key: Node): void {
    nimbo.audioMgr.playEffect('btn_click');
    const digit = key.getComponentInChildren(Label)?.string ?? '';
    // kept as text, so a long number stays digits instead of turning into 1e+21
    const digits = (this._digits + digit).replace(/^0+(?=\d)/, '');
    this.num = Number(digits);
    this._digits = digits;
    if (this.lbnum) this.lbnum.string = digits;
    this.tween(key).to(0.05, { scale: 0.92 }).to(0.06, { scale: 1 }).start();
  }

  /** The clear ("l") and submit ("r") buttons. */
  obt(_e: EventTouch | null, data: string): void {
    if (this.hasPass) return;
    if (data === 'r') {
      if (this.num === this.r) this.passAfter(PASS_DELAY_S);
      else this.flashWrong({}, WRONG_S);
    } else if (data === 'l') {
      this._num = 0;
      this._digits = '';
      if (this.lbnum) this.lbnum.string = '';
    }
  }
}
