import type { EventTouch, Label, Node, Tween } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { CANDLES, CUE_RISE, CUE_S, PASS_DELAY_S, TOP_STOP, WRONG_S } from './layout';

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
  /** The track beside the window whose arrow rises until the picture is first moved. */
  cue: Node | null = null;
  private _cueRun: Tween<Node> | null = null;

  override onLoad(): void {
    super.onLoad();
    this.onTouch(this.img, { move: (e, n) => this._onPictureMove(e, n) });
    this._show();
  }

  override start(): void {
    const arrow = this.cue?.children[0];
    if (!arrow) return;
    const y0 = arrow.y;
    this._cueRun = this.tween(arrow)
      .repeatForever(
        this.tween(arrow)
          .to(CUE_S, { y: y0 + CUE_RISE }, { easing: 'sineInOut' })
          .to(CUE_S / 3, { opacity: 0 })
          .set({ y: y0, opacity: 255 }),
      )
      .start();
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
    if (dy !== 0 && this.cue?.active) {
      // found out: the cue has done its work
      this._cueRun?.stop();
      this.cue.active = false;
    }
    if (pic.y >= TOP_STOP && dy > 0) return;
    pic.y += dy;
  }

  private _show(): void {
    if (this.numNode) this.numNode.string = String(this.num);
  }
}
