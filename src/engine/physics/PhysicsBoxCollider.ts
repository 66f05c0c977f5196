import { Size } from '../core';
import type { ColliderOutline } from './PhysicsManager';
import { PhysicsCollider } from './PhysicsCollider';

/**
 * A box-shaped physics collider centred on `offset`. A size of 0 in either direction takes the node's
 * own size.
 */
export class PhysicsBoxCollider extends PhysicsCollider {
  /** Box size in node units; 0 × 0 means the node's size. */
  size: Size = new Size(0, 0);

  /** @internal */
  _outline(): ColliderOutline {
    const w = (this.size.width > 0 ? this.size.width : this.node.width) / 2;
    const h = (this.size.height > 0 ? this.size.height : this.node.height) / 2;
    const ox = this.offset.x;
    const oy = this.offset.y;
    return {
      kind: 'polygon',
      points: [
        { x: ox - w, y: oy - h },
        { x: ox + w, y: oy - h },
        { x: ox + w, y: oy + h },
        { x: ox - w, y: oy + h },
      ],
    };
  }
}
