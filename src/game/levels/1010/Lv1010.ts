import type { EventTouch } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** Seconds the wrong mark stays, and the pauses before the right mark and before the pass. */
const MARK_S = 0.5;

/** The rating: of four buttons only the highest praise, the fourth, is taken. */
export class Lv1010 extends PlayLvBase {
  /** Click handler of the four rating buttons; `data` is the button's own "1" to "4". */
  btn(event: EventTouch, data: string): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    const at = this.node.convertToNodeSpaceAR(event.getLocation());
    if (parseInt(data, 10) !== 4) {
      this.flashWrong({ at }, MARK_S);
      return;
    }
    this.hasPass = true;
    this.scheduleOnce(() => {
      this.showRight({ at });
      this.scheduleOnce(() => this.pass(), MARK_S);
    }, MARK_S);
  }
}
