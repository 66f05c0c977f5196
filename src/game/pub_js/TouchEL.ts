import { Component, NodeEventType, type EventTouch, type Node, type Vec2 } from '../../engine';

/** Touch-start callback of a `TouchEL`. */
export type TouchStartCb = (event: EventTouch, node: Node) => void;
/** Move, end and cancel callback of a `TouchEL`: also gets where the touch began, when starts are listened to. */
export type TouchPhaseCb = (event: EventTouch, node: Node, startPos: Vec2 | null) => void;

/** What `TouchEL.init` takes: flags for start, move, end, cancel (move 2 drags) and the callbacks beside them. */
export interface TouchELOptions {
  touch: readonly number[];
  callback?: readonly (((...a: any[]) => void) | null | undefined)[];
}

const PHASES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

/** Value of the move flag that makes the node follow the finger. */
const DRAG = 2;

/**
 * Hands a node's touches to plain callbacks, and in drag mode moves the node by each touch delta
 * (so a node grabbed off its centre keeps that offset). Levels add it at run time.
 */
export class TouchEL extends Component {
  /** Listened phases: start, move, end, cancel; 0 or missing is off. */
  _t: number[] = [0, 0, 0, 0];
  /** Drag mode: the move flag is exactly 2. */
  _cm = false;
  /** Where the last touch began, in world space; kept only while starts are listened to. */
  _pts: Vec2 | null = null;
  _ots: TouchStartCb | null = null;
  _otm: TouchPhaseCb | null = null;
  _ote: TouchPhaseCb | null = null;
  _otc: TouchPhaseCb | null = null;

  private _on: string[] = [];

  /** Switches on the phases whose flag is non-zero and stores the callback at the same index. */
  init(opts: TouchELOptions): void {
    const flags = opts.touch ?? [];
    const cbs = opts.callback ?? [];
    this._t = flags as number[];
    const handlers = [this._onStart, this._onMove, this._onEnd, this._onCancel];
    for (let i = 0; i < PHASES.length; i++) {
      if (!flags[i]) continue;
      const cb = (cbs[i] ?? null) as any;
      if (i === 0) this._ots = cb;
      else if (i === 1) {
        this._otm = cb;
        this._cm = flags[i] === DRAG;
      } else if (i === 2) this._ote = cb;
      else this._otc = cb;
      if (!this._on.includes(PHASES[i])) {
        // owned by this component: switched off again when it is destroyed
        this.listen(this.node, PHASES[i], handlers[i]);
        this._on.push(PHASES[i]);
      }
    }
  }

  private _onStart(e: EventTouch): void {
    this._pts = e.getLocation();
    this._ots?.(e, this.node);
  }

  private _onMove(e: EventTouch): void {
    if (this._cm) {
      const d = e.getDelta();
      this.node.x += d.x;
      this.node.y += d.y;
    }
    this._otm?.(e, this.node, this._startPos());
  }

  private _onEnd(e: EventTouch): void {
    this._ote?.(e, this.node, this._startPos());
  }

  private _onCancel(e: EventTouch): void {
    this._otc?.(e, this.node, this._startPos());
  }

  private _startPos(): Vec2 | null {
    return this._t[0] ? this._pts : null;
  }
}
