import type { EventTouch, Label } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** Presses asked for: red, green, blue. */
export const WANT_R = 5;
export const WANT_G = 3;
export const WANT_B = 10;
/** Past this many presses the blue counter lies, by this much. */
export const BLUE_HONEST = 5;
export const BLUE_LIE = 2;
/** Seconds from the last right press to the pass. */
export const PASS_DELAY_S = 1;

/**
 * Green 3 times, blue 10 times, red 5 times: the blue counter jumps by two after five presses, so the
 * player has to count the presses rather than trust it.
 */
export class Lv171 extends PlayLvBase {
  lbG: Label | null = null;
  lbB: Label | null = null;
  lbR: Label | null = null;

  private _nr = 0;
  private _ng = 0;
  private _nb = 0;

  /** Red presses; shown as they are. */
  get nr(): number {
    return this._nr;
  }
  set nr(v: number) {
    this._nr = v;
    if (this.lbR) this.lbR.string = String(v);
  }

  /** Green presses; shown as they are. */
  get ng(): number {
    return this._ng;
  }
  set ng(v: number) {
    this._ng = v;
    if (this.lbG) this.lbG.string = String(v);
  }

  /** Blue presses; the counter shows two more once past five. */
  get nb(): number {
    return this._nb;
  }
  set nb(v: number) {
    this._nb = v;
    if (this.lbB) this.lbB.string = String(v > BLUE_HONEST ? v + BLUE_LIE : v);
  }

  /** A colour button, with "r", "g" or "b". */
  obt(_e: EventTouch | null, data: string): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    if (data === 'r') this.nr += 1;
    else if (data === 'g') this.ng += 1;
    else if (data === 'b') this.nb += 1;
    if (this.nr === WANT_R && this.ng === WANT_G && this.nb === WANT_B) {
      this.passAfter(PASS_DELAY_S);
      return;
    }
    // a colour pressed more often than asked: that can no longer come right (only a replay undoes it)
    if (this.nr > WANT_R || this.ng > WANT_G || this.nb > WANT_B) this.flashWrong();
  }
}
