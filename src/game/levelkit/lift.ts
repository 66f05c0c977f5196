import type { Component, Node } from '../../engine';

/** How much bigger a thing held by the finger looks, and how fast it grows or settles. */
export const LIFT_SCALE = 1.08;
export const LIFT_S = 0.08;

const rest = new WeakMap<Node, number>();

/**
 * Shows that `node` is held (`up`) or let go: held, it grows a little as if picked up; let go, it
 * settles back to the size it had before. The tweens are `owner`'s.
 */
export function lift(owner: Component, node: Node | null | undefined, up: boolean): void {
  if (!node?.isValid) return;
  const s0 = rest.get(node) ?? node.scale;
  if (up) rest.set(node, s0);
  else rest.delete(node);
  owner
    .tween(node)
    .to(LIFT_S, { scale: up ? s0 * LIFT_SCALE : s0 })
    .start();
}

/** The size `node` has at rest: the size it had before it was lifted, or its size now when it is not held. */
export function restScale(node: Node): number {
  return rest.get(node) ?? node.scale;
}
