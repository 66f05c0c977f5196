import type { Component, Node } from '../../engine';

/** How much smaller a button looks while pressed, and how fast it dips or comes back. */
export const PRESS_SCALE = 0.88;
export const PRESS_S = 0.05;

const rest = new WeakMap<Node, number>();

/**
 * Shows that the button `node` is pressed (`down`) or let up: pressed, it dips a little under the finger;
 * let up, it comes back to the size it had before. The tweens are `owner`'s.
 */
export function pressDown(owner: Component, node: Node | null | undefined, down: boolean): void {
  if (!node?.isValid) return;
  const s0 = rest.get(node) ?? node.scale;
  if (down) rest.set(node, s0);
  else rest.delete(node);
  owner
    .tween(node)
    .to(PRESS_S, { scale: down ? s0 * PRESS_SCALE : s0 })
    .start();
}
