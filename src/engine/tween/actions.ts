import { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { Color } from '../core/Color';
import { TIME_EPS } from '../core/Scheduler';

/**
 * A running piece of a tween. `step(dt)` advances it and returns the time left over once it has
 * finished (≥ 0, passed on to what follows in a sequence), or -1 while it is still running.
 */
export interface RunAction {
  step(dt: number): number;
}

/** Builds a fresh running action for a target (each repetition gets a new one). */
export type ActionMaker = (target: any) => RunAction;

/** Options of a `to` / `by` step. */
export interface StepOptions {
  easing?: import('./easing').Easing;
  /** Called after each write with (target, eased ratio). */
  onUpdate?: (target: any, ratio: number) => void;
  /** Custom interpolation of numbers: (start, end, current, ratio) → value. */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
}

const enum Kind {
  Num,
  Vec,
  Col,
}

interface Channel {
  key: string;
  kind: Kind;
  start: number[];
  goal: number[];
  applied: number[];
}

const scratchColor = new Color();

function read(target: any, key: string, kind: Kind): number[] {
  if (kind === Kind.Num) return [Number(target[key])];
  const v = target[key];
  if (kind === Kind.Vec) return [v.x, v.y];
  return [v.r, v.g, v.b, v.a];
}

function kindOf(value: unknown): Kind {
  if (value instanceof Color) return Kind.Col;
  if (value instanceof Vec2) return Kind.Vec;
  if (typeof value === 'object' && value !== null && 'x' in value && 'y' in value) return Kind.Vec;
  return Kind.Num;
}

function write(target: any, ch: Channel, vals: number[]): void {
  if (ch.kind === Kind.Num) {
    target[ch.key] = vals[0];
  } else if (ch.kind === Kind.Vec) {
    if (ch.key === 'position' && target instanceof Node) target.setPosition(vals[0], vals[1]);
    else {
      const cur = target[ch.key];
      if (cur instanceof Vec2 && !(target instanceof Node)) {
        cur.x = vals[0];
        cur.y = vals[1];
      } else target[ch.key] = new Vec2(vals[0], vals[1]);
    }
  } else {
    scratchColor.r = vals[0];
    scratchColor.g = vals[1];
    scratchColor.b = vals[2];
    scratchColor.a = vals[3];
    if (target instanceof Node) target.color = scratchColor;
    else target[ch.key] = scratchColor.clone();
  }
}

function snap(v: number): number {
  const r = Math.round(v);
  return Math.abs(v - r) < 1e-9 ? r : v;
}

/** Moves properties to (or by) given values over a duration. */
export class PropAction implements RunAction {
  private elapsed = 0;
  private channels: Channel[] | null = null;
  private vals: number[][] = [];

  constructor(
    private target: any,
    private duration: number,
    private props: Record<string, unknown>,
    private relative: boolean,
    private ease: (t: number) => number,
    private opts: StepOptions | undefined,
  ) {}

  private begin(): Channel[] {
    const chans: Channel[] = [];
    for (const key of Object.keys(this.props)) {
      const goalV = this.props[key];
      const kind = kindOf(goalV);
      const start = read(this.target, key, kind);
      const g = kind === Kind.Num ? [Number(goalV)] : read(this.props, key, kind);
      chans.push({ key, kind, start, goal: g, applied: start.map(() => 0) });
      this.vals.push(start.slice());
    }
    return chans;
  }

  step(dt: number): number {
    const target = this.target;
    if (target instanceof Node && !target.isValid) return dt;
    if (!this.channels) this.channels = this.begin();
    this.elapsed += dt;
    const done = this.duration <= 0 || this.elapsed + TIME_EPS >= this.duration;
    const t = done ? 1 : this.elapsed / this.duration;
    const e = done ? 1 : this.ease(t);
    const chans = this.channels;
    for (let c = 0; c < chans.length; c++) {
      const ch = chans[c];
      const out = this.vals[c];
      if (this.relative) {
        // Deltas are added to whatever the value is now, so several `by` tweens of one prop add up.
        const cur = read(target, ch.key, ch.kind);
        for (let i = 0; i < out.length; i++) {
          const want = ch.goal[i] * e;
          const v = cur[i] + (want - ch.applied[i]);
          ch.applied[i] = want;
          out[i] = done ? snap(v) : v;
        }
      } else {
        const prog = this.opts?.progress;
        for (let i = 0; i < out.length; i++) {
          const s = ch.start[i];
          const g = ch.goal[i];
          if (prog) out[i] = done ? g : prog(s, g, out[i], e);
          else out[i] = done ? g : s + (g - s) * e;
        }
      }
      write(target, ch, out);
    }
    if (this.opts?.onUpdate) {
      try {
        this.opts.onUpdate(target, e);
      } catch (err) {
        console.error('error in a tween onUpdate:', err);
      }
    }
    return done ? Math.max(0, this.elapsed - Math.max(0, this.duration)) : -1;
  }
}

/** Waits. */
export class DelayAction implements RunAction {
  private elapsed = 0;
  constructor(private duration: number) {}
  step(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed + TIME_EPS >= this.duration) return Math.max(0, this.elapsed - this.duration);
    return -1;
  }
}

/** Runs a function once, at once. */
export class CallAction implements RunAction {
  constructor(
    private target: any,
    private fn: (target: any) => void,
  ) {}
  step(dt: number): number {
    try {
      this.fn(this.target);
    } catch (err) {
      console.error('error in a tween call:', err);
    }
    return dt;
  }
}

/** Sets properties at once. */
export class SetAction implements RunAction {
  constructor(
    private target: any,
    private props: Record<string, unknown>,
  ) {}
  step(dt: number): number {
    const t = this.target;
    if (t instanceof Node && !t.isValid) return dt;
    for (const k of Object.keys(this.props)) {
      const v = this.props[k];
      if (v instanceof Vec2 && k === 'position' && t instanceof Node) t.setPosition(v.x, v.y);
      else t[k] = v instanceof Vec2 || v instanceof Color ? v.clone() : v;
    }
    return dt;
  }
}

/** Runs makers one after another, passing left-over time on. */
export class SequenceAction implements RunAction {
  private i = 0;
  private cur: RunAction | null = null;
  constructor(
    private target: any,
    private makers: ActionMaker[],
  ) {}
  step(dt: number): number {
    while (this.i < this.makers.length) {
      if (!this.cur) this.cur = this.makers[this.i](this.target);
      const left = this.cur.step(dt);
      if (left < 0) return -1;
      this.cur = null;
      this.i++;
      dt = left;
    }
    return dt;
  }
}

/** Runs makers side by side; finishes with the last of them. */
export class ParallelAction implements RunAction {
  private running: (RunAction | null)[] | null = null;
  constructor(
    private target: any,
    private makers: ActionMaker[],
  ) {}
  step(dt: number): number {
    if (!this.running) this.running = this.makers.map((s) => s(this.target));
    let left = dt;
    let alive = 0;
    for (let i = 0; i < this.running.length; i++) {
      const a = this.running[i];
      if (!a) continue;
      const r = a.step(dt);
      if (r < 0) alive++;
      else {
        this.running[i] = null;
        left = Math.min(left, r);
      }
    }
    return alive ? -1 : left;
  }
}

/** Runs a maker `times` times (Infinity: for ever). */
export class RepeatAction implements RunAction {
  private count = 0;
  private cur: RunAction | null = null;
  constructor(
    private target: any,
    private maker: ActionMaker,
    private times: number,
  ) {}
  step(dt: number): number {
    if (this.times <= 0) return dt;
    while (true) {
      if (!this.cur) this.cur = this.maker(this.target);
      const left = this.cur.step(dt);
      if (left < 0) return -1;
      this.cur = null;
      this.count++;
      if (this.count >= this.times) return left;
      // A body that takes no time must not spin for ever inside one step.
      if (left >= dt && !Number.isFinite(this.times)) return -1;
      dt = left;
    }
  }
}
