import { Vec2 } from '../core';
import type { PhysicsCollider } from './PhysicsCollider';

/**
 * One touch between two physics colliders, as seen right after the step that started or ended it.
 * Points and normal are in world design units; the normal points from `colliderA` towards `colliderB`.
 */
export class PhysicsContact {
  constructor(
    /** The first collider of the pair. */
    readonly colliderA: PhysicsCollider,
    /** The second collider of the pair. */
    readonly colliderB: PhysicsCollider,
    /** Where the shapes touch (zero, one or two points). */
    readonly points: readonly Vec2[],
    /** Unit normal from A to B. */
    readonly normal: Vec2,
    /** True while the shapes actually overlap (a sensor pair or a begin). */
    readonly touching: boolean,
  ) {}

  /** The contact points and normal, in the shape the classic contact API hands them out. */
  getWorldManifold(): { points: readonly Vec2[]; normal: Vec2 } {
    return { points: this.points, normal: this.normal };
  }

  /** The collider of this pair that is not `self`. */
  otherThan(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }
}
