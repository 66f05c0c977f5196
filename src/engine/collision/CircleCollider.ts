import { Collider } from './Collider';
import { nodeAffine, type Affine } from './nodeAffine';
import { circleShape, type WorldShape } from './shapes';

const m: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** A round collider centred on `offset`; scaled with its node. A radius of 0 takes half the node's smaller side. */
export class CircleCollider extends Collider {
  /** Radius in node units; 0 means half the node's smaller side. */
  radius = 0;

  /** @internal */
  _worldShape(): WorldShape {
    nodeAffine(this.node, m);
    const r = this.radius > 0 ? this.radius : Math.min(this.node.width, this.node.height) / 2;
    const x = m.a * this.offset.x + m.c * this.offset.y + m.tx;
    const y = m.b * this.offset.x + m.d * this.offset.y + m.ty;
    return circleShape(x, y, r * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)));
  }
}
