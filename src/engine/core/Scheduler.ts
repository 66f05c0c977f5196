import type { Component } from './Component';

/** Seconds treated as equal when comparing accumulated step times. */
export const TIME_EPS = 1e-6;

/** A timer owned by a component (see `Component.schedule`). */
class Timer {
  dead = false;
  elapsed = 0;
  /** Calls made so far. */
  calls = 0;
  constructor(
    readonly comp: Component,
    readonly fn: (dt: number) => void,
    readonly interval: number,
    /** Extra calls after the first; Infinity for ever. */
    readonly repeat: number,
    readonly delay: number,
  ) {}

  /** Advances by dt; returns false once the timer is finished. */
  tick(dt: number): boolean {
    this.elapsed += dt;
    // The first call waits for the delay (or one interval when there is no delay), the others an interval.
    const wait = this.calls === 0 ? (this.delay > 0 ? this.delay : this.interval) : this.interval;
    if (this.elapsed + TIME_EPS < wait) return true;
    const arg = this.elapsed;
    this.elapsed = wait > 0 ? Math.max(0, this.elapsed - wait) : 0;
    this.calls++;
    try {
      this.fn.call(this.comp, arg);
    } catch (err) {
      console.error(`error in a timer of ${this.comp.name}:`, err);
    }
    return this.calls <= this.repeat;
  }
}

interface Hooked {
  start(): void;
  update(dt: number): void;
  lateUpdate(dt: number): void;
}

/**
 * A list walked once per step. Adds made during a walk join after it; removals made during a walk are
 * skipped at once and swept after it.
 */
class WalkList<T> {
  items: (T | null)[] = [];
  private pending: T[] = [];
  private walking = false;
  private holes = false;

  add(x: T): void {
    if (this.walking) this.pending.push(x);
    else this.items.push(x);
  }

  remove(x: T): void {
    const i = this.items.indexOf(x);
    if (i >= 0) {
      if (this.walking) {
        this.items[i] = null;
        this.holes = true;
      } else this.items.splice(i, 1);
    }
    const j = this.pending.indexOf(x);
    if (j >= 0) this.pending.splice(j, 1);
  }

  begin(): number {
    this.walking = true;
    return this.items.length;
  }

  end(): void {
    this.walking = false;
    if (this.holes) {
      this.holes = false;
      let w = 0;
      for (let r = 0; r < this.items.length; r++) if (this.items[r] !== null) this.items[w++] = this.items[r];
      this.items.length = w;
    }
    if (this.pending.length) {
      for (const p of this.pending) this.items.push(p);
      this.pending.length = 0;
    }
  }

  clear(): void {
    this.items.length = 0;
    this.pending.length = 0;
    this.holes = false;
  }

  get size(): number {
    return this.items.length + this.pending.length;
  }
}

/**
 * Runs the per-step work of enabled components in a fixed order: start queue, update, timers (then the
 * director runs tweens), lateUpdate. A throwing hook is reported with console.error and the rest go on.
 */
export class Scheduler {
  private starts = new WalkList<Component>();
  private updates = new WalkList<Component>();
  private lates = new WalkList<Component>();
  private timers = new WalkList<Timer>();

  /** Called by the activator when a component becomes enabled in the running scene. */
  enableComp(comp: Component, hooks: { start: boolean; update: boolean; lateUpdate: boolean }): void {
    const c = comp as unknown as { _started: boolean };
    if (!c._started) {
      if (hooks.start) this.starts.add(comp);
      else c._started = true;
    }
    if (hooks.update) this.updates.add(comp);
    if (hooks.lateUpdate) this.lates.add(comp);
  }

  /** Called by the activator when a component is disabled or destroyed. */
  disableComp(comp: Component): void {
    this.starts.remove(comp);
    this.updates.remove(comp);
    this.lates.remove(comp);
  }

  /** Calls `start` of every component waiting for it. */
  runStart(): void {
    const list = this.starts;
    const n = list.begin();
    for (let i = 0; i < n; i++) {
      const comp = list.items[i];
      if (!comp) continue;
      list.items[i] = null;
      const c = comp as unknown as { _started: boolean };
      if (c._started) continue;
      c._started = true;
      try {
        (comp as unknown as Hooked).start();
      } catch (err) {
        console.error(`error in ${comp.name}.start:`, err);
      }
    }
    // Everything walked is done; only starts queued during the walk stay.
    list.items.length = 0;
    list.end();
  }

  /** Calls `update(dt)` of every started, enabled component. */
  runUpdate(dt: number): void {
    this._runHook(this.updates, 'update', dt);
  }

  /** Calls `lateUpdate(dt)` of every started, enabled component. */
  runLateUpdate(dt: number): void {
    this._runHook(this.lates, 'lateUpdate', dt);
  }

  private _runHook(list: WalkList<Component>, hook: 'update' | 'lateUpdate', dt: number): void {
    const n = list.begin();
    const items = list.items;
    for (let i = 0; i < n; i++) {
      const comp = items[i];
      if (!comp) continue;
      if (!(comp as unknown as { _started: boolean })._started) continue;
      try {
        (comp as unknown as Hooked)[hook](dt);
      } catch (err) {
        console.error(`error in ${comp.name}.${hook}:`, err);
      }
    }
    list.end();
  }

  /** Adds a timer; it starts counting from the next step. Replaces a timer of the same fn. */
  addTimer(comp: Component, fn: (dt: number) => void, interval: number, repeat: number, delay: number): void {
    this.removeTimer(comp, fn);
    this.timers.add(new Timer(comp, fn, Math.max(0, interval), Math.max(0, repeat), Math.max(0, delay)));
  }

  /** Removes the timer of comp calling fn. */
  removeTimer(comp: Component, fn: (dt: number) => void): void {
    for (const t of this._allTimers()) if (t.comp === comp && t.fn === fn) this._kill(t);
  }

  /** Removes every timer of comp. */
  removeTimersOf(comp: Component): void {
    for (const t of this._allTimers()) if (t.comp === comp) this._kill(t);
  }

  /** True when comp has a live timer calling fn. */
  hasTimer(comp: Component, fn: (dt: number) => void): boolean {
    for (const t of this._allTimers()) if (!t.dead && t.comp === comp && t.fn === fn) return true;
    return false;
  }

  /** Advances every timer whose component is enabled; disabled components' timers wait. */
  runTimers(dt: number): void {
    const list = this.timers;
    const n = list.begin();
    const items = list.items;
    for (let i = 0; i < n; i++) {
      const t = items[i];
      if (!t || t.dead) continue;
      if (!t.comp.enabledInHierarchy) continue;
      if (!t.tick(dt)) this._kill(t);
    }
    list.end();
  }

  /** Number of live timers (for tests asserting that a torn-down level left nothing behind). */
  get timerCount(): number {
    let n = 0;
    for (const t of this._allTimers()) if (!t.dead) n++;
    return n;
  }

  /**
   * Timers that will fire and then end, of enabled components: one-off and counted calls still to come
   * (timers that repeat for ever, a game's own ticks, are not counted).
   */
  get dueCount(): number {
    let n = 0;
    for (const t of this._allTimers()) if (!t.dead && Number.isFinite(t.repeat) && t.comp.enabledInHierarchy) n++;
    return n;
  }

  /** Number of components registered for update. */
  get updateCount(): number {
    return this.updates.size;
  }

  /** Drops everything (used when a runtime resets the engine). */
  reset(): void {
    this.starts.clear();
    this.updates.clear();
    this.lates.clear();
    this.timers.clear();
  }

  private _kill(t: Timer): void {
    t.dead = true;
    this.timers.remove(t);
  }

  private _allTimers(): Timer[] {
    const out: Timer[] = [];
    for (const t of this.timers.items) if (t) out.push(t);
    for (const t of (this.timers as unknown as { pending: Timer[] }).pending) out.push(t);
    return out;
  }
}

/** The engine's one scheduler. */
export const scheduler = new Scheduler();
