import { Size } from '../core';
import { Collider } from './Collider';
import { nodeAffine, type Affine } from './nodeAffine';
import { polygonShape, type WorldShape } from './shapes';

const m: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * A box collider centred on `offset`; it turns, scales and flips with its node (rotated boxes are
 * tested exactly). A size of 0 in either direction takes the node's own size.
 */
export class BoxCollider extends Collider {
  /** Box size in node units; 0 × 0 means the node's size. */
  size: Size = new Size(0, 0);

  /** @internal */
  _worldShape(): WorldShape {
    nodeAffine(this.node, m);
    const w = (this.size.width > 0 ? this.size.width : this.node.width) / 2;
    const h = (this.size.height > 0 ? this.size.height : this.node.height) / 2;
    const ox = this.offset.x;
    const oy = this.offset.y;
    const lx = [ox - w, ox + w, ox + w, ox - w];
    const ly = [oy - h, oy - h, oy + h, oy + h];
    const xs = lx.map((x, i) => m.a * x + m.c * ly[i] + m.tx);
    const ys = lx.map((x, i) => m.b * x + m.d * ly[i] + m.ty);
    return polygonShape(xs, ys);
  }
}
