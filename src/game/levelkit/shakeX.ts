import type { Component, Node, Tween } from '../../engine';

/** Units of a head-shake either way, and its length in seconds. */
export const SHAKE_X = 16;
export const SHAKE_X_S = 0.36;

const rest = new WeakMap<Node, number>();
const running = new WeakMap<Node, Tween<Node>>();

/**
 * A quick side-to-side shake of `node`, the "no" of a box that refused what was entered. The tween is
 * `owner`'s; a shake started while one runs starts again from the place the node rests at.
 */
export function shakeX(owner: Component, node: Node | null | undefined, amp = SHAKE_X, seconds = SHAKE_X_S): void {
  if (!node?.isValid) return;
  const x0 = rest.get(node) ?? node.x;
  rest.set(node, x0);
  running.get(node)?.stop();
  node.x = x0;
  const q = seconds / 6;
  const t = owner
    .tween(node)
    .to(q, { x: x0 + amp })
    .to(q * 2, { x: x0 - amp })
    .to(q * 2, { x: x0 + amp / 2 })
    .to(q, { x: x0 })
    .call(() => {
      rest.delete(node);
      running.delete(node);
    })
    .start();
  running.set(node, t);
}
