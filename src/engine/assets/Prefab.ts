import type { Node } from '../core/Node';
import type { ComponentCtor } from '../core/Component';
import type { Color } from '../core/Color';
import { buildPrefab } from './buildPrefab';

/** Props of a prefab node; any other key is a shorthand registered with `registerNodeShorthand`. */
export interface NodeProps {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  ax?: number;
  ay?: number;
  sx?: number;
  sy?: number;
  scale?: number;
  angle?: number;
  color?: Color | string;
  opacity?: number;
  active?: boolean;
  zIndex?: number;
  [shorthand: string]: unknown;
}

/** A component of a prefab node with its field values (which may hold `ref`, `frame`, `clip`, prefabs). */
export interface CompData {
  ctor: ComponentCtor<any>;
  fields: Record<string, unknown>;
}

/** A prefab node: name, props, children, components. */
export interface NodeData {
  name: string;
  props: NodeProps;
  children: NodeData[];
  comps: CompData[];
}

/** A named node tree as data; `instantiate(prefab)` builds an independent tree each time. */
export class Prefab {
  constructor(
    /** Asset name ('pfb_lv1001'). */
    public name: string,
    /** The root node's data. */
    public data: NodeData,
  ) {}

  /** Builds a fresh tree (no hooks run until it is added under the running scene). */
  createNode(): Node {
    return buildPrefab(this);
  }
}
