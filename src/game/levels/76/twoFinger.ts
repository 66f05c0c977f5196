import type { EventTouch, Node } from '../../../engine';

/**
 * The two-finger scale factor of a touch move that carries two or more fingers: the first two
 * fingers' movements m1, m2 and their positions p1, p2 (in `space`) give f = m1 − m2 and d = p1 − p2;
 * along the axis where the fingers lie further apart, the factor is (d + f) / d. Fingers moving apart
 * give more than 1, together less than 1. Two fingers on the very same spot give no direction to
 * measure along: the step then changes nothing (factor 1). Null when fewer than two fingers are down.
 */
export function twoFingerFactor(e: EventTouch, space: Node): number | null {
  const touches = e.getTouches();
  if (touches.length < 2) return null;
  const [t1, t2] = touches;
  const m1 = t1.getDelta();
  const m2 = t2.getDelta();
  const p1 = space.convertToNodeSpaceAR(t1.getLocation());
  const p2 = space.convertToNodeSpaceAR(t2.getLocation());
  const fx = m1.x - m2.x;
  const fy = m1.y - m2.y;
  const dx = p1.x - p2.x;
  const dy = p1.y - p2.y;
  const factor = Math.abs(dx) > Math.abs(dy) ? (dx + fx) / dx : (dy + fy) / dy;
  return Number.isFinite(factor) ? factor : 1;
}
