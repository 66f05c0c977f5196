import { Label, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_DELAY_S, WRONG_S } from './layout';

/** How many differences between the two pictures? They are the same picture twice: the answer is 0. */
export class Lv28 extends PlayLvBase {
  /** The label showing the count. */
  diffNumNode: Node | null = null;
  /** The count shown. */
  diffNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.diffNum = 0;
    this._show();
  }

  /** The plus button. */
  addDiffNum(): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    this.diffNum++;
    this._show();
  }

  /** The minus button: never below 0. */
  subDiffNum(): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    if (this.diffNum > 0) {
      this.diffNum--;
      this._show();
    }
  }

  /** The submit button. */
  refer(): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    if (this.diffNum === 0) {
      this.passAfter(PASS_DELAY_S);
      return;
    }
    this.flashWrong({}, WRONG_S);
    this.resetGame();
  }

  /** The count back to 0. */
  resetGame(): void {
    this.diffNum = 0;
    this._show();
  }

  private _show(): void {
    const lb = this.diffNumNode?.getComponent(Label);
    if (lb) lb.string = String(this.diffNum);
  }
}
