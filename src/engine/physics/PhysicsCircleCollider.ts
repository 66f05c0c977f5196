import type { ColliderOutline } from './PhysicsManager';
import { PhysicsCollider } from './PhysicsCollider';

/** A round physics collider centred on `offset`. A radius of 0 takes half the node's smaller side. */
export class PhysicsCircleCollider extends PhysicsCollider {
  /** Radius in node units; 0 means half the node's smaller side. */
  radius = 0;

  /** @internal */
  _outline(): ColliderOutline {
    const r = this.radius > 0 ? this.radius : Math.min(this.node.width, this.node.height) / 2;
    return { kind: 'circle', x: this.offset.x, y: this.offset.y, radius: r };
  }
}
