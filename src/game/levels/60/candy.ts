// The candy thrown out of the jar: a heavy little ball with a body of its own.
import { comp, node, prefab } from '../../../engine';
import { PhysicsCircleCollider, RigidBody } from '../../../engine/physics';
import { CANDY_DENSITY, CANDY_R } from './layout';
import './art';

export const pfbCandy = prefab(
  'lv60_candy',
  node(
    'candy',
    { w: CANDY_R * 2, h: CANDY_R * 2, sprite: 'lv60_candy' },
    [],
    [
      comp(RigidBody, { type: 'dynamic', angularDamping: 0.6, linearDamping: 0.1 }),
      comp(PhysicsCircleCollider, { radius: CANDY_R, density: CANDY_DENSITY, friction: 0.5, restitution: 0.3 }),
    ],
  ),
);
