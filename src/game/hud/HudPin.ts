import { Component, director, DirectorEvent, Vec2 } from '../../engine';

/**
 * Keeps a HUD node at a fixed distance from the top or bottom edge of the visible area, whatever the
 * window's height, also when the window changes size. The node's parent must be a full-window layer
 * centred on the window.
 */
export class HudPin extends Component {
  edge: 'top' | 'bottom' = 'top';
  /** Distance from the edge to the node's anchor, in design units. */
  offset = 0;

  private _pinnedY = 0;

  override onLoad(): void {
    this._pinnedY = this.target();
    this.node.y = this._pinnedY;
    this.listen(director, DirectorEvent.VISIBLE_SIZE_CHANGED, this.follow);
  }

  /** Where the node's anchor belongs now. */
  target(): number {
    const h = director.visibleSize.height;
    return this.edge === 'top' ? h / 2 - this.offset : -h / 2 + this.offset;
  }

  /** Moves the node with its edge, keeping any offset a level gave it; a remembered home moves along. */
  follow(): void {
    const dy = this.target() - this._pinnedY;
    this._pinnedY += dy;
    if (!dy) return;
    this.node.y += dy;
    for (const c of this.node.getComponents(Component)) {
      const home = (c as { originPos?: unknown }).originPos;
      if (home instanceof Vec2) home.y += dy;
    }
  }
}
