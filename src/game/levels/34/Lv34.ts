import type { EventTouch, Node } from '../../../engine';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BELOW } from './layout';

/** Seconds the right mark shows before the pass. */
const PASS_DELAY_S = 0.5;

/**
 * Find the cat that is on top of the text: no cat stands above the question, until the player drags
 * the question itself down below the picture, and then every cat is on top of it.
 */
export class Lv34 extends PlayLvBase {
  /** The picture of the animals. */
  img: Node | null = null;
  /** The question's drag still counts. */
  isMove = true;

  override start(): void {
    // the question is back in its place when the level goes (the hook's "off" form)
    this.hookTopic({ move: (e, topic) => this._onTopicMove(e, topic) });
  }

  private _onTopicMove(e: EventTouch, topic: Node): void {
    if (!this.isMove || this.hasPass || !this.img) return;
    const d = e.getDelta();
    topic.x += d.x;
    topic.y += d.y;
    const at = this.node.convertToNodeSpaceAR(topic.getWorldPosition());
    if (at.y >= this.img.y - this.img.height / 2 - BELOW) return;
    this.hasPass = true;
    this.showRight();
    this.isMove = false;
    this.scheduleOnce(this._hideAndPass, PASS_DELAY_S);
  }

  private _hideAndPass(): void {
    this.duiNode?.hide();
    this.pass();
  }
}
