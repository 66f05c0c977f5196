import { Node } from '../../../engine';
import { CommonUtils } from '../../CommonUtils';
import { lift } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { FINGERTIP, PASS_DELAY_S, WRONG_S } from './layout';

/** The question as the level lays it out again, with its full stop cut out into a touchable label. */
const TOPIC = '找出最圆的圆。';
const DOT = '。';

/** The roundest circle is none of the four drawn ones but the full stop that ends the question. */
export class Lv1009 extends PlayLvBase {
  /** The four drawn circles: they can be pushed around and prove nothing. */
  els: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    // a circle let go of is plainly not it: the cross where it lies
    const wrong = (_e: unknown, n: Node) => {
      lift(this, n, false);
      if (!this.hasPass) this.flashWrong({ at: n.getPosition() }, WRONG_S);
    };
    for (const n of this.els)
      this.dragWithFinger(n, { start: (_e, c) => lift(this, c, true), end: wrong, afterPass: true });
  }

  // The pieces belong to the level and go with it. The hidden question comes back whole whenever a topic
  // is set (next level, skip, the play view shown again); a replay keeps it hidden while the fresh
  // instance cuts it again, so nothing flashes.
  override start(): void {
    const dot = CommonUtils.splitTopic({ parent: this.node, str: TOPIC, reg: DOT })?.[0];
    if (!dot) return;
    // a touch area a fingertip across about the character, on top of it
    const hit = new Node('hit');
    hit.setContentSize(Math.max(dot.width, FINGERTIP), Math.max(dot.height, FINGERTIP));
    dot.addChild(hit);
    this.onTouch(hit, { end: () => this.onDot() });
  }

  /** A touch that ends on the full stop. */
  onDot(): void {
    this.passAfter(PASS_DELAY_S);
  }
}
