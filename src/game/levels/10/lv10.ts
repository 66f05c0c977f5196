import type { EventTouch, Node } from '../../../engine';
import { Graphics } from '../../../engine';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_DELAY_S } from './layout';

/**
 * What is wrong with this picture? One of the painted people raises a hand with six fingers. A touch on
 * that hand rings it and solves the level; a touch anywhere else does nothing.
 */
export class lv10 extends PlayLvBase {
  /** The hidden box over the six-fingered hand, with an empty drawing surface. */
  rect: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // the whole level listens: a touch anywhere is looked at
    this.onTouch(this.node, { start: (e) => this._onTouch(e) });
  }

  private _onTouch(e: EventTouch): void {
    const box = this.rect;
    if (!box) return;
    const at = box.getWorldPosition();
    const p = e.getLocation();
    if (Math.abs(p.x - at.x) > box.width / 2 || Math.abs(p.y - at.y) > box.height / 2) return;
    const g = box.getComponent(Graphics);
    if (g) {
      const w = box.width / 2;
      const h = box.height / 2;
      g.clear();
      g.moveTo(-w, h);
      g.lineTo(w, h);
      g.lineTo(w, -h);
      g.lineTo(-w, -h);
      g.close();
      g.stroke();
    }
    this.passAfter(PASS_DELAY_S);
  }
}
