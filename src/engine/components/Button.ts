import { Component, type Node } from '../core';
import { NodeEventType, type EventTouch } from '../input';
import { isTouchScrolled, releaseTouchClaim } from './touchClaims';
import { ScrollView } from './ScrollView';

/** A click handler named on a target: `target[handler](event, data)` (on a node: its first component having it). */
export interface ClickEvent {
  target: Component | Node;
  handler: string;
  data?: string;
}

type ClickFn = (event: EventTouch, data: string) => void;

/**
 * Clicks when a touch that began on the node lifts over it. Pressed, the node shrinks to `zoomScale`
 * of its size; a non-interactable button neither shrinks nor clicks. A touch that scrolled a scroll
 * view does not click. On a click: every `clickEvents` handler with its data, every `onClick`
 * function, then the node event 'click' with (button, event).
 * @example btn.onClick((e) => this.submit());
 */
export class Button extends Component {
  interactable = true;
  transition: 'scale' | 'none' = 'scale';
  zoomScale = 0.92;
  clickEvents: ClickEvent[] = [];
  private _fns: { fn: ClickFn; target: unknown }[] = [];
  private _pressed = false;
  private _restScale: [number, number] | null = null;

  /** Calls `fn` (with `target` as this) on every click. */
  onClick(fn: ClickFn, target?: unknown): void {
    this._fns.push({ fn, target });
  }

  /** Forgets a function given to `onClick`. */
  offClick(fn: ClickFn, target?: unknown): void {
    this._fns = this._fns.filter((f) => f.fn !== fn || (target !== undefined && f.target !== target));
  }

  /** True while a touch that began on the button is down. */
  get pressed(): boolean {
    return this._pressed;
  }

  override onLoad(): void {
    this.listen(this.node, NodeEventType.TOUCH_START, (e: EventTouch) => this.onStart(e));
    this.listen(this.node, NodeEventType.TOUCH_END, (e: EventTouch) => this.onEnd(e, true));
    this.listen(this.node, NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.onEnd(e, false));
  }

  override onDisable(): void {
    this.release();
  }

  private onStart(e: EventTouch): void {
    // a new press has scrolled nothing yet, whatever the last touch of this id (the mouse's) did
    releaseTouchClaim(e.getID());
    if (!this.interactable) return;
    this._pressed = true;
    if (this.transition === 'scale' && !this._restScale) {
      const n = this.node;
      this._restScale = [n.scaleX, n.scaleY];
      n.setScale(n.scaleX * this.zoomScale, n.scaleY * this.zoomScale);
    }
    // A button swallows its touch, except inside a scroll view, which must still see the drag.
    if (!this.insideScrollView()) e.stopPropagation();
  }

  private onEnd(e: EventTouch, over: boolean): void {
    const wasPressed = this._pressed;
    this.release();
    if (!over || !wasPressed || !this.interactable || isTouchScrolled(e.getID())) return;
    if (!this.insideScrollView()) e.stopPropagation();
    this.click(e);
  }

  private release(): void {
    this._pressed = false;
    if (this._restScale) {
      if (this.node.isValid) this.node.setScale(this._restScale[0], this._restScale[1]);
      this._restScale = null;
    }
  }

  private insideScrollView(): boolean {
    for (let p = this.node.parent; p; p = p.parent) if (p.getComponent(ScrollView)) return true;
    return false;
  }

  private click(e: EventTouch): void {
    for (const ce of this.clickEvents.slice()) {
      const data = ce.data ?? '';
      const t = ce.target as unknown as Record<string, unknown>;
      let owner: Record<string, unknown> | null = null;
      if (t && typeof t[ce.handler] === 'function') owner = t;
      else if (t && typeof t.getComponents === 'function') {
        const comps = (ce.target as Node).getComponents(Component) as unknown as Record<string, unknown>[];
        owner = comps.find((c) => typeof c[ce.handler] === 'function') ?? null;
      }
      if (!owner) {
        console.error(`Button ${this.node.name}: no handler "${ce.handler}" on its click target`);
        continue;
      }
      try {
        (owner[ce.handler] as ClickFn).call(owner, e, data);
      } catch (err) {
        console.error(err);
      }
    }
    for (const f of this._fns.slice()) {
      try {
        f.fn.call(f.target, e, '');
      } catch (err) {
        console.error(err);
      }
    }
    this.node.emit('click', this, e);
  }
}
