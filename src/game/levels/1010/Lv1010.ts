import type { EventTouch } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { MARK_S, RIGHT_RATING } from './layout';

/** The rating: of four buttons only the highest praise, the fourth, is taken. */
export class Lv1010 extends PlayLvBase {
  /** Click handler of the four rating buttons; `data` is the button's own "1" to "4". */
  btn(event: EventTouch, data: string): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    const at = this.node.convertToNodeSpaceAR(event.getLocation());
    if (parseInt(data, 10) !== RIGHT_RATING) {
      this.flashWrong({ at }, MARK_S);
      return;
    }
    this.passAfter(MARK_S, { at, markAfter: MARK_S });
  }
}
