import { Component, director } from '../core';
import type { Collider } from './Collider';
import { shapesOverlap, type WorldShape } from './shapes';

type CollisionHook = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface Pair {
  a: Collider;
  b: Collider;
}

/**
 * Finds overlapping simple colliders after each engine step while `enabled`. A pair that starts to
 * overlap is reported once with `onCollisionEnter(other, self)`, then `onCollisionStay` every step it
 * still overlaps, and `onCollisionExit` when it stops (also when one of the two goes away), on every
 * enabled component of both nodes.
 */
export class CollisionManager {
  private _enabled = false;
  private _colliders: Collider[] = [];
  private readonly _ids = new WeakMap<Collider, number>();
  private _nextId = 1;
  private _touching = new Map<string, Pair>();

  /** Whether collisions are looked for. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(on: boolean) {
    if (on === this._enabled) return;
    this._enabled = on;
    if (on) director.on('after-step', this._check, this);
    else {
      director.off('after-step', this._check, this);
      this._touching.clear();
    }
  }

  /** Colliders taking part right now. */
  get colliderCount(): number {
    return this._colliders.length;
  }

  /** Pairs overlapping after the last check. */
  get contactCount(): number {
    return this._touching.size;
  }

  /** Switches off and forgets every collider (a fresh game or test). */
  reset(): void {
    this.enabled = false;
    this._colliders = [];
  }

  /** @internal */
  _add(c: Collider): void {
    if (!this._ids.has(c)) this._ids.set(c, this._nextId++);
    if (!this._colliders.includes(c)) this._colliders.push(c);
  }

  /** @internal the pair's exit is reported at the next check, to whoever is still there. */
  _remove(c: Collider): void {
    this._colliders = this._colliders.filter((x) => x !== c);
  }

  /** Runs one check now (the engine does this after every step while enabled). */
  check(): void {
    this._check();
  }

  private _check(): void {
    const list = this._colliders;
    const shapes: WorldShape[] = list.map((c) => c._worldShape());
    const now = new Map<string, Pair>();
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i];
        const b = list[j];
        if (a.node === b.node || !shapesOverlap(shapes[i], shapes[j])) continue;
        const ia = this._ids.get(a)!;
        const ib = this._ids.get(b)!;
        const pair = ia < ib ? { a, b } : { a: b, b: a };
        now.set(ia < ib ? `${ia}:${ib}` : `${ib}:${ia}`, pair);
      }
    }
    const events: [CollisionHook, Pair][] = [];
    for (const [key, pair] of now)
      events.push([this._touching.has(key) ? 'onCollisionStay' : 'onCollisionEnter', pair]);
    for (const [key, pair] of this._touching) if (!now.has(key)) events.push(['onCollisionExit', pair]);
    this._touching = now;
    // Handlers run after the pairs are settled, so they may move, add or destroy colliders freely.
    for (const [hook, { a, b }] of events) {
      notify(a, b, hook);
      notify(b, a, hook);
    }
  }
}

function notify(self: Collider, other: Collider, hook: CollisionHook): void {
  const node = self.node;
  if (!node.isValid) return;
  for (const comp of node.getComponents(Component)) {
    const fn = (comp as unknown as Record<string, ((o: Collider, s: Collider) => void) | undefined>)[hook];
    if (typeof fn !== 'function' || !comp.isValid || !comp.enabledInHierarchy) continue;
    try {
      fn.call(comp, other, self);
    } catch (err) {
      console.error(`${comp.name}.${hook} failed`, err);
    }
  }
}

/** The one collision manager of the game (off until a level switches it on). */
export const collisionManager = new CollisionManager();
