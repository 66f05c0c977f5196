import { type Label } from '../../engine';
import { nimbo } from '../../nimbosdk';
import { PlayLvBase } from '../play/script/PlayLvBase';
import { PASS_DELAY_S, WRONG_S } from './counterLayout';

/**
 * A counting question answered on a counter: minus and plus set the number, submit checks it against
 * the level's answer. Every press clicks, also after the level is solved.
 */
export class CounterLevel extends PlayLvBase {
  /** The counter's number. */
  numNode: Label | null = null;
  /** The count set so far. */
  num = 0;
  /** The right count. */
  answer = 0;

  override onLoad(): void {
    super.onLoad();
    this.num = 0;
    this._show();
  }

  subNum(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass || this.num <= 0) return;
    this.num--;
    this._show();
  }

  addNum(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    this.num++;
    this._show();
  }

  refer(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    if (this.num === this.answer) this.passAfter(PASS_DELAY_S);
    else this.flashWrong({}, WRONG_S);
  }

  private _show(): void {
    if (this.numNode) this.numNode.string = String(this.num);
  }
}
