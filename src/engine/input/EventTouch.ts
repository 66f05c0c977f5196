import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';
import type { Touch } from './Touch';
import type { TouchEventType } from './NodeEventType';

/** A touch event as node listeners receive it; it bubbles from `target` up through its ancestors. */
export class EventTouch {
  private _stopped = false;
  /** The node currently handling the event (changes while bubbling). */
  currentTarget: Node;

  constructor(
    /** 'touch-start', 'touch-move', 'touch-end' or 'touch-cancel'. */
    readonly type: TouchEventType,
    /** The finger this event is about. */
    readonly touch: Touch,
    /** The node that took the touch start. */
    public target: Node,
    private readonly _touches: readonly Touch[],
  ) {
    this.currentTarget = target;
  }

  /** Where the finger is now (world design units). */
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  /** x of where the finger is now. */
  getLocationX(): number {
    return this.touch.getLocationX();
  }

  /** y of where the finger is now. */
  getLocationY(): number {
    return this.touch.getLocationY();
  }

  /** Where the finger was at the previous event. */
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  /** Where the finger went down. */
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  /** Movement since the previous event. */
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  /** Id of the finger. */
  getID(): number {
    return this.touch.getID();
  }

  /** Every touch down now, in the order they went down. */
  getTouches(): Touch[] {
    return this._touches.slice();
  }

  /** Stops the event from reaching further ancestors. */
  stopPropagation(): void {
    this._stopped = true;
  }

  /** True once stopPropagation was called. */
  get propagationStopped(): boolean {
    return this._stopped;
  }
}
