import type { EventTouch, Node } from '../../../engine';
import { Graphics, Tween } from '../../../engine';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { LOOK_S, PASS_DELAY_S } from './layout';

/**
 * What is wrong with this picture? One of the painted people raises a hand with six fingers. A touch on
 * that hand rings it and solves the level; a touch anywhere else only leaves a fading ring where the
 * finger looked: no penalty.
 */
export class lv10 extends PlayLvBase {
  /** The hidden box over the six-fingered hand, with an empty drawing surface. */
  rect: Node | null = null;
  /** The ring shown where a touch looked at the picture and found nothing. */
  look: Node | null = null;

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
    if (Math.abs(p.x - at.x) > box.width / 2 || Math.abs(p.y - at.y) > box.height / 2) {
      this._lookAt(e);
      return;
    }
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

  private _lookAt(e: EventTouch): void {
    const ring = this.look;
    if (!ring) return;
    const p = this.toLevel(e);
    Tween.stopAllByTarget(ring);
    ring.setPosition(p.x, p.y);
    ring.scale = 0.6;
    ring.opacity = 255;
    this.tween(ring).to(LOOK_S, { scale: 1.2, opacity: 0 }).start();
  }
}
