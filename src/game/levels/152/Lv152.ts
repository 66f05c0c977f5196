import { type Label, type MotionSample } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { NINE, SIDEWAYS_X, UPSIDE_DOWN_Y } from './layout';

/** The buttons jump over this number. */
const SKIPPED = 6;
const DUI_AFTER_S = 1;
const PASS_AFTER_DUI_S = 0.5;

/**
 * Make the screen show 6, with buttons that jump over 6. Count to 9 and turn the phone upside down:
 * the 9 reads as a 6. Turned on its side, the number only lies on its side.
 */
export class Lv152 extends PlayLvBase {
  /** The counter's number. */
  numNode: Label | null = null;
  num = 0;

  override onLoad(): void {
    super.onLoad();
    this.useMotion((m) => this._onMotion(m));
  }

  /** The up button: 5 goes straight to 7. */
  addNum(): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    this.num = this.num === SKIPPED - 1 ? SKIPPED + 1 : this.num + 1;
    this._show();
  }

  /** The down button: 7 goes straight to 5, and 0 stays 0. */
  subNum(): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    if (this.num === 0) return;
    this.num = this.num === SKIPPED + 1 ? SKIPPED - 1 : this.num - 1;
    this._show();
  }

  private _show(): void {
    if (this.numNode) this.numNode.string = String(this.num);
  }

  /**
   * Each sample turns the number at once: upside down (the top edge pointing down) it stands on its
   * head, and a 9 then reads as the 6 asked for; on its side it lies the matching way; else upright.
   */
  private _onMotion(m: MotionSample): void {
    if (this.hasPass) return;
    const n = this.numNode?.node;
    if (!n) return;
    if (m.y <= UPSIDE_DOWN_Y) {
      n.angle = 180;
      if (this.num === NINE) this._solved();
    } else if (m.x > SIDEWAYS_X) n.angle = -90;
    else if (m.x < -SIDEWAYS_X) n.angle = 90;
    else n.angle = 0;
  }

  private _solved(): void {
    this.passAfter(PASS_AFTER_DUI_S, { markAfter: DUI_AFTER_S });
  }
}
