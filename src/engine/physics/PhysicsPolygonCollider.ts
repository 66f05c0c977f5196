import { Vec2 } from '../core';
import type { ColliderOutline } from './PhysicsManager';
import { PhysicsCollider } from './PhysicsCollider';

/**
 * A physics collider of any simple outline (convex or not, either winding), shifted by `offset`.
 * Concave outlines are cut into convex pieces for the solver.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  /** The outline's corners in node units, from the anchor. */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** @internal */
  _outline(): ColliderOutline {
    const ox = this.offset.x;
    const oy = this.offset.y;
    return { kind: 'polygon', points: this.points.map((p) => ({ x: p.x + ox, y: p.y + oy })) };
  }
}
