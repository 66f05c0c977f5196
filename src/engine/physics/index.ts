/**
 * Rigid-body physics on planck. Import this module only where bodies are used, so the solver ships
 * in those chunks alone.
 */
export { PTM_RATIO, PhysicsManager, physicsManager, type ColliderOutline } from './PhysicsManager';
export { RigidBody, RigidBodyType } from './RigidBody';
export { PhysicsCollider } from './PhysicsCollider';
export { PhysicsBoxCollider } from './PhysicsBoxCollider';
export { PhysicsCircleCollider } from './PhysicsCircleCollider';
export { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
export { PhysicsContact } from './PhysicsContact';
export { convexPieces } from './convexPieces';
