import { Node } from './Node';
import { Component, isEngineKey } from './Component';
import { Vec2 } from './Vec2';
import { Size } from './Size';
import { Rect } from './Rect';
import { Color } from './Color';

/** Anything that can build a fresh node tree (a Prefab). */
export interface NodeSource {
  createNode(): Node;
}

type Remap = Map<object, object>;

function cloneTree(src: Node, map: Remap): Node {
  const ctor = src.constructor as new (name?: string) => Node;
  const dst = new ctor(src.name);
  dst.setPosition(src.x, src.y);
  dst.setContentSize(src.width, src.height);
  dst.setAnchorPoint(src.anchorX, src.anchorY);
  dst.setScale(src.scaleX, src.scaleY);
  dst.angle = src.angle;
  dst.color = src.color;
  dst.opacity = src.opacity;
  dst.zIndex = src.zIndex;
  dst.active = src.active;
  map.set(src, dst);
  for (const c of src._components) {
    const copy = new (c.constructor as new () => Component)();
    copy.__node = dst;
    dst._components.push(copy);
    map.set(c, copy);
  }
  for (const child of src._children) {
    const cc = cloneTree(child, map);
    dst._children.push(cc);
    cc._parent = dst;
  }
  return dst;
}

function isPlain(v: object): boolean {
  const p = Object.getPrototypeOf(v);
  return p === Object.prototype || p === null;
}

/** Copies a field value: references into the copied tree are remapped, values are copied, assets shared. */
function copyValue(v: unknown, map: Remap, depth: number): unknown {
  if (v === null || typeof v !== 'object') return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  if (v instanceof Node || v instanceof Component) return v; // outside the copied tree: shared
  if (v instanceof Vec2 || v instanceof Size || v instanceof Rect || v instanceof Color) return v.clone();
  if (depth > 8) return v;
  if (Array.isArray(v)) return v.map((x) => copyValue(x, map, depth + 1));
  if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, copyValue(x, map, depth + 1)]));
  if (v instanceof Set) return new Set([...v].map((x) => copyValue(x, map, depth + 1)));
  if (isPlain(v)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = copyValue((v as Record<string, unknown>)[k], map, depth + 1);
    return out;
  }
  return v; // assets, functions' owners, other class instances: shared
}

/**
 * An independent deep copy of a node tree, or a fresh tree built from a prefab. Component fields that
 * point into the copied tree (nodes, components, inside arrays and plain records too) are remapped to
 * the copy. The copy has no parent and runs no hooks until it is added under the running scene.
 */
export function instantiate(src: Node | NodeSource): Node {
  if (src instanceof Node) {
    if (!src.isValid) throw new Error(`cannot instantiate destroyed node "${src.name}"`);
    const map: Remap = new Map();
    const root = cloneTree(src, map);
    for (const [from, to] of map) {
      if (!(from instanceof Component)) continue;
      const c = to as Component;
      c.__enabled = from.__enabled;
      for (const key of Object.keys(from)) {
        if (isEngineKey(key)) continue;
        (c as any)[key] = copyValue((from as any)[key], map, 0);
      }
    }
    return root;
  }
  if (src && typeof (src as NodeSource).createNode === 'function') return (src as NodeSource).createNode();
  throw new Error('instantiate: expected a Node or a Prefab');
}
