import type { EventTouch, Label } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** The answer, as the display must read it. */
export const ANSWER = '25';
/** The largest number the display takes (six digits). */
export const MAX_NUM = 999999;
/** Seconds before the pass, and the wrong mark's time. */
export const PASS_DELAY_S = 0.5;
export const WRONG_S = 0.5;

/** An age riddle without a trick: the answer is typed on the keypad and submitted. */
export class Lv172 extends PlayLvBase {
  /** The display. */
  numLb: Label | null = null;
  /** The number typed so far. */
  numCount = 0;

  override onEnable(): void {
    this.numCount = 0;
  }

  /** A digit key, with its digit. */
  touchNum(_e: EventTouch | null, data: string): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    const next = this.numCount * 10 + parseInt(data, 10);
    if (next > MAX_NUM) return;
    this.numCount = next;
    if (this.numLb) this.numLb.string = String(next);
  }

  /** The submit key. */
  refer(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    if (this.numLb?.string === ANSWER) {
      // a cross still up from a wrong try goes, so that only the right mark shows
      this.cuoNode?.hide();
      this.passAfter(PASS_DELAY_S);
      return;
    }
    this.flashWrong({}, WRONG_S);
    this.close();
  }

  /** The clear key. */
  close(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    if (this.numLb) this.numLb.string = '';
    this.numCount = 0;
  }
}
