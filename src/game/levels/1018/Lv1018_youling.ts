import { Component, collisionManager, type Collider } from '../../../engine';
import { nimbo } from '../../../nimbosdk';

/** Bus event the ghost sends when it runs into a wall. */
export const COLLISION_ENTER = 'collisionEnter';

/** On the ghost: switches the simple colliders on and tells the level each time the ghost hits a wall. */
export class Lv1018_youling extends Component {
  override onLoad(): void {
    // stays on: other levels with colliders switch it on for themselves anyway
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    nimbo.event.emit(COLLISION_ENTER, other, self);
  }
}
