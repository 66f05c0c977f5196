import { type AudioClip, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BLOW_DISTANCE, PASS_DELAY_S } from './layout';

/** Index of the yellow horn, the longest once blown out. */
const YELLOW = 2;

/**
 * Which is the longest? Rolled up, the three party horns tell nothing. The player moves the boy's head
 * so that he blows each one out; the yellow one unrolls the longest, and a tap on it is the answer.
 */
export class Lv116 extends PlayLvBase {
  /** The party boy's head, moved with the finger. */
  head: Node | null = null;
  /** His mouth, on the head. */
  mouth: Node | null = null;
  /** The horns blown out, pink, purple, yellow. */
  openList: Node[] = [];
  /** The same horns rolled up. */
  closeList: Node[] = [];
  /** A horn blowing. */
  audio: AudioClip | null = null;
  /** The yellow horn may still be tapped. */
  isClick = true;

  override onLoad(): void {
    super.onLoad();
    this.isClick = true;
    for (const n of this.openList) n.active = false;
    for (const n of this.closeList) n.active = true;
    this.dragWithFinger(this.head, { move: () => this._onHeadMove() });
    this.onTouch(this.openList[YELLOW], { start: () => this._onYellow() });
  }

  private _onHeadMove(): void {
    if (!this.mouth) return;
    for (let i = 0; i < this.closeList.length; i++) {
      const open = this.openList[i];
      const closed = this.closeList[i];
      if (!open || !closed || open.active) continue;
      if (nimbo.geomerty.magNodeToNode(closed, this.mouth) < BLOW_DISTANCE) {
        nimbo.audioMgr.playEffect(this.audio);
        open.active = true;
        closed.active = false;
      }
    }
  }

  private _onYellow(): void {
    const yellow = this.openList[YELLOW];
    if (!this.isClick || !yellow) return;
    this.isClick = false;
    this.passAfter(PASS_DELAY_S, { at: yellow.getPosition() });
  }
}
