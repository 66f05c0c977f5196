import { Component, NodeEvent, type Node } from '../core';

/**
 * Lines up the active children from left to right, each at its own width × |scaleX|, vertically on the
 * container's anchor line; with `resizeContainer` the container becomes exactly as wide as the row.
 * The row is laid out again at once when a child is added, removed or resized, every step, and
 * through `updateLayout`.
 */
export class Layout extends Component {
  type = 'horizontal' as const;
  spacingX = 0;
  paddingLeft = 0;
  paddingRight = 0;
  resizeContainer = true;

  private _watched = new WeakSet<Node>();

  override onLoad(): void {
    const relayout = () => this.updateLayout();
    this.listen(this.node, NodeEvent.CHILD_ADDED, (c: Node) => {
      this.watch(c);
      relayout();
    });
    this.listen(this.node, NodeEvent.CHILD_REMOVED, relayout);
    for (const c of this.node.children) this.watch(c);
    this.updateLayout();
  }

  /** A label child sizes itself when it loads, after it was added: follow its size from then on. */
  private watch(c: Node): void {
    if (this._watched.has(c)) return;
    this._watched.add(c);
    this.listen(c, NodeEvent.SIZE_CHANGED, () => {
      if (c.parent === this.node) this.updateLayout();
    });
  }

  override update(): void {
    this.updateLayout();
  }

  /** Places the children now. */
  updateLayout(): void {
    const node = this.node;
    const kids = node.children.filter((c) => c.active);
    let total = this.paddingLeft + this.paddingRight;
    kids.forEach((c, i) => {
      total += c.width * Math.abs(c.scaleX);
      if (i > 0) total += this.spacingX;
    });
    if (this.resizeContainer && node.width !== total) node.width = total;
    let x = -node.anchorX * node.width + this.paddingLeft;
    for (const c of kids) {
      const w = c.width * Math.abs(c.scaleX);
      const cx = x + w * (c.scaleX < 0 ? 1 - c.anchorX : c.anchorX);
      if (c.x !== cx) c.x = cx;
      x += w + this.spacingX;
    }
  }
}
