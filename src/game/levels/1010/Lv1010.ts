import type { EventTouch, Vec2 } from '../../../engine';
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
      this._markAt(this.cuoNode?.node, at);
      this.cuoNode?.show();
      this.scheduleOnce(this._hideCuo, MARK_S);
      return;
    }
    this.hasPass = true;
    this.scheduleOnce(() => {
      this._markAt(this.duiNode?.node, at);
      this.duiNode?.show();
      this.scheduleOnce(() => this.pass(), MARK_S);
    }, MARK_S);
  }

  private _hideCuo(): void {
    this.cuoNode?.hide();
  }

  private _markAt(mark: { setPosition(x: number, y: number): void } | undefined, p: Vec2): void {
    mark?.setPosition(p.x, p.y);
  }
}
