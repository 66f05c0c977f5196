/*
 * Follows nodes through pools made by PoolMgr: taken with `get`, given back with `put`, discarded
 * with `remove`. `size` counts only the free nodes, which is how the tests tell a node that was
 * accepted from one that was ignored.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../engine/core';
import { PoolMgr } from './NodePool';

function applePrefab(): Node {
  const n = new Node('apple');
  n.setContentSize(60, 60);
  return n;
}

describe('node pools', () => {
  it('hands out the nodes it was made with, takes them back and hands the same ones out again', () => {
    const pools = new PoolMgr();
    const level = new Node('level');
    const pool = pools.create('Lv11', applePrefab(), 3, level);
    expect(pool.size()).toBe(3);
    const a = pool.get()!;
    const b = pool.get()!;
    expect(a).not.toBe(b);
    expect(a.name).toBe('apple');
    expect(a.parent).toBe(level);
    expect(pool.size()).toBe(1);
    pool.put(a);
    expect(a.parent).toBeNull();
    expect(pool.size()).toBe(2);
    pool.put(a); // already free: not counted twice
    expect(pool.size()).toBe(2);
    // Two nodes are free, so two calls drain the pool and `a` must be among them, whatever order
    // the pool uses. The next call gets null: the pool does not grow past its three nodes.
    const again = [pool.get(), pool.get()];
    expect(again).toContain(a);
    expect(pool.get()).toBeNull();
  });

  it('ignores destroyed nodes and skips free ones destroyed meanwhile', () => {
    const pools = new PoolMgr();
    const pool = pools.create('p', applePrefab(), 1);
    const n = pool.get()!;
    n.destroy();
    pool.put(n);
    expect(pool.size()).toBe(0);
    const m = new Node('m');
    pool.put(m);
    // Destroyed while it lies free in the pool, so the check has to happen in `get` as well as in
    // `put`.
    m.destroy();
    expect(pool.get()).toBeNull();
  });

  it('remove discards the free nodes; a pool made again under the name starts afresh', () => {
    const pools = new PoolMgr();
    const pool = pools.create('Lv11', applePrefab(), 2);
    const taken = pool.get()!;
    const free = pool.get()!;
    pool.put(free);
    pools.remove('Lv11');
    expect(free.isValid).toBe(false);
    // A node that is out belongs to its taker, so removing the pool leaves it alive.
    expect(taken.isValid).toBe(true);
    expect(pools.get('Lv11')).toBeNull();
    const fresh = pools.create('Lv11', applePrefab(), 1);
    expect(fresh).not.toBe(pool);
    expect(fresh.size()).toBe(1);
    pools.remove('nothing'); // harmless
  });
});
