import { Component, Vec2, type Node } from '../core';
import { NodeEventType, type EventTouch, type EventWheel } from '../input';
import { Mask } from './Mask';
import { claimTouchForScroll, releaseTouchClaim } from './touchClaims';

/** Finger travel (design units) after which a touch counts as a scroll and no longer clicks. */
const SCROLL_THRESHOLD = 10;
/** How quickly content pulled past an end springs back (per second). */
const SPRING_RATE = 12;
/** Seconds after a wheel step during which further steps count as one continuing scroll. */
const WHEEL_HOLD = 0.08;

/**
 * A vertical scroll view. `content` is a child of the view node (the ScrollView's node or a masked
 * 'view' child that clips it); the player drags it up and down, it glides on after a flick (`inertia`,
 * slowed by `brake` 0..1) and stretches past its ends and springs back (`elastic`). Offset 0 shows the
 * top of the content; the offset grows as the content moves up. The view clips the content: it gets a
 * Mask at load unless it has one. A mouse wheel or trackpad over the view scrolls it too, with the same
 * glide after the last step (never past the ends). Emits the node event 'scrolling'.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  vertical = true;
  inertia = true;
  brake = 0.75;
  elastic = true;
  private _dragging = false;
  private _velocity = 0;
  private _moved = 0;
  private _pending = 0;
  private _auto: { from: number; to: number; time: number; total: number } | null = null;
  private _touchId = -1;
  /** Time left in which the wheel still counts as moving the content (its speed is measured meanwhile). */
  private _wheelHold = 0;
  /** The glide under way began with the wheel: it stops at the ends instead of stretching past them. */
  private _wheelGlide = false;
  /** Seconds since the last wheel step was timed (-1: the first step of a scroll, nothing to time it against). */
  private _wheelGap = -1;

  override onLoad(): void {
    const view = this.content?.parent;
    if (view && !view.getComponent(Mask)) view.addComponent(Mask);
    this.listen(this.node, NodeEventType.TOUCH_START, (e: EventTouch) => this.onStart(e));
    this.listen(this.node, NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onMove(e));
    this.listen(this.node, NodeEventType.TOUCH_END, (e: EventTouch) => this.onEnd(e));
    this.listen(this.node, NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.onEnd(e));
    this.listen(this.node, NodeEventType.MOUSE_WHEEL, (e: EventWheel) => this.onWheel(e));
  }

  /** Current offset: y grows as the content moves up from its top position. */
  getScrollOffset(): Vec2 {
    return new Vec2(0, this.offset());
  }

  /** Largest offset: how much taller the content is than its view. */
  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    const v = c?.parent;
    return new Vec2(0, c && v ? Math.max(0, c.height - v.height) : 0);
  }

  /** Scrolls to offset `y` (clamped), at once or gliding over `seconds`. */
  scrollToOffset(y: number, seconds = 0): void {
    const to = Math.min(Math.max(0, y), this.getMaxScrollOffset().y);
    this._velocity = 0;
    if (seconds <= 0) {
      this._auto = null;
      this.setOffset(to);
    } else {
      this._auto = { from: this.offset(), to, time: 0, total: seconds };
    }
  }

  /** Stops a glide or a scroll started by `scrollToOffset`. */
  stopAutoScroll(): void {
    this._auto = null;
    this._velocity = 0;
  }

  private topY(): number {
    const c = this.content!;
    const v = c.parent!;
    return (1 - v.anchorY) * v.height - (1 - c.anchorY) * c.height;
  }

  private offset(): number {
    const c = this.content;
    return c && c.parent ? c.y - this.topY() : 0;
  }

  private setOffset(o: number): void {
    const c = this.content;
    if (!c || !c.parent) return;
    const y = this.topY() + o;
    if (c.y === y) return;
    c.y = y;
    this.node.emit('scrolling', this);
  }

  private onStart(e: EventTouch): void {
    if (this._dragging) return;
    this._dragging = true;
    this._touchId = e.getID();
    this._moved = 0;
    this._pending = 0;
    this._velocity = 0;
    this._auto = null;
    this._wheelHold = 0;
    this._wheelGlide = false;
    releaseTouchClaim(e.getID());
  }

  private onMove(e: EventTouch): void {
    if (!this._dragging || e.getID() !== this._touchId || !this.content || !this.vertical) return;
    const dy = e.getDelta().y;
    this._moved += Math.abs(dy);
    if (this._moved > SCROLL_THRESHOLD) claimTouchForScroll(e.getID());
    const o = this.offset();
    const max = this.getMaxScrollOffset().y;
    const outside = o < 0 ? -o : o > max ? o - max : 0;
    let step = dy;
    if (outside > 0 && ((o < 0 && dy < 0) || (o > max && dy > 0))) {
      // Pulling further past an end gets harder the further it goes.
      step = this.elastic ? dy / (1 + outside / 60) : 0;
    }
    let next = o + step;
    if (!this.elastic) next = Math.min(Math.max(0, next), max);
    this._pending += next - o;
    this.setOffset(next);
  }

  private onWheel(e: EventWheel): void {
    if (!this.content || !this.vertical || this._dragging) return;
    e.stopPropagation();
    const max = this.getMaxScrollOffset().y;
    const o = this.offset();
    const next = Math.min(Math.max(0, o + e.deltaY), max);
    this._auto = null;
    if (this._wheelHold <= 0) {
      this._velocity = 0;
      this._wheelGap = -1;
    }
    this._wheelHold = WHEEL_HOLD;
    this._wheelGlide = true;
    this._pending += next - o;
    this.setOffset(next);
  }

  private onEnd(e: EventTouch): void {
    if (!this._dragging || e.getID() !== this._touchId) return;
    this._dragging = false;
    // the buttons under the finger have had their say (the release reaches them first): the finger is free
    releaseTouchClaim(e.getID());
    if (!this.inertia) this._velocity = 0;
  }

  override update(dt: number): void {
    if (!this.content || !this.content.parent) return;
    if (this._dragging) {
      // Velocity follows the recent finger speed, smoothed over a few steps.
      this._velocity = this._velocity * 0.5 + (this._pending / dt) * 0.5;
      this._pending = 0;
      return;
    }
    if (this._wheelHold > 0) {
      // The wheel's speed is its steps over the time between them: frames without a step in between
      // do not count as standing still (wheel steps come less often than frames).
      if (this._wheelGap >= 0) this._wheelGap += dt;
      if (this._pending !== 0) {
        if (this._wheelGap > 0) {
          const speed = this._pending / this._wheelGap;
          this._velocity = this._velocity === 0 ? speed : this._velocity * 0.5 + speed * 0.5;
        }
        this._pending = 0;
        this._wheelGap = 0;
      }
      this._wheelHold -= dt;
      if (this._wheelHold <= 0 && !this.inertia) this._velocity = 0;
      return;
    }
    const a = this._auto;
    if (a) {
      a.time += dt;
      const f = Math.min(1, a.time / a.total);
      const ease = 1 - (1 - f) ** 3;
      this.setOffset(a.from + (a.to - a.from) * ease);
      if (f >= 1) this._auto = null;
      return;
    }
    const max = this.getMaxScrollOffset().y;
    let o = this.offset();
    if (Math.abs(this._velocity) > 1) {
      o += this._velocity * dt;
      this._velocity *= Math.exp(-dt * (2 + 8 * this.brake));
      if (o < 0 || o > max) {
        if (!this.elastic || this._wheelGlide) {
          o = Math.min(Math.max(0, o), max);
          this._velocity = 0;
        } else {
          this._velocity *= Math.exp(-dt * 30);
        }
      }
      this.setOffset(o);
    } else {
      this._velocity = 0;
    }
    if (o < 0 || o > max) {
      const bound = o < 0 ? 0 : max;
      const k = 1 - Math.exp(-dt * SPRING_RATE);
      const next = Math.abs(bound - o) < 0.5 ? bound : o + (bound - o) * k;
      this.setOffset(next);
    }
  }
}
