import { Node } from '../core/Node';
import type { Component } from '../core/Component';
import type { Vec2 } from '../core/Vec2';
import type { Color } from '../core/Color';
import { easingFn } from './easing';
import { tweenManager } from './TweenManager';
import {
  type ActionMaker,
  type RunAction,
  type StepOptions,
  PropAction,
  DelayAction,
  CallAction,
  SetAction,
  SequenceAction,
  ParallelAction,
  RepeatAction,
} from './actions';

/** Properties a tween moves on a node; any other numeric field of any object tweens as well. */
export interface TweenProps {
  x: number;
  y: number;
  position: Vec2;
  angle: number;
  scale: number;
  scaleX: number;
  scaleY: number;
  width: number;
  height: number;
  opacity: number;
  color: Color;
}

type Props<T> = Partial<TweenProps> & { [K in keyof T]?: T[K] } & Record<string, unknown>;

/**
 * A chain of timed steps on a target, driven by the fixed step.
 * A tween belongs to its target node (it stops when the node is destroyed and waits while the node is
 * inactive) and, when made with `Component.tween`, to that component.
 * @example tween(node).to(0.3, { scale: 1.2 }, { easing: 'cubicOut' }).to(0.3, { scale: 1 }).union().repeatForever().start();
 */
export class Tween<T extends object = any> {
  private _makers: ActionMaker[] = [];
  private _root: RunAction | null = null;
  private _queued = false;
  private _endless = false;

  constructor(
    private _target: T | null = null,
    private _owner: Component | null = null,
  ) {}

  /** The object whose properties this tween moves. */
  get target(): T | null {
    return this._target;
  }

  /** Moves props to the given values over `duration` seconds. */
  to(duration: number, props: Props<T>, opts?: StepOptions): this {
    const ease = easingFn(opts?.easing);
    this._makers.push((t) => new PropAction(t, duration, props, false, ease, opts));
    return this;
  }

  /** Moves props by the given amounts over `duration` seconds (adds to concurrent changes). */
  by(duration: number, props: Props<T>, opts?: StepOptions): this {
    const ease = easingFn(opts?.easing);
    this._makers.push((t) => new PropAction(t, duration, props, true, ease, opts));
    return this;
  }

  /** Sets props at once. */
  set(props: Props<T>): this {
    this._makers.push((t) => new SetAction(t, props));
    return this;
  }

  /** Waits `seconds`. */
  delay(seconds: number): this {
    this._makers.push(() => new DelayAction(seconds));
    return this;
  }

  /** Calls fn(target) at this point of the chain. */
  call(fn: (target: T) => void): this {
    this._makers.push((t) => new CallAction(t, fn));
    return this;
  }

  /** Appends the steps of other tweens one after another. */
  sequence(...tweens: Tween<any>[]): this {
    const makers = tweens.map((tw) => tw._asMaker());
    if (tweens.some((tw) => tw._endless)) this._endless = true;
    this._makers.push((t) => new SequenceAction(t, makers));
    return this;
  }

  /** Appends the steps of other tweens running side by side. */
  parallel(...tweens: Tween<any>[]): this {
    const makers = tweens.map((tw) => tw._asMaker());
    if (tweens.some((tw) => tw._endless)) this._endless = true;
    this._makers.push((t) => new ParallelAction(t, makers));
    return this;
  }

  /** Appends another tween's steps. */
  then(other: Tween<any>): this {
    if (other._endless) this._endless = true;
    this._makers.push(other._asMaker());
    return this;
  }

  /** Runs `inner` (or, without it, the last step) `times` times in all. */
  repeat(times: number, inner?: Tween<any>): this {
    return this._repeat(times, inner);
  }

  /** Runs `inner` (or, without it, the last step) for ever. */
  repeatForever(inner?: Tween<any>): this {
    return this._repeat(Infinity, inner);
  }

  /** Makes every step so far one step (so that `repeat` repeats all of them). */
  union(): this {
    const makers = this._makers;
    this._makers = [(t) => new SequenceAction(t, makers)];
    return this;
  }

  /** Starts (or restarts) the tween from its first step; it first moves on the next fixed step. */
  start(): this {
    if (this._queued) this.stop();
    this._root = new SequenceAction(this._target, this._makers.slice());
    this._queued = true;
    tweenManager.add(this);
    return this;
  }

  /** Stops the tween where it is. */
  stop(): this {
    if (!this._queued) return this;
    this._drop();
    tweenManager.remove(this);
    return this;
  }

  /** True when the tween never ends by itself (it repeats something for ever): an idle animation. */
  get endless(): boolean {
    return this._endless;
  }

  /** True while started, not finished, not stopped, and neither its target node nor its owner is destroyed. */
  get running(): boolean {
    return this._queued && this._alive();
  }

  /** Stops every tween of that target. */
  static stopAllByTarget(target: object): void {
    for (const t of tweenManager.all()) if (t._target === target) t.stop();
  }

  /** Stops every tween started by that component. */
  static stopAllByOwner(owner: Component): void {
    for (const t of tweenManager.all()) if (t._owner === owner) t.stop();
  }

  /** @internal */
  _isQueued(): boolean {
    return this._queued;
  }

  /** @internal */
  _drop(): void {
    this._queued = false;
    this._root = null;
  }

  /** @internal Advances one step; false when the tween is over and leaves the manager. */
  _tick(dt: number): boolean {
    if (!this._queued || !this._root) return false;
    if (!this._alive()) {
      this._drop();
      return false;
    }
    const tg = this._target;
    if (tg instanceof Node && !tg.activeInHierarchy) return true;
    let left: number;
    try {
      left = this._root.step(dt);
    } catch (err) {
      console.error('error in a tween:', err);
      left = 0;
    }
    if (left >= 0 || !this._queued) {
      this._drop();
      return false;
    }
    return true;
  }

  private _alive(): boolean {
    if (this._owner && !this._owner.isValid) return false;
    const tg = this._target;
    if (tg instanceof Node && !tg.isValid) return false;
    return true;
  }

  private _repeat(times: number, inner?: Tween<any>): this {
    let body: ActionMaker | undefined;
    if (inner) body = inner._asMaker();
    else body = this._makers.pop();
    if (!body) return this;
    if (!Number.isFinite(times) || inner?._endless) this._endless = true;
    const b = body;
    this._makers.push((t) => new RepeatAction(t, b, times));
    return this;
  }

  /** The steps of this tween as one maker; its own target wins over the enclosing one. */
  private _asMaker(): ActionMaker {
    const makers = this._makers.slice();
    const own = this._target;
    return (t) => new SequenceAction(own ?? t, makers);
  }
}

/** A new tween of target (owned by the target when it is a node). */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
