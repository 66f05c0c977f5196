import type { Node } from './Node';
import { scheduler } from './Scheduler';
import { enableComp, disableComp } from './activator';
import { Tween } from '../tween/Tween';
import { ENGINE_COPY } from './engineCopy';

/** Something with `on(name, fn, target)` / `off(name, fn, target)`: nodes, the director, input, the event bus. */
export interface Emitter {
  on(name: string, fn: (...a: any[]) => void, target?: any): unknown;
  off(name: string, fn?: (...a: any[]) => void, target?: any): unknown;
}

/** Constructor of a component class. */
export type ComponentCtor<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. Subclasses override the lifecycle hooks they need (`override onLoad()`);
 * the activator and the scheduler call them. Everything a component starts through `listen`,
 * `scheduleOnce`, `schedule` and `tween` ends with it.
 */
export class Component {
  /** @internal */ __node: Node | null = null;
  /** @internal */ __enabled = true;
  /** @internal onEnable has run and onDisable not since: the component is live in the scene. */
  __enabledCalled = false;
  /** @internal */ __loaded = false;
  /** @internal */ __started = false;
  /** @internal */ __valid = true;
  /** @internal */ __subs: [Emitter, string, (...a: any[]) => void][] | null = null;
  /** @internal */ __owned: (() => void)[] | null = null;

  /** The node this component is attached to. */
  get node(): Node {
    return this.__node!;
  }

  /** The class name of the component. */
  get name(): string {
    return this.constructor.name;
  }

  /** Whether the component wants to run; it runs while enabled and its node is active in the scene. */
  get enabled(): boolean {
    return this.__enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (this.__enabled === v) return;
    this.__enabled = v;
    const node = this.__node;
    if (!this.__valid || !node || !node.activeInHierarchy) return;
    if (v) {
      if (!this.__enabledCalled) enableComp(this);
    } else if (this.__enabledCalled) disableComp(this);
  }

  /** True while the component is enabled and its node is active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this.__enabledCalled;
  }

  /** False once the component (or its node) has been destroyed. */
  get isValid(): boolean {
    return this.__valid;
  }

  /** Once, when the node is first active in the scene (before any onEnable of that activation). */
  onLoad(): void {}
  /** Each time the component becomes live (enabled, node active in the scene). */
  onEnable(): void {}
  /** Before the component's first update. */
  start(): void {}
  /** Every fixed step (dt = 1/60 s). */
  update(_dt: number): void {}
  /** Every fixed step, after updates, timers and tweens. */
  lateUpdate(_dt: number): void {}
  /** When it stops being live (disabled, node or ancestor inactive, removed, destroyed). */
  onDisable(): void {}
  /** Once, on destruction, after onDisable (only if onLoad had run). */
  onDestroy(): void {}

  /** Calls fn (with `this` = the component) once after `delay` seconds of steps (0: the next step). */
  scheduleOnce(fn: (dt: number) => void, delay = 0): void {
    if (!this.__valid) return;
    scheduler.addTimer(this, fn, 0, 0, delay);
  }

  /**
   * Calls fn every `interval` seconds (0: every step), `repeat` extra times after the first call
   * (Infinity: until unscheduled); the first call comes after `delay`, or after one interval when delay is 0.
   * Scheduling the same fn again replaces its timer.
   */
  schedule(fn: (dt: number) => void, interval = 0, repeat = Infinity, delay = 0): void {
    if (!this.__valid) return;
    scheduler.addTimer(this, fn, interval, repeat, delay);
  }

  /** Cancels the timer calling fn. */
  unschedule(fn: (dt: number) => void): void {
    scheduler.removeTimer(this, fn);
  }

  /** Cancels every timer of this component. */
  unscheduleAllCallbacks(): void {
    scheduler.removeTimersOf(this);
  }

  /** True when a timer of this component calls fn. */
  isScheduled(fn: (dt: number) => void): boolean {
    return scheduler.hasTimer(this, fn);
  }

  /**
   * Subscribes fn (called with `this` = the component) to `name` on the emitter, and unsubscribes it
   * when the component is destroyed.
   */
  listen(emitter: Emitter, name: string, fn: (...a: any[]) => void): void {
    if (!this.__valid) return;
    emitter.on(name, fn, this);
    (this.__subs ??= []).push([emitter, name, fn]);
  }

  /** Unsubscribes one subscription made with `listen`. */
  unlisten(emitter: Emitter, name: string, fn: (...a: any[]) => void): void {
    emitter.off(name, fn, this);
    if (this.__subs) this.__subs = this.__subs.filter((s) => !(s[0] === emitter && s[1] === name && s[2] === fn));
  }

  /**
   * Runs `release` when the component is destroyed (after its onDestroy, latest first): for anything it
   * switched on outside itself (a sensor, a game-wide switch, a hook of the HUD) that must be switched back.
   */
  own(release: () => void): void {
    if (!this.__valid) return;
    (this.__owned ??= []).push(release);
  }

  /**
   * @internal Runs once, just before onLoad, and does not depend on a subclass calling `super`: for
   * bases whose set-up every subclass needs.
   */
  __beforeLoad(): void {}

  /** A tween of target owned by this component: it stops when the component or the target node is destroyed. */
  tween<T extends object>(target: T): Tween<T> {
    return new Tween(target, this);
  }

  /** Shortcut of `this.node.getComponent`. */
  getComponent<T extends Component>(ctor: ComponentCtor<T> | string): T | null {
    return this.node.getComponent(ctor);
  }

  /** Shortcut of `this.node.getComponents`. */
  getComponents<T extends Component>(ctor: ComponentCtor<T> | string): T[] {
    return this.node.getComponents(ctor);
  }

  /** Shortcut of `this.node.addComponent`. */
  addComponent<T extends Component>(ctor: ComponentCtor<T>): T {
    return this.node.addComponent(ctor);
  }

  /** Shortcut of `this.node.getComponentInChildren`. */
  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T> | string): T | null {
    return this.node.getComponentInChildren(ctor);
  }

  /** Shortcut of `this.node.getComponentsInChildren`. */
  getComponentsInChildren<T extends Component>(ctor: ComponentCtor<T> | string): T[] {
    return this.node.getComponentsInChildren(ctor);
  }

  /** Removes and destroys this component. */
  destroy(): boolean {
    if (!this.__valid || !this.__node) return false;
    this.__node.removeComponent(this);
    return true;
  }

  /** @internal Which per-step hooks this component's class overrides. */
  __hooks(): { start: boolean; update: boolean; lateUpdate: boolean } {
    const p = Component.prototype;
    return {
      start: this.start !== p.start,
      update: this.update !== p.update,
      lateUpdate: this.lateUpdate !== p.lateUpdate,
    };
  }

  /** @internal Releases everything the component owns; called once on destruction. */
  __dispose(): void {
    scheduler.removeTimersOf(this);
    const owned = this.__owned;
    this.__owned = null;
    if (owned) {
      for (let i = owned.length - 1; i >= 0; i--) {
        try {
          owned[i]();
        } catch (err) {
          console.error(`error releasing what ${this.name} owned:`, err);
        }
      }
    }
    if (this.__subs) {
      for (const [em, name, fn] of this.__subs) {
        try {
          em.off(name, fn, this);
        } catch (err) {
          console.error(`error unsubscribing "${name}" of ${this.name}:`, err);
        }
      }
      this.__subs = null;
    }
    this.__valid = false;
  }
}

// every component class of this copy of the engine's modules carries its mark (see engineCopy.ts)
Object.defineProperty(Component.prototype, ENGINE_COPY, { value: true });

/** Keys of engine bookkeeping on components, never copied by instantiate. */
export function isEngineKey(key: string): boolean {
  return key.startsWith('__');
}
