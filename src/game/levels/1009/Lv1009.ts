import type { Node } from '../../../engine';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** The question as the level lays it out again, with its full stop cut out into a touchable label. */
const TOPIC = '找出最圆的圆。';
const DOT = '。';
const PASS_DELAY_S = 1;

/** The roundest circle is none of the four drawn ones but the full stop that ends the question. */
export class Lv1009 extends PlayLvBase {
  /** The four drawn circles: they can be pushed around and prove nothing. */
  els: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    for (const n of this.els) CommonUtils.addTouchComp(n)?.init({ touch: [0, 2] });
  }

  // The pieces belong to the level and go with it. The hidden question comes back whole whenever a topic
  // is set (next level, skip, the play view shown again); a replay keeps it hidden while the fresh
  // instance cuts it again, so nothing flashes.
  override start(): void {
    CommonUtils.splitTopic({
      parent: this.node,
      str: TOPIC,
      reg: DOT,
      touch: [0, 0, 1],
      callback: [null, null, this.onDot.bind(this)],
    });
  }

  /** A touch that ends on the full stop. */
  onDot(): void {
    if (this.hasPass) return;
    this.passAfter(PASS_DELAY_S);
  }
}
