import type { ComponentCtor } from '../core/Component';
import { Prefab, type NodeData, type NodeProps, type CompData } from './Prefab';
import { RefValue, FrameValue, ClipValue } from './markers';

/**
 * A prefab from its root node's data.
 * @example export default prefab('pfb_lv1001', node('pfb_lv1001', { w: 750, h: 1100 }, [...], [comp(Lv1001, {...})]));
 */
export function prefab(name: string, root: NodeData): Prefab {
  return new Prefab(name, root);
}

/**
 * A prefab node. props: x, y, w, h, ax, ay, sx, sy, scale, angle, color, opacity, active, zIndex and the
 * registered shorthands (`sprite`, `label`, `draw`, ...).
 */
export function node(name: string, props: NodeProps = {}, children: NodeData[] = [], comps: CompData[] = []): NodeData {
  return { name, props, children, comps };
}

/** A component of a prefab node with field values. */
export function comp<T extends object>(
  ctor: ComponentCtor<any> & (new () => T),
  fields: { [K in keyof T]?: unknown } & Record<string, unknown> = {},
): CompData {
  return { ctor, fields };
}

/** A field value: the node at `path` from the prefab root ('' is the root), or its component of class ctor. */
export function ref(path: string, ctor?: ComponentCtor<any>): RefValue {
  return new RefValue(path, ctor ?? null);
}

/** A field value: the registered sprite frame of that name (null with a warning when unknown). */
export function frame(name: string): FrameValue {
  return new FrameValue(name);
}

/** A field value: the registered audio clip of that name (null with a warning when unknown). */
export function clip(name: string): ClipValue {
  return new ClipValue(name);
}
