import { Component, Vec2 } from '../core';
import { collisionManager } from './CollisionManager';
import type { WorldShape } from './shapes';

/**
 * Base of the simple colliders (no physics): a shape in the node's space, from its anchor, carried by
 * the node's world transform. While `collisionManager.enabled`, overlapping pairs are reported after each
 * step to every component of both nodes: `onCollisionEnter(other, self)`, `onCollisionStay`,
 * `onCollisionExit`.
 */
export abstract class Collider extends Component {
  /** Shift of the shape from the node's anchor, in node units. */
  offset: Vec2 = new Vec2(0, 0);
  /** A number of the game's choosing to tell colliders apart in the callbacks. */
  tag = 0;

  /** @internal the shape in world space right now. */
  abstract _worldShape(): WorldShape;

  override onEnable(): void {
    collisionManager._add(this);
  }

  override onDisable(): void {
    collisionManager._remove(this);
  }
}
