import type { Tween } from './Tween';

/** Steps every running tween once per fixed step (the director calls `step`). */
export class TweenManager {
  private list: Tween<any>[] = [];
  private pending: Tween<any>[] = [];
  private walking = false;

  /** @internal */
  add(t: Tween<any>): void {
    if (this.walking) this.pending.push(t);
    else this.list.push(t);
  }

  /** @internal Removal takes effect at once for stepping (the tween checks its own flag). */
  remove(t: Tween<any>): void {
    if (this.walking) return; // swept after the walk
    const i = this.list.indexOf(t);
    if (i >= 0) this.list.splice(i, 1);
    const j = this.pending.indexOf(t);
    if (j >= 0) this.pending.splice(j, 1);
  }

  /** Advances every running tween by dt. */
  step(dt: number): void {
    this.walking = true;
    const list = this.list;
    const n = list.length;
    let w = 0;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t._tick(dt)) list[w++] = t;
    }
    // Tweens added during the walk sit after the walked ones.
    for (let i = n; i < list.length; i++) list[w++] = list[i];
    list.length = w;
    this.walking = false;
    if (this.pending.length) {
      for (const p of this.pending) if (p._isQueued()) list.push(p);
      this.pending.length = 0;
    }
  }

  /** Every tween still queued (including those whose target died since the last step). */
  all(): readonly Tween<any>[] {
    return [...this.list, ...this.pending];
  }

  /** Number of tweens that are really running. */
  get runningCount(): number {
    let n = 0;
    for (const t of this.all()) if (t.running) n++;
    return n;
  }

  /** Tweens running that will end by themselves (what a screen still has to finish before it is still). */
  get endingCount(): number {
    let n = 0;
    for (const t of this.all()) if (t.running && !t.endless) n++;
    return n;
  }

  /** Drops every tween (used when a runtime resets the engine). */
  reset(): void {
    for (const t of this.all()) t._drop();
    this.list.length = 0;
    this.pending.length = 0;
  }
}

/** The engine's one tween manager. */
export const tweenManager = new TweenManager();
