import { Component, Vec2 } from '../core';

/**
 * Clips the drawing and the touches of its node's children to the node's box (or the ellipse inside it);
 * inverted, it hides them inside that shape instead.
 */
export class Mask extends Component {
  type: 'rect' | 'ellipse' = 'rect';
  inverted = false;

  /** True when a world point lies in the area where children are visible (and touchable). */
  containsWorldPoint(world: { x: number; y: number }): boolean {
    const n = this.node;
    const p = n.convertToNodeSpaceAR(new Vec2(world.x, world.y));
    const w = n.width;
    const h = n.height;
    const cx = (0.5 - n.anchorX) * w;
    const cy = (0.5 - n.anchorY) * h;
    let inside: boolean;
    if (this.type === 'ellipse') {
      const rx = w / 2;
      const ry = h / 2;
      inside = rx > 0 && ry > 0 && ((p.x - cx) / rx) ** 2 + ((p.y - cy) / ry) ** 2 <= 1;
    } else {
      inside = Math.abs(p.x - cx) <= w / 2 && Math.abs(p.y - cy) <= h / 2;
    }
    return inside !== this.inverted;
  }
}
