/** A listener function; called with the subscription's target as `this`. */
export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  target: object | undefined;
  once: boolean;
  dead: boolean;
}

/**
 * Named events with (fn, target) subscriptions, run in subscription order inside `emit`.
 * Subscriptions removed while an event is being emitted are skipped at once and swept afterwards;
 * subscriptions added while emitting first run on the next emit.
 */
export class EventEmitter {
  private _events: Map<string, Entry[]> | null = null;
  private _emitting = 0;
  private _sweep = false;

  /** Subscribes fn to `type`; the same (fn, target) pair is subscribed once only. */
  on(type: string, fn: Listener, target?: object): void {
    if (typeof fn !== 'function') throw new Error(`on("${type}"): the listener is not a function`);
    const list = this._list(type, true)!;
    for (const e of list) if (!e.dead && e.fn === fn && e.target === target) return;
    list.push({ fn, target, once: false, dead: false });
    this._onListenersChanged(type);
  }

  /** Subscribes fn to the next `type` event only. */
  once(type: string, fn: Listener, target?: object): void {
    this.on(type, fn, target);
    const list = this._list(type, false)!;
    for (const e of list) if (!e.dead && e.fn === fn && e.target === target) e.once = true;
  }

  /** Unsubscribes: fn and target given, that pair; fn only, every target of fn; neither, the whole type. */
  off(type: string, fn?: Listener, target?: object): void {
    const list = this._list(type, false);
    if (!list) return;
    let changed = false;
    for (const e of list) {
      if (e.dead) continue;
      if (fn !== undefined && e.fn !== fn) continue;
      if (target !== undefined && e.target !== target) continue;
      e.dead = true;
      changed = true;
    }
    if (changed) this._afterRemoval(type);
  }

  /** Removes every subscription of `target` on every type. */
  targetOff(target: object): void {
    if (!this._events) return;
    for (const [type, list] of this._events) {
      let changed = false;
      for (const e of list) {
        if (!e.dead && e.target === target) {
          e.dead = true;
          changed = true;
        }
      }
      if (changed) this._afterRemoval(type);
    }
  }

  /** Removes every subscription. */
  removeAllListeners(): void {
    if (!this._events) return;
    const types = [...this._events.keys()];
    for (const t of types) this.off(t);
    if (!this._emitting) this._events = null;
  }

  /** Calls the listeners of `type` in subscription order. A throwing listener does not stop the others. */
  emit(type: string, ...args: any[]): void {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return;
    this._emitting++;
    const n = list.length;
    try {
      for (let i = 0; i < n; i++) {
        const e = list[i];
        if (e.dead) continue;
        if (e.once) {
          e.dead = true;
          this._sweep = true;
        }
        try {
          e.fn.apply(e.target, args);
        } catch (err) {
          console.error(`error in a "${type}" listener:`, err);
        }
      }
    } finally {
      this._emitting--;
      if (this._emitting === 0 && this._sweep) this._sweepAll();
    }
  }

  /** True when `type` has a live subscription. */
  hasListener(type: string): boolean {
    const list = this._events?.get(type);
    if (!list) return false;
    for (const e of list) if (!e.dead) return true;
    return false;
  }

  /** True when any type has a live subscription (fast check for hot paths). */
  protected _hasAnyListener(): boolean {
    return this._events !== null && this._events.size > 0;
  }

  /** Hook for subclasses that keep counts of some event types. */
  protected _onListenersChanged(_type: string): void {}

  private _list(type: string, create: boolean): Entry[] | undefined {
    if (!this._events) {
      if (!create) return undefined;
      this._events = new Map();
    }
    let list = this._events.get(type);
    if (!list && create) {
      list = [];
      this._events.set(type, list);
    }
    return list;
  }

  private _afterRemoval(type: string): void {
    if (this._emitting) this._sweep = true;
    else this._compact(type);
    this._onListenersChanged(type);
  }

  private _compact(type: string): void {
    const list = this._events?.get(type);
    if (!list) return;
    const live = list.filter((e) => !e.dead);
    if (live.length) this._events!.set(type, live);
    else this._events!.delete(type);
  }

  private _sweepAll(): void {
    this._sweep = false;
    if (!this._events) return;
    for (const type of [...this._events.keys()]) {
      this._compact(type);
      this._onListenersChanged(type);
    }
  }
}
