import type { EventTouch, Label, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { CANDLES, PASS_DELAY_S, TOP_STOP, WRONG_S } from './layout';

/**
 * How old is he? Only the tops of the candles show through the window; drawn up, the picture shows
 * the cake and all of its five candles. Plus and minus set the count, submit checks it.
 */
export class Lv108 extends PlayLvBase {
  /** The tall picture of the cake and its candles, behind the window. */
  img: Node | null = null;
  /** Shows the count. */
  numNode: Label | null = null;
  /** The count. */
  num = 0;

  override onLoad(): void {
    super.onLoad();
    this.onTouch(this.img, { move: (e, n) => this._onPictureMove(e, n) });
    this._show();
  }

  /** Click of the plus button. */
  addNum(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    this.num += 1;
    this._show();
  }

  /** Click of the minus button. */
  subNum(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass || this.num <= 0) return;
    this.num -= 1;
    this._show();
  }

  /** Click of the submit button. */
  refer(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    if (this.num === CANDLES) this.passAfter(PASS_DELAY_S);
    else this.flashWrong({}, WRONG_S);
  }

  private _onPictureMove(e: EventTouch, pic: Node): void {
    const dy = e.getDelta().y;
    // drawn all the way up it stays; otherwise it follows the finger up and down
    if (pic.y >= TOP_STOP && dy > 0) return;
    pic.y += dy;
  }

  private _show(): void {
    if (this.numNode) this.numNode.string = String(this.num);
  }
}
