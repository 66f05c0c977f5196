import { Vec2, type Node } from '../core';

/** A node's local-to-world map: world = (a·x + c·y + tx, b·x + d·y + ty), x and y from the node's anchor. */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

const ORIGIN = new Vec2(0, 0);
const UNIT_X = new Vec2(1, 0);
const UNIT_Y = new Vec2(0, 1);

/**
 * The full local-to-world map of a node (translation, rotation, scale, flips of it and every ancestor),
 * read through the node's own point conversion so it always agrees with drawing and hit-testing.
 */
export function nodeAffine(node: Node, out: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }): Affine {
  const o = node.convertToWorldSpaceAR(ORIGIN);
  const ux = node.convertToWorldSpaceAR(UNIT_X);
  const uy = node.convertToWorldSpaceAR(UNIT_Y);
  out.a = ux.x - o.x;
  out.b = ux.y - o.y;
  out.c = uy.x - o.x;
  out.d = uy.y - o.y;
  out.tx = o.x;
  out.ty = o.y;
  return out;
}

/** Maps a node-space point through an affine map. */
export function applyAffine(m: Affine, x: number, y: number): { x: number; y: number } {
  return { x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty };
}
