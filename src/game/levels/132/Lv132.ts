import { Graphics, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { ALIENS, CIRCLE_R, MARK_DELAY_S, PASS_DELAY_S } from './layout';

/**
 * Nine aliens hide in a crowded picture. Each one tapped gets a circle drawn round it, with the pen its
 * node carries, and a ding; the ninth found solves the level. Taps elsewhere, or on an alien already found, do
 * nothing.
 */
export class Lv132 extends PlayLvBase {
  /** The nine invisible alien nodes, each with its own drawing surface. */
  graNode: Node[] = [];
  /** Which aliens are found, by node name. */
  isTouch: Record<string, boolean> = {};
  /** Aliens found. */
  touchCount = 0;

  override onLoad(): void {
    super.onLoad();
    this.touchCount = 0;
    this.isTouch = {};
    for (const alien of this.graNode) {
      this.isTouch[alien.name] = false;
      this.onTouch(alien, { end: () => this._onFound(alien) });
    }
  }

  private _onFound(alien: Node): void {
    if (this.isTouch[alien.name]) return;
    this.isTouch[alien.name] = true;
    // one circle into the alien's own surface: it stays until the level goes
    const g = alien.getComponent(Graphics);
    if (g) {
      g.circle(0, 0, CIRCLE_R);
      g.stroke();
    }
    nimbo.audioMgr.playEffect('ding');
    this.touchCount += 1;
    if (this.touchCount === ALIENS.length) this.passAfter(PASS_DELAY_S, { markAfter: MARK_DELAY_S });
  }
}
