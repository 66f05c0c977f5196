import { EditBox, EditBoxEvent } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** The one character that a person above a cloud makes. */
const ANSWER = '会';
/** Hint of the empty entry box. */
const HINT = '点击输入答案';
const MARK_DELAY_S = 0.5;
const PASS_DELAY_S = 0.5;
const WRONG_SHOWN_S = 0.5;

/** A picture riddle: a person above a cloud; the player types the character the two make. */
export class Lv1016 extends PlayLvBase {
  /** The answer's entry box. */
  input: EditBox | null = null;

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
  }

  onEditEnd(): void {
    if (this.input) this.input.placeholder = HINT;
  }

  /** Click of "提交": checks the text exactly as typed (a space before or after it is wrong). */
  btnRefer(): void {
    if (this.hasPass || !this.input) return;
    nimbo.audioMgr.playEffect('btn_click');
    if (this.input.string === ANSWER) {
      this.hasPass = true;
      this.scheduleOnce(() => {
        this.duiNode?.show();
        this.scheduleOnce(() => this.pass(), PASS_DELAY_S);
      }, MARK_DELAY_S);
      return;
    }
    // a quick second wrong answer keeps the cross up its full time
    this.flashWrong({}, WRONG_SHOWN_S);
    this.input.string = '';
  }
}
