import { EditBox, EditBoxEvent, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { shakeX } from '../../levelkit/shakeX';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { ANSWER, HINT, MARK_DELAY_S, PASS_DELAY_S, REFUSED_S, WRONG_SHOWN_S } from './layout';

/** A picture riddle: a person above a cloud; the player types the character the two make. */
export class Lv1016 extends PlayLvBase {
  /** The answer's entry box. */
  input: EditBox | null = null;
  /** The pencil drawn at the box's end. */
  pencil: Node | null = null;
  /** The glow round the box while the player types. */
  focusRing: Node | null = null;
  /** The red edge the box keeps for a while after a refused answer. */
  refused: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (!this.input) return;
    this.input.placeholder = HINT;
    this.listen(this.input.node, EditBoxEvent.EDITING_DID_BEGAN, this.onEditBegin);
    this.listen(this.input.node, EditBoxEvent.EDITING_DID_ENDED, this.onEditEnd);
  }

  /** The hint makes way for the player's typing. */
  onEditBegin(): void {
    if (this.input) this.input.placeholder = '';
    if (this.focusRing) this.focusRing.active = true;
  }

  onEditEnd(): void {
    if (this.input) this.input.placeholder = HINT;
    if (this.focusRing) this.focusRing.active = false;
  }

  /** Click of "提交": checks the text exactly as typed (a space before or after it is wrong). */
  btnRefer(): void {
    if (this.hasPass || !this.input) return;
    nimbo.audioMgr.playEffect('btn_click');
    if (this.input.string === ANSWER) {
      this.passAfter(PASS_DELAY_S, { markAfter: MARK_DELAY_S });
      return;
    }
    // a quick second wrong answer keeps the cross up its full time
    this.flashWrong({}, WRONG_SHOWN_S);
    this.input.string = '';
    // the box shakes its head: the answer was taken, and it is not this one
    for (const n of [this.input.node, this.pencil, this.focusRing, this.refused]) shakeX(this, n);
    if (this.refused) this.refused.active = true;
    this.scheduleOnce(this._unrefuse, REFUSED_S);
  }

  private _unrefuse(): void {
    if (this.refused) this.refused.active = false;
  }
}
