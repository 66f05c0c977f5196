import { Component, director } from '../../engine';

/**
 * Keeps a HUD node at a fixed distance from the top or bottom edge of the visible area, whatever the
 * window's height. The node's parent must be a full-window layer centred on the window.
 */
export class HudPin extends Component {
  edge: 'top' | 'bottom' = 'top';
  /** Distance from the edge to the node's anchor, in design units. */
  offset = 0;

  override onLoad(): void {
    this.apply();
  }

  /** Puts the node at its distance from its edge. */
  apply(): void {
    const h = director.visibleSize.height;
    this.node.y = this.edge === 'top' ? h / 2 - this.offset : -h / 2 + this.offset;
  }
}
