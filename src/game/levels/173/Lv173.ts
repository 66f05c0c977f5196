import type { EventTouch, Label, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { ANSWER, PASS_AFTER_REVEAL_S, REVEAL_S, WRONG_S } from './layout';

/**
 * How many circles are on the screen? Seven: the five in the picture and the plus and minus buttons of
 * the counter, which are round too.
 */
export class Lv173 extends PlayLvBase {
  /** The counter's display. */
  lbn: Label | null = null;
  /** What shows every circle once the answer is right; transparent at the start. */
  mask: Node | null = null;

  private _num = 0;

  /** The count; never below 0, shown in the display. */
  get num(): number {
    return this._num;
  }
  set num(v: number) {
    this._num = Math.max(0, v);
    if (this.lbn) this.lbn.string = String(this._num);
  }

  /** The counter's buttons: "a" plus, "d" minus, "s" confirm. */
  obt(_e: EventTouch | null, data: string): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    if (data === 'a') this.num += 1;
    else if (data === 'd') this.num -= 1;
    else if (data === 's') this._submit();
  }

  private _submit(): void {
    if (this.num !== ANSWER) {
      this.flashWrong({}, WRONG_S);
      return;
    }
    // the mark at once; the circles' picture shows its answer while the pass waits
    this.passAfter(REVEAL_S + PASS_AFTER_REVEAL_S);
    if (this.mask) this.tween(this.mask).to(REVEAL_S, { opacity: 255 }).start();
  }
}
