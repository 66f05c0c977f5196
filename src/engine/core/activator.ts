import type { Node } from './Node';
import type { Component } from './Component';
import { scheduler } from './Scheduler';

function call(comp: Component, hook: 'onLoad' | 'onEnable' | 'onDisable' | 'onDestroy' | '__beforeLoad'): void {
  try {
    comp[hook]();
  } catch (err) {
    console.error(`error in ${comp.name}.${hook}:`, err);
  }
}

/** Makes a component live: registers it with the scheduler, then runs onEnable. */
export function enableComp(comp: Component): void {
  comp.__enabledCalled = true;
  scheduler.enableComp(comp, comp.__hooks());
  call(comp, 'onEnable');
}

/** Makes a component not live: unregisters it, then runs onDisable. */
export function disableComp(comp: Component): void {
  comp.__enabledCalled = false;
  scheduler.disableComp(comp);
  call(comp, 'onDisable');
}

/** Loads (once) and enables a component just added to a node that is active in the scene. */
export function activateComp(comp: Component): void {
  if (!comp.__loaded) {
    comp.__loaded = true;
    call(comp, '__beforeLoad');
    call(comp, 'onLoad');
  }
  if (comp.__valid && comp.__enabled && !comp.__enabledCalled && comp.node.activeInHierarchy) enableComp(comp);
}

function collect(n: Node, out: Component[]): void {
  if (!n._active) return;
  n._activeInHierarchy = true;
  for (const c of n._components) out.push(c);
  for (const child of n._children) collect(child, out);
}

/**
 * Activates a node whose parent is active in the scene (or a launched scene): the subtree's active nodes
 * become active in hierarchy, then every component not yet loaded gets onLoad (parents before children,
 * components in add order), then every enabled component gets onEnable in the same order.
 * Hooks that deactivate or destroy parts of the subtree are respected by the later calls.
 */
export function activateNode(node: Node): void {
  const comps: Component[] = [];
  collect(node, comps);
  for (const c of comps) {
    if (c.__valid && !c.__loaded && c.node.activeInHierarchy) {
      c.__loaded = true;
      call(c, '__beforeLoad');
      call(c, 'onLoad');
    }
  }
  for (const c of comps) {
    if (c.__valid && c.__enabled && !c.__enabledCalled && c.node.activeInHierarchy) enableComp(c);
  }
}

/** Deactivates a subtree (parents before children): onDisable of every live component. */
export function deactivateNode(node: Node): void {
  if (!node._activeInHierarchy) return;
  node._activeInHierarchy = false;
  for (const c of node._components) if (c.__enabledCalled) disableComp(c);
  for (const child of node._children) deactivateNode(child);
}

/** Runs onDisable (if live) and onDestroy (if loaded) of one component and releases what it owns. */
export function destroyComp(comp: Component): void {
  if (!comp.__valid) return;
  if (comp.__enabledCalled) disableComp(comp);
  if (comp.__loaded) call(comp, 'onDestroy');
  scheduler.disableComp(comp);
  comp.__dispose();
}

function collectNodes(n: Node, out: Node[]): void {
  out.push(n);
  for (const c of n._children) collectNodes(c, out);
}

/**
 * Destroys a subtree now: onDisable of its live components, then onDestroy of its loaded components
 * (parents before children), then detaches it and marks every node and component invalid.
 */
export function destroyNode(node: Node): boolean {
  if (!node._valid || node._destroying) return false;
  const nodes: Node[] = [];
  collectNodes(node, nodes);
  for (const n of nodes) n._destroying = true;
  deactivateNode(node);
  for (const n of nodes) for (const c of n._components) destroyComp(c);
  node._detachForDestroy();
  for (const n of nodes) n._release();
  return true;
}
