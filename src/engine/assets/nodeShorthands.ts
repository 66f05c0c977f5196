import type { Node } from '../core/Node';

const shorthands = new Map<string, (node: Node, value: any) => void>();

/**
 * Registers a prefab node prop such as `sprite` or `label`: `apply(node, value)` runs when a prefab
 * node with that prop is built (it normally adds a component).
 */
export function registerNodeShorthand(key: string, apply: (node: Node, value: any) => void): void {
  shorthands.set(key, apply);
}

/** The applier of a shorthand prop, if registered. */
export function getNodeShorthand(key: string): ((node: Node, value: any) => void) | undefined {
  return shorthands.get(key);
}
