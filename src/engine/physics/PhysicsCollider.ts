import { Component, Vec2 } from '../core';
import { physicsManager, type ColliderOutline } from './PhysicsManager';
import { RigidBody } from './RigidBody';

/**
 * Base of the physics colliders: the shape and material of a body. A collider on a node without a
 * `RigidBody` makes that node a static body. Shapes are in the node's space from its anchor, so they
 * follow the node's scale and flips. Fields changed on a live collider take effect at the next step (or at once with `apply()`).
 */
export abstract class PhysicsCollider extends Component {
  /** Shift of the shape from the node's anchor, in node units. */
  offset: Vec2 = new Vec2(0, 0);
  /** Mass per square metre. */
  density = 1;
  /** Surface grip, usually 0..1. */
  friction = 0.2;
  /** Bounciness, 0..1. */
  restitution = 0;
  /** True: reports contacts but does not push back. */
  sensor = false;
  /** A number of the game's choosing to tell colliders apart in contact callbacks. */
  tag = 0;

  /** The rigid body on the same node, if any. */
  get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  /** Rebuilds the live shape after a change of size, offset, material or sensor flag. */
  apply(): void {
    physicsManager._refreshCollider(this);
  }

  /** @internal the shape in node space. */
  abstract _outline(): ColliderOutline;

  /** @internal everything the built fixtures depend on, to notice fields changed without `apply()`. */
  _signature(): string {
    return JSON.stringify([this._outline(), this.density, this.friction, this.restitution, this.sensor]);
  }

  override onEnable(): void {
    physicsManager._addCollider(this);
  }

  override onDisable(): void {
    physicsManager._removeCollider(this);
  }
}
