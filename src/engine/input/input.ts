import { EventEmitter } from '../core/EventEmitter';
import type { Node } from '../core/Node';
import { director } from '../core/director';
import { Mask } from '../components/Mask';
import { Touch } from './Touch';
import { EventTouch } from './EventTouch';
import { NodeEventType, type TouchEventType } from './NodeEventType';

/** A device-motion sample: acceleration including gravity in g, x right, y top, z out of the screen. */
export interface MotionSample {
  x: number;
  y: number;
  z: number;
}

/** A wheel or trackpad scroll as nodes receive it; `deltaY` in design units, positive to see further down. */
export class EventWheel {
  private _stopped = false;
  constructor(
    readonly deltaY: number,
    readonly x: number,
    readonly y: number,
  ) {}
  /** Keeps the event from the nodes further up; the runtime then knows the page must not scroll. */
  stopPropagation(): void {
    this._stopped = true;
  }
  get propagationStopped(): boolean {
    return this._stopped;
  }
}

/** Name of the input event sent when the player asks to go back (Esc, a phone's back key). */
export const BACK_EVENT = 'back';

interface Down {
  touch: Touch;
  target: Node | null;
}

const point = { x: 0, y: 0 };

function isMaskedOut(n: Node, x: number, y: number): boolean {
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Mask && c.enabledInHierarchy) {
      point.x = x;
      point.y = y;
      if (!c.containsWorldPoint(point)) return true;
    }
  }
  return false;
}

/** Front-most active node under (x, y) that listens for touches; children outside a mask are skipped. */
function pick(n: Node, x: number, y: number): Node | null {
  if (!n.activeInHierarchy) return null;
  const order = n.getDrawOrder();
  if (order.length && !isMaskedOut(n, x, y)) {
    for (let i = order.length - 1; i >= 0; i--) {
      const hit = pick(order[i], x, y);
      if (hit) return hit;
    }
  }
  if (n.hasTouchListener && n.hitTest(x, y)) return n;
  return null;
}

/**
 * Engine-wide input. Runtimes feed touches (world design units) and motion samples; touches go to
 * nodes: a start to the front-most active listening node under the finger (bubbling up, stoppable),
 * then that finger's moves and its release to the same node — end when released over it, else cancel.
 * With `director.multiTouch` off only the first finger down is delivered until it lifts.
 * Emits 'devicemotion' ({ x, y, z } in g) while the accelerometer is enabled.
 */
export class Input extends EventEmitter {
  private downs = new Map<number, Down>();
  private _accel = false;

  /** A finger went down at (x, y). */
  feedTouchStart(id: number, x: number, y: number): void {
    if (this.downs.has(id)) this.feedTouchCancel(id, x, y);
    if (!director.multiTouch && this.downs.size > 0) return;
    const down: Down = { touch: new Touch(id, x, y), target: null };
    this.downs.set(id, down);
    const scene = director.getScene();
    down.target = scene ? pick(scene, x, y) : null;
    if (down.target) this._dispatch(NodeEventType.TOUCH_START, down, down.target);
  }

  /** A finger moved to (x, y). */
  feedTouchMove(id: number, x: number, y: number): void {
    const down = this.downs.get(id);
    if (!down) return;
    down.touch._moveTo(x, y);
    const t = down.target;
    if (t && t.isValid && t.activeInHierarchy) this._dispatch(NodeEventType.TOUCH_MOVE, down, t);
  }

  /** A finger lifted at (x, y). */
  feedTouchEnd(id: number, x: number, y: number): void {
    this._lift(id, x, y, false);
  }

  /** The system took the finger away (it counts as released outside). */
  feedTouchCancel(id: number, x: number, y: number): void {
    this._lift(id, x, y, true);
  }

  /** Every touch down now, in the order they went down. */
  getTouches(): Touch[] {
    return [...this.downs.values()].map((d) => d.touch);
  }

  /** The node that took the start of that finger, if any. */
  getTouchTarget(id: number): Node | null {
    return this.downs.get(id)?.target ?? null;
  }

  /** The node a touch starting at (x, y) would go to now. */
  pickAt(x: number, y: number): Node | null {
    const scene = director.getScene();
    return scene ? pick(scene, x, y) : null;
  }

  /**
   * A wheel or trackpad scroll at (x, y): goes to the node a touch there would reach and up through its
   * parents as MOUSE_WHEEL, until one stops it. Returns true when a node took it.
   */
  feedWheel(x: number, y: number, deltaY: number): boolean {
    const scene = director.getScene();
    const target = scene ? pick(scene, x, y) : null;
    const ev = new EventWheel(deltaY, x, y);
    for (let n: Node | null = target; n && !ev.propagationStopped; n = n.parent) {
      if (n.hasListener(NodeEventType.MOUSE_WHEEL)) n.emit(NodeEventType.MOUSE_WHEEL, ev);
    }
    return ev.propagationStopped;
  }

  /** The player asked to go back (Esc, a phone's back key): BACK_EVENT goes to whoever listens. */
  feedBack(): void {
    this.emit(BACK_EVENT);
  }

  /** Turns device-motion samples on or off. */
  setAccelerometerEnabled(on: boolean): void {
    this._accel = !!on;
  }

  /** True while device-motion samples are delivered. */
  get accelerometerEnabled(): boolean {
    return this._accel;
  }

  /** A device-motion sample in g (ignored while the accelerometer is off). */
  feedMotion(x: number, y: number, z: number): void {
    if (!this._accel) return;
    const m: MotionSample = { x, y, z };
    this.emit('devicemotion', m);
  }

  /** Forgets every finger and turns the accelerometer off (runtimes and tests only). */
  reset(): void {
    this.downs.clear();
    this._accel = false;
  }

  private _lift(id: number, x: number, y: number, cancelled: boolean): void {
    const down = this.downs.get(id);
    if (!down) return;
    down.touch._moveTo(x, y);
    const t = down.target;
    try {
      if (t && t.isValid && t.activeInHierarchy) {
        const over = !cancelled && t.hitTest(x, y);
        this._dispatch(over ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL, down, t);
      }
    } finally {
      this.downs.delete(id);
    }
  }

  private _dispatch(type: TouchEventType, down: Down, target: Node): void {
    const ev = new EventTouch(type, down.touch, target, this.getTouches());
    for (let n: Node | null = target; n && !ev.propagationStopped; n = n.parent) {
      if (!n.hasListener(type)) continue;
      ev.currentTarget = n;
      n.emit(type, ev);
    }
  }
}

/** The engine's input. */
export const input = new Input();
