import { instantiate, isValid, type Node } from '../engine/core';
import type { Prefab } from '../engine/assets';

/**
 * Free nodes made from one prefab, kept out of the scene until taken. `get` hands out a free node (under
 * the pool's parent), `put` takes one back.
 */
export class NodePool {
  private readonly _free: Node[] = [];

  constructor(
    readonly name: string,
    private readonly _prefab: Prefab | Node,
    count: number,
    private readonly _parent: Node | null = null,
  ) {
    for (let i = 0; i < count; i++) this._free.push(instantiate(_prefab));
  }

  /** Free nodes. */
  size(): number {
    return this._free.length;
  }

  /** Takes a free node (null when none is left), placed under the pool's parent if it has one. */
  get(): Node | null {
    while (this._free.length) {
      const n = this._free.pop()!;
      if (!isValid(n)) continue;
      if (this._parent && isValid(this._parent)) this._parent.addChild(n);
      return n;
    }
    return null;
  }

  /** Returns a node to the pool, out of the scene. A destroyed node or one already free is ignored. */
  put(node: Node | null | undefined): void {
    if (!node || !isValid(node) || this._free.includes(node)) return;
    node.removeFromParent();
    this._free.push(node);
  }

  /** Destroys the free nodes. */
  clear(): void {
    for (const n of this._free.splice(0)) if (isValid(n)) n.destroy();
  }

  /** @internal The prefab the pool was made from. */
  get prefab(): Prefab | Node {
    return this._prefab;
  }
}

/** Named node pools. */
export class PoolMgr {
  private readonly _pools = new Map<string, NodePool>();

  /** Creates the pool `name` with `count` nodes of the prefab, replacing an older pool of that name. */
  create(name: string, prefab: Prefab | Node, count: number, parent?: Node | null): NodePool {
    this.remove(name);
    const pool = new NodePool(name, prefab, Math.max(0, Math.floor(count) || 0), parent ?? null);
    this._pools.set(name, pool);
    return pool;
  }

  /** The pool of that name, if any. */
  get(name: string): NodePool | null {
    return this._pools.get(name) ?? null;
  }

  /** Discards the pool and its free nodes; nodes taken from it live on where they are. */
  remove(name: string): void {
    const pool = this._pools.get(name);
    if (!pool) return;
    this._pools.delete(name);
    pool.clear();
  }
}
