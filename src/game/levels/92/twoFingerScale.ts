import type { EventTouch, Node } from '../../../engine';

/**
 * The two-finger scale step: from a touch move that carries two or more fingers, the factor by which
 * the first two fingers spread (above 1) or pinch (below 1) since the previous event, measured in
 * `space`. Null with fewer than two fingers, or when the two stand at the same point on the axis that
 * counts (nothing can be measured).
 *
 * The fingers' movements since the previous event are m1 and m2, their positions p1 and p2; with
 * f = m1 − m2 and d = p1 − p2 the factor is (d.x + f.x) / d.x when |d.x| > |d.y|, else the same on y.
 */
export function twoFingerFactor(e: EventTouch, space: Node): number | null {
  const touches = e.getTouches();
  if (touches.length < 2) return null;
  const [a, b] = touches;
  const p1 = space.convertToNodeSpaceAR(a.getLocation());
  const p2 = space.convertToNodeSpaceAR(b.getLocation());
  // the movements in the same space as the positions
  const m1 = p1.sub(space.convertToNodeSpaceAR(a.getPreviousLocation()));
  const m2 = p2.sub(space.convertToNodeSpaceAR(b.getPreviousLocation()));
  const d = p1.sub(p2);
  const f = m1.sub(m2);
  const onX = Math.abs(d.x) > Math.abs(d.y);
  const span = onX ? d.x : d.y;
  if (span === 0) return null;
  return (span + (onX ? f.x : f.y)) / span;
}
