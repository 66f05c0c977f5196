import type { Component, ComponentCtor } from '../core/Component';
import type { Node } from '../core/Node';
import type { SpriteFrame } from './SpriteFrame';
import type { AudioClip } from './AudioClip';
import { Prefab, type NodeData, type NodeProps, type CompData } from './Prefab';
import { RefValue, FrameValue, ClipValue, ClickValue } from './markers';

type AnyFn = (...a: any[]) => any;

/** The shape of a click handler entry (`Button.clickEvents`, `Toggle.checkEvents`). */
interface ClickShape {
  target: unknown;
  handler: string;
  data?: string;
}

/**
 * What a prefab may write into a component field of type `V`: a `ref` for a node or a component field
 * (of that component's class), `frame` for a sprite frame, `clip` for an audio clip, `click` for a click
 * handler, lists and plain records of those, and plain values (numbers, texts, flags, colours) as they are.
 */
export type Wired<V> = V extends null | undefined
  ? V
  : V extends Node
    ? RefValue<Node>
    : V extends Component
      ? RefValue<V>
      : V extends SpriteFrame
        ? FrameValue | SpriteFrame
        : V extends AudioClip
          ? ClipValue | AudioClip
          : V extends Prefab
            ? Prefab
            : V extends ClickShape
              ? ClickValue
              : V extends readonly (infer E)[]
                ? readonly Wired<E>[]
                : V extends AnyFn
                  ? never
                  : V extends { clone(): unknown }
                    ? V
                    : V extends object
                      ? { [P in keyof V]: Wired<V[P]> }
                      : V;

/** Names of a component's data fields: not methods, not the engine's own members. */
export type FieldName<T> = {
  [K in keyof T]-?: K extends keyof Component ? never : T[K] extends AnyFn ? never : K;
}[keyof T];

/** Names of a component's methods that a click can call. */
export type MethodName<T> = {
  [K in keyof T]-?: K extends keyof Component ? never : T[K] extends AnyFn ? K : never;
}[keyof T] &
  string;

/** The field values a prefab sets on a component of class `T`: only its own fields, each of a type that fits. */
export type CompFields<T> = { [K in FieldName<T>]?: Wired<T[K]> };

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

/**
 * A component of a prefab node with field values. The compiler refuses a name that is not a field of
 * the component and a value that does not fit the field; a name that slips past it (data built another
 * way) fails when the prefab is built.
 * @example comp(Lv1001, { qiqiu: ref('qiqiu'), ac: clip('fly'), duiNode: ref('dui', Dui) })
 */
export function comp<T extends Component>(ctor: ComponentCtor<T>, fields: NoInfer<CompFields<T>> = {}): CompData {
  return { ctor, fields: fields as Record<string, unknown> };
}

/** A field value: the node at `path` from the prefab root ('' is the root). */
export function ref(path: string): RefValue<Node>;
/** A field value: the component of class `ctor` on the node at `path`. */
export function ref<C extends Component>(path: string, ctor: ComponentCtor<C>): RefValue<C>;
export function ref(path: string, ctor?: ComponentCtor<any>): RefValue<unknown> {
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

/**
 * A click handler for `Button.clickEvents` or `Toggle.checkEvents`: the method `handler` of the
 * component `target` names, called with the touch event and `data`. A target given as a plain node
 * (`ref(path)`) is checked when the prefab is built: one of its components must have the method.
 * @example comp(Button, { clickEvents: [click(ref('', Lv1010), 'btn', '4')] })
 */
export function click<C extends Component>(target: RefValue<C>, handler: MethodName<C>, data?: string): ClickValue;
export function click(target: RefValue<Node>, handler: string, data?: string): ClickValue;
export function click(target: RefValue<unknown>, handler: string, data?: string): ClickValue {
  return new ClickValue(target, handler, data);
}
