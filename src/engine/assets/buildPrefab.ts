/*
 * Turns prefab data into a live node tree in two passes. The first creates nodes, props and
 * components recursively and queues each component with its raw field values. The second resolves
 * those values against the finished root and assigns them, so a field may point at any node,
 * wherever it stands in the tree. Frames and clips are looked up in `assets` at that moment, so
 * they must be registered before the build.
 */
import { Node } from '../core/Node';
import { Component } from '../core/Component';
import { Color } from '../core/Color';
import { Vec2 } from '../core/Vec2';
import { Size } from '../core/Size';
import type { Prefab, NodeData } from './Prefab';
import { RefValue, FrameValue, ClipValue, ClickValue } from './markers';
import { wiringError } from '../core/strict';
import { getNodeShorthand } from './nodeShorthands';
import { assets } from './assets';

/**
 * Keep this in step with `applyProps`: a key handled there but absent here is also looked up as a
 * shorthand, while a key listed only here is silently ignored.
 */
const PLAIN_PROPS = new Set([
  'x',
  'y',
  'w',
  'h',
  'ax',
  'ay',
  'sx',
  'sy',
  'scale',
  'angle',
  'color',
  'opacity',
  'active',
  'zIndex',
]);

function applyProps(node: Node, data: NodeData, prefabName: string): void {
  const p = data.props;
  // Paired props are set together, so giving only `x` puts y at 0; a lone `ax` likewise leaves the
  // other anchor at 0.5.
  if (p.x !== undefined || p.y !== undefined) node.setPosition(p.x ?? 0, p.y ?? 0);
  if (p.w !== undefined || p.h !== undefined) node.setContentSize(p.w ?? 0, p.h ?? 0);
  if (p.ax !== undefined || p.ay !== undefined) node.setAnchorPoint(p.ax ?? 0.5, p.ay ?? 0.5);
  if (p.scale !== undefined) node.scale = p.scale;
  // Comes after `scale` so that a single axis can override it: with scale 2 and sx -1, scaleX ends
  // as -1.
  if (p.sx !== undefined) node.scaleX = p.sx;
  if (p.sy !== undefined) node.scaleY = p.sy;
  if (p.angle !== undefined) node.angle = p.angle;
  if (p.color !== undefined) node.color = typeof p.color === 'string' ? Color.fromHex(p.color) : p.color;
  if (p.opacity !== undefined) node.opacity = p.opacity;
  if (p.zIndex !== undefined) node.zIndex = p.zIndex;
  if (p.active !== undefined) node.active = p.active;
  for (const key of Object.keys(p)) {
    if (PLAIN_PROPS.has(key) || p[key] === undefined) continue;
    const apply = getNodeShorthand(key);
    if (!apply) {
      console.warn(`prefab ${prefabName}: unknown node prop "${key}" on node "${data.name}"`);
      continue;
    }
    // A shorthand that throws is logged and skipped, and the rest of the tree is still built.
    try {
      apply(node, p[key]);
    } catch (err) {
      console.error(`prefab ${prefabName}: prop "${key}" of node "${data.name}" failed:`, err);
    }
  }
}

type Pending = [Component, Record<string, unknown>][];

function buildNode(data: NodeData, prefabName: string, pending: Pending): Node {
  const node = new Node(data.name);
  applyProps(node, data, prefabName);
  // Children are built first, so their components are created and queued ahead of this node's own.
  for (const child of data.children) node.addChild(buildNode(child, prefabName, pending));
  for (const cd of data.comps) {
    const comp = node.addComponent(cd.ctor);
    pending.push([comp, cd.fields]);
  }
  return node;
}

/**
 * Checks all direct children before descending, then searches one branch at a time. It is
 * therefore not strictly nearest first: with branches a and b in that order, `a/x/n` wins over
 * `b/n`. The starting node itself is not matched.
 */
function findByName(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
  }
  for (const c of root.children) {
    const f = findByName(c, name);
    if (f) return f;
  }
  return null;
}

function isPlain(v: object): boolean {
  const p = Object.getPrototypeOf(v);
  return p === Object.prototype || p === null;
}

/**
 * Converts one field value, descending into arrays and plain objects. `where` grows along the way,
 * as in `Level.items[0]`, so a warning names the exact spot. The data must not contain cycles,
 * since nothing here stops the recursion.
 */
function resolve(v: unknown, root: Node, where: string): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof RefValue) {
    // A path from the root; a bare name not found on that path is looked up anywhere below the root.
    let n = root.find(v.path);
    if (!n && !v.path.includes('/')) n = findByName(root, v.path);
    if (!n) {
      console.warn(`${where}: ref("${v.path}") does not name a node of the prefab`);
      return null;
    }
    if (!v.ctor) return n;
    const c = n.getComponent(v.ctor);
    if (!c) console.warn(`${where}: node "${v.path}" has no ${v.ctor.name}`);
    return c;
  }
  if (v instanceof FrameValue) {
    const f = assets.getSpriteFrame(v.name);
    if (!f) console.warn(`${where}: sprite frame "${v.name}" is not registered`);
    return f;
  }
  if (v instanceof ClipValue) {
    const c = assets.getClip(v.name);
    if (!c) console.warn(`${where}: audio clip "${v.name}" is not registered`);
    return c;
  }
  if (v instanceof ClickValue) return resolveClick(v, root, where);
  // Cloned so that changing the value in one instance does not alter the prefab data or other
  // instances.
  if (v instanceof Vec2 || v instanceof Color || v instanceof Size) return v.clone();
  if (Array.isArray(v)) return v.map((x, i) => resolve(x, root, `${where}[${i}]`));
  if (isPlain(v)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = resolve((v as Record<string, unknown>)[k], root, `${where}.${k}`);
    return out;
  }
  // Other class instances, such as a Prefab, are shared by reference between all trees built from
  // the data.
  return v;
}

function hasMethod(o: unknown, name: string): boolean {
  return !!o && typeof (o as Record<string, unknown>)[name] === 'function';
}

/** A click entry: its target resolved, and the handler checked to be a method of it (or of a component of a node). */
function resolveClick(v: ClickValue, root: Node, where: string): unknown {
  const target = resolve(v.target, root, `${where}.target`);
  // For a node target, one component having the method is enough. An unresolved target is null and
  // fails the check as well.
  const ok =
    target instanceof Node
      ? target.getComponents(Component).some((c) => hasMethod(c, v.handler))
      : hasMethod(target, v.handler);
  if (!ok) wiringError(`${where}: no method "${v.handler}" on the click target "${v.target.path}"`);
  return { target, handler: v.handler, data: v.data };
}

/** Builds a fresh node tree from prefab data; component fields are set once the whole tree exists. */
export function buildPrefab(prefab: Prefab): Node {
  const pending: Pending = [];
  const root = buildNode(prefab.data, prefab.name, pending);
  for (const [comp, fields] of pending) {
    for (const key of Object.keys(fields)) {
      // `in` also sees inherited members, so a field backed by a setter on the class passes.
      if (!(key in comp)) {
        wiringError(`prefab ${prefab.name}: ${comp.name} has no field "${key}" (give it an initial value)`);
        continue;
      }
      (comp as any)[key] = resolve(fields[key], root, `prefab ${prefab.name}: ${comp.name}.${key}`);
    }
  }
  return root;
}
