import type { Component, Node, Tween } from '../../engine';

/** Degrees of a wobble either way, and its length in seconds. */
export const WOBBLE_DEG = 6;
export const WOBBLE_S = 0.3;

const rest = new WeakMap<Node, number>();
const running = new WeakMap<Node, Tween<Node>>();

/**
 * A short rock of `node` about its own angle: the answer of a thing the player touched or shook that
 * gives nothing away. The tween is `owner`'s; a wobble started while one runs starts again from the
 * angle the node rests at, so wobbles never drift it.
 */
export function wobble(owner: Component, node: Node | null | undefined, deg = WOBBLE_DEG, seconds = WOBBLE_S): void {
  if (!node?.isValid) return;
  const a0 = rest.get(node) ?? node.angle;
  rest.set(node, a0);
  running.get(node)?.stop();
  node.angle = a0;
  const q = seconds / 4;
  const t = owner
    .tween(node)
    .to(q, { angle: a0 + deg })
    .to(q * 2, { angle: a0 - deg })
    .to(q, { angle: a0 })
    .call(() => {
      rest.delete(node);
      running.delete(node);
    })
    .start();
  running.set(node, t);
}
