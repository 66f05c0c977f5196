import { Color, Component, type Node } from '../engine/core';
import { Graphics } from '../engine/components';
import { NodeEventType, type EventTouch } from '../engine/input';

/** Opacity of the dimmed backdrop behind a popup. */
export const SHADE_OPACITY = 150;

/** The dimmed full-screen backdrop under a popup; it takes every touch that misses the popup. */
export class PopupShade extends Component {
  /** The popup node this backdrop belongs to; the backdrop goes when it goes. */
  popup: Node | null = null;

  override onLoad(): void {
    const n = this.node;
    this.paint();
    const swallow = (e: EventTouch): void => e.stopPropagation();
    for (const t of [
      NodeEventType.TOUCH_START,
      NodeEventType.TOUCH_MOVE,
      NodeEventType.TOUCH_END,
      NodeEventType.TOUCH_CANCEL,
    ])
      this.listen(n, t, swallow);
  }

  // A popup destroyed by other means than the manager (its scene went, a caller destroyed it) must not
  // leave its backdrop blocking the screen.
  override lateUpdate(): void {
    if (this.popup && !this.popup.isValid) {
      this.node.destroy();
      return;
    }
    // Follow the screen when the window is resized or turned.
    const layer = this.node.parent;
    if (layer && layer.width > 0 && (layer.width !== this.node.width || layer.height !== this.node.height)) {
      this.node.setContentSize(layer.width, layer.height);
      this.paint();
    }
  }

  private paint(): void {
    const n = this.node;
    const g = n.getComponent(Graphics) ?? n.addComponent(Graphics);
    g.clear();
    g.fillColor = new Color(0, 0, 0, 255);
    g.rect(-n.width / 2, -n.height / 2, n.width, n.height);
    g.fill();
  }
}
