export { Collider } from './Collider';
export { BoxCollider } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { CollisionManager, collisionManager } from './CollisionManager';
export { nodeAffine, type Affine } from './nodeAffine';
export { shapesOverlap, type WorldShape } from './shapes';
