import { Label, Vec2, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_DELAY_S, PRESSES_AFTER_DRAG, PRESSES_ASKED, TOPIC, ZEROS, ZEROS_GONE_DIST } from './layout';

/**
 * Press the button a hundred times. Or drag the two zeros out of the question: it then asks for one
 * press, and one more press does it. Presses made before count.
 */
export class Lv67 extends PlayLvBase {
  /** Presses needed. */
  num = PRESSES_ASKED;
  /** Presses made. */
  cnum = 0;
  /** The label of the zeros cut out of the question. */
  rlb: Node | null = null;
  /** Where the zeros stood at the start, in world space. */
  origin00Pos: Vec2 = new Vec2();
  /** Shows the presses made. */
  lbCount: Label | null = null;

  // The pieces go with the level; a replay keeps the question hidden while the fresh instance cuts it
  // again, and the next topic brings it back whole.
  override start(): void {
    const word = CommonUtils.splitTopic({
      parent: this.node,
      str: TOPIC,
      reg: ZEROS,
      touch: [0, 2],
      callback: [null, (e: EventTouch) => this.onZerosMove(e)],
    });
    this.rlb = word?.[0] ?? null;
    if (this.rlb) this.origin00Pos = this.rlb.getWorldPosition();
    this._showCount();
  }

  onZerosMove(e: EventTouch): void {
    if (nimbo.geomerty.magPos2Pos(e.getLocation(), this.origin00Pos) > ZEROS_GONE_DIST) this.num = PRESSES_AFTER_DRAG;
  }

  /** A press of the button. */
  ote(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    this.cnum++;
    this._showCount();
    if (this.cnum < this.num) return;
    this.passAfter(PASS_DELAY_S);
  }

  private _showCount(): void {
    if (this.lbCount) this.lbCount.string = `已按 ${this.cnum} 次`;
  }
}
