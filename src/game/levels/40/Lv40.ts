import type { EventTouch, Label } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { ANSWER, DIGITS } from './layout';

/** Seconds from the right number to the pass, and the wrong mark's time. */
const PASS_DELAY_S = 0.5;
const WRONG_S = 0.5;

/**
 * The biggest number obtainable here: the formulas on the board are decoys. Three digits fit in the
 * entry row, and the biggest they can write is 999.
 */
export class Lv40 extends PlayLvBase {
  /** The three digit labels of the entry row, left to right. */
  numLb: Label[] = [];
  /** Digits entered, 0 to 3. */
  numCount = 0;

  override onEnable(): void {
    this.numCount = 0;
  }

  /** A digit key; `data` is its digit. */
  touchNum(_e: EventTouch, data: string): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    if (this.numCount >= DIGITS) return;
    const lb = this.numLb[this.numCount];
    if (lb) lb.string = data;
    this.numCount++;
  }

  /** The submit key. */
  refer(): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    const entered = this.numLb.map((lb) => lb.string).join('');
    if (entered === ANSWER) {
      this.passAfter(PASS_DELAY_S);
      return;
    }
    this.flashWrong({}, WRONG_S);
    this.close();
  }

  /** The clear key. */
  close(): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    for (const lb of this.numLb) lb.string = '';
    this.numCount = 0;
  }
}
