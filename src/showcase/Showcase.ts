/*
 * The component connects input to nodes handed to it from outside, and each of those references
 * may be null, in which case that part is skipped. onLoad attaches the listeners and starts the
 * endless tweens, so the references must be set before it runs. Pinching keeps the last finger
 * distance between moves, and onDestroy undoes the global input settings.
 */
import { Component, director, input, Label, NodeEventType, type EventTouch, type Node } from '../engine';

/**
 * Behaviour of the showcase: 'dragMe' follows one finger, two fingers anywhere scale 'pinchMe',
 * the motion label shows the accelerometer, the button counts its clicks, two things move for ever.
 */
export class Showcase extends Component {
  dragMe: Node | null = null;
  pinchMe: Node | null = null;
  spinner: Node | null = null;
  stripes: Node | null = null;
  motionLabel: Label | null = null;
  clickLabel: Label | null = null;
  button: Node | null = null;
  private _clicks = 0;
  /**
   * Finger distance at the last pinch move. Zero means no pinch is under way, so the next
   * two-finger move takes a fresh baseline.
   */
  private _pinchDist = 0;
  private _multiTouchBefore = false;

  override onLoad(): void {
    // Multi-touch belongs to the director, not to this component, so the old value is kept for
    // onDestroy to restore.
    this._multiTouchBefore = director.multiTouch;
    director.multiTouch = true;
    input.setAccelerometerEnabled(true);
    this.listen(input, 'devicemotion', (m: { x: number; y: number; z: number }) => this.onMotion(m));

    if (this.dragMe) {
      this.listen(this.dragMe, NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
        // With a second finger down the gesture is a pinch, and dragging as well would move the
        // node while it scales.
        if (e.getTouches().length > 1) return;
        const d = e.getDelta();
        this.dragMe!.setPosition(this.dragMe!.x + d.x, this.dragMe!.y + d.y);
      });
    }
    // Pinch: whichever node took a finger, every move carries all fingers down.
    for (const n of [this.node, this.pinchMe]) {
      if (!n) continue;
      this.listen(n, NodeEventType.TOUCH_START, () => (this._pinchDist = 0));
      this.listen(n, NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onPinchMove(e));
      this.listen(n, NodeEventType.TOUCH_END, () => (this._pinchDist = 0));
      this.listen(n, NodeEventType.TOUCH_CANCEL, () => (this._pinchDist = 0));
    }
    if (this.button) this.listen(this.button, 'click', () => this.onClick());

    // A relative turn of a full circle ends where it began, so the repeat shows no jump.
    if (this.spinner) this.tween(this.spinner).by(4, { angle: -360 }).repeatForever().start();
    if (this.stripes) {
      this.tween(this.stripes)
        .to(1.5, { x: 60 }, { easing: 'sineInOut' })
        .to(1.5, { x: -60 }, { easing: 'sineInOut' })
        .union()
        .repeatForever()
        .start();
    }
  }

  override onDestroy(): void {
    director.multiTouch = this._multiTouchBefore;
    input.setAccelerometerEnabled(false);
  }

  private onPinchMove(e: EventTouch): void {
    const ts = e.getTouches();
    if (ts.length < 2 || !this.pinchMe) return;
    // The same handler sits on this.node and on pinchMe, so a move handled on one should not
    // travel on to the other.
    e.stopPropagation();
    const a = ts[0].getLocation();
    const b = ts[1].getLocation();
    const d = Math.hypot(a.x - b.x, a.y - b.y);
    if (this._pinchDist <= 0) {
      // First move with two fingers: measure from where they went down.
      const sa = ts[0].getStartLocation();
      const sb = ts[1].getStartLocation();
      this._pinchDist = Math.hypot(sa.x - sb.x, sa.y - sb.y);
    }
    if (this._pinchDist > 1 && d > 1) {
      // Scaling goes by the ratio to the previous move. Fingers going from 100 to 150 apart take a
      // scale of 1 to 1.5, and a further move to 180 gives 1.5 * 180 / 150 = 1.8. The result stays
      // between 0.3 and 4.
      const s = Math.min(4, Math.max(0.3, this.pinchMe.scaleX * (d / this._pinchDist)));
      this.pinchMe.setScale(s, s);
    }
    this._pinchDist = d;
  }

  private onMotion(m: { x: number; y: number; z: number }): void {
    if (this.motionLabel) {
      this.motionLabel.string = `重力感应  x ${m.x.toFixed(2)}  y ${m.y.toFixed(2)}  z ${m.z.toFixed(2)}`;
    }
  }

  private onClick(): void {
    this._clicks++;
    if (this.clickLabel) this.clickLabel.string = `点击次数：${this._clicks}`;
  }
}
