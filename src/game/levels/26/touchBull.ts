import { Component, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { EV_HIT } from './layout';

/** The bull: dragged sideways until it reaches the cow, then it stays and tells the level. */
export class touchBull extends Component {
  /** The cow. */
  niu: Node | null = null;
  /** The bull has reached the cow. */
  isHit = false;
  /** The bull's x at load. */
  nodeX = 0;

  override onLoad(): void {
    this.nodeX = this.node.x;
    CommonUtils.addTouchComp(this.node)?.init({ touch: [0, 1], callback: [null, (e: EventTouch) => this._onMove(e)] });
  }

  private _onMove(e: EventTouch): void {
    const cow = this.niu;
    if (this.isHit || !cow) return;
    this.node.x += e.getDelta().x;
    // which side it came from decides: a big jump past the cow still reaches her
    const reached = this.nodeX > cow.x ? this.node.x <= cow.x : this.node.x >= cow.x;
    if (!reached) return;
    this.isHit = true;
    nimbo.event.emit(EV_HIT, this.node.x, this.node.y);
  }
}
