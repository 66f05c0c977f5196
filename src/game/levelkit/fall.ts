import { Vec2, type Component, type Node } from '../../engine';
import { restScale } from './lift';

/** How fast a thing let go picks up speed as it falls, in design units per second squared. */
export const FALL_G = 2400;
/** How far a thing sinks into the ground it lands on, so it stands on it rather than on its edge. */
export const FALL_SINK = 12;

/**
 * A thing let go in the air falls: when the bottom of `node`'s box (as its anchor places it) lies above `groundTop` (a height in
 * `root`'s space, where the scene's ground begins), it falls straight down, quicker and quicker, until its
 * bottom rests just below that line. Returns the seconds the fall takes, 0 when it already stands on the
 * ground. The tween is `owner`'s; the node's parent may be any node under `root` that is not turned.
 * Call it before a `lift` is let down, so that a thing still held lands at its size at rest.
 */
export function fallToGround(owner: Component, node: Node | null | undefined, root: Node, groundTop: number): number {
  if (!node?.isValid || !node.parent) return 0;
  const at = root.convertToNodeSpaceAR(node.getWorldPosition());
  // a thing still lifted lands at the size it settles to
  const below = node.height * Math.abs(restScale(node)) * node.anchorY;
  const drop = at.y - below - (groundTop - FALL_SINK);
  if (drop <= 0) return 0;
  const to = node.parent.convertToNodeSpaceAR(root.convertToWorldSpaceAR(new Vec2(at.x, at.y - drop)));
  const seconds = Math.sqrt((2 * drop) / FALL_G);
  owner.tween(node).to(seconds, { y: to.y }, { easing: 'quadIn' }).start();
  return seconds;
}
