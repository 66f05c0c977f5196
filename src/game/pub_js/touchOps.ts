import { isValid, type Node, type Vec2 } from '../../engine';
import { TouchEL } from './TouchEL';

/** Attaches a fresh `TouchEL` to a live node and returns it (call `init` on it); none for a destroyed node. */
export function addTouchComp(node: Node | null | undefined): TouchEL | null {
  if (!node || !isValid(node)) return null;
  return node.addComponent(TouchEL);
}

/** True when the point lies strictly inside the rectangle of that centre and size (the border is outside). */
export function pointInRect(point: Vec2, centre: Vec2, width: number, height: number): boolean {
  return Math.abs(point.x - centre.x) < width / 2 && Math.abs(point.y - centre.y) < height / 2;
}

/** The touch helpers as one group, for the `CommonUtils` namespace. */
export const touchHelpers = { addTouchComp, pointInRect };
