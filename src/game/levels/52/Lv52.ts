import type { AudioClip, EventTouch, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BUMP_EVERY_S, CLEARANCE, MAX_SCALE, MIN_SCALE, PASS_AFTER_RIGHT_S, RIGHT_AFTER_S } from './layout';
import { scaledBy, TwoFingerScale } from './twoFingerScale';

/**
 * The bus does not fit through the gap in the wall. Two fingers pinch it smaller; then one finger drives
 * it through. At full size the wall stops it; it always backs away freely.
 */
export class Lv52 extends PlayLvBase {
  /** The bus; its anchor is the middle of its front bumper. */
  bus: Node | null = null;
  /** The upper post of the gap (anchor at its foot, on the gap's upper edge, left face). */
  pole1: Node | null = null;
  /** The lower post (anchor at its top, on the gap's lower edge, left face). */
  pole2: Node | null = null;
  /** The bus can still be moved. */
  isMove = true;
  /** The thud of the bus against the gate. */
  acBump: AudioClip | null = null;

  private readonly _pinch = new TwoFingerScale(() => this.node);

  override onLoad(): void {
    super.onLoad();
    this.isMove = true;
    this.useMultiTouch();
    this.onTouch(this.bus, { move: (e, n) => this.onBusMove(e, n) });
  }

  onBusMove(e: EventTouch, bus: Node): void {
    // every move is read, so the fingers' last positions stay known for the next pinch step
    const factor = this._pinch.factor(e);
    if (!this.isMove || this.hasPass || !this.pole1 || !this.pole2) return;
    if (factor === null) this._drive(bus, e.getDelta().x, e.getDelta().y);
    else bus.scale = scaledBy(bus.scaleX, factor, MAX_SCALE, MIN_SCALE);
    if (bus.x >= this.pole1.x + this.pole1.width + bus.width * bus.scaleX) {
      this.isMove = false;
      this.passAfter(PASS_AFTER_RIGHT_S, { markAfter: RIGHT_AFTER_S });
    }
  }

  /** Elapsed time, for spacing the bumps of a bus pushed against the gate. */
  private _t = 0;
  private _lastBump = -Infinity;

  override update(dt: number): void {
    this._t += dt;
  }

  // a bus too big for the gap knocks against the posts: it shudders with a thud
  private _bump(bus: Node): void {
    if (this._t - this._lastBump < BUMP_EVERY_S) return;
    this._lastBump = this._t;
    wobble(this, bus, 3, 0.2);
    nimbo.audioMgr.playEffect(this.acBump);
  }

  /** One finger: free left of the gate; at the gate only a bus that fits goes on. */
  private _drive(bus: Node, dx: number, dy: number): void {
    const pole1 = this.pole1!;
    const pole2 = this.pole2!;
    if (bus.x >= pole1.x) {
      const half = (bus.height * bus.scaleY) / 2;
      const fits = bus.y + half < pole1.y - CLEARANCE && bus.y - half > pole2.y + CLEARANCE;
      if (fits || dx <= 0) bus.x += dx;
      else {
        bus.x = pole1.x;
        this._bump(bus);
      }
    } else {
      bus.x += dx;
    }
    bus.y += dy;
  }
}
