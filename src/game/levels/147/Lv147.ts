import { Vec2, type AudioClip, type EventTouch, type Node, type Tween } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { DROP_SPEED, KEY_POINTS, KEY_START, KEYHOLE, KEYHOLE_BOX, MAT, PIN_MAX_Y, PIN_MIN_Y } from './layout';

const PASS_DELAY_S = 1.2;
/** The door swings open on its hinge this fast. */
const OPEN_S = 0.5;
const OPEN_SCALE = 0.15;

/**
 * Locked out: the spare key lies under the doormat. Pull the mat aside and put the key in the lock.
 * The pins of the lock, shown in the cut-away, can be pushed up and down but never open it.
 */
export class Lv147 extends PlayLvBase {
  /** The lock's pins and their springs, in the same order. */
  suos: Node[] = [];
  tans: Node[] = [];
  /** The doormat: it only moves aside. */
  ditan: Node | null = null;
  /** The key. */
  yaosi: Node | null = null;
  /** The door panel, which swings open. */
  door: Node | null = null;
  /** A pin is grabbed, let go, the door opens. */
  acsuo: AudioClip | null = null;
  actai: AudioClip | null = null;
  ackai: AudioClip | null = null;
  /** The mat or the key dropping back down, by node. */
  private _drops = new Map<Node, Tween<Node>>();

  override onLoad(): void {
    super.onLoad();
    // nothing stays up in the air: the mat and the key let go drop back down to the doorstep
    const hold = (_: EventTouch, n: Node) => this._drops.get(n)?.stop();
    this.dragWithFinger(this.ditan, { start: hold, end: (_, n) => this._drop(n, MAT.y), afterPass: true });
    this.dragWithFinger(this.yaosi, {
      start: hold,
      move: (_, n) => this._onKeyMove(n),
      end: (_, n) => this._home(n),
    });
    this.suos.forEach((pin, i) =>
      this.onTouch(pin, {
        start: () => nimbo.audioMgr.playEffect(this.acsuo),
        move: (e) => this._onPinMove(e, i),
        end: () => {
          nimbo.audioMgr.stopEffect(this.acsuo);
          nimbo.audioMgr.playEffect(this.actai);
        },
        afterPass: true,
      }),
    );
  }

  /** Drops a thing let go above the doorstep straight down onto it. */
  private _drop(n: Node, floorY: number): void {
    if (!n.active || n.y <= floorY) return;
    this._drops.set(
      n,
      this.tween(n)
        .to((n.y - floorY) / DROP_SPEED, { y: floorY }, { easing: 'quadIn' })
        .start(),
    );
  }

  /** Sends the key let go anywhere but the lock back to where it lay on the doorstep. */
  private _home(n: Node): void {
    if (!n.active) return;
    const d = Math.hypot(n.x - KEY_START.x, n.y - KEY_START.y);
    if (d === 0) return;
    this._drops.set(
      n,
      this.tween(n)
        .to(d / DROP_SPEED, { x: KEY_START.x, y: KEY_START.y }, { easing: 'quadIn' })
        .start(),
    );
  }

  private _onKeyMove(key: Node): void {
    const hole = new Vec2(KEYHOLE.x, KEYHOLE.y);
    // it goes in whether the tip, the middle or the bow the finger holds is over the keyhole
    const inHole = KEY_POINTS.some((p) =>
      CommonUtils.pointInRect(new Vec2(key.x + p.x, key.y + p.y), hole, KEYHOLE_BOX, KEYHOLE_BOX),
    );
    if (!inHole) return;
    this.passAfter(PASS_DELAY_S);
    nimbo.audioMgr.playEffect(this.ackai);
    key.active = false;
    if (this.door) this.tween(this.door).to(OPEN_S, { scaleX: OPEN_SCALE }, { easing: 'cubicOut' }).start();
  }

  private _onPinMove(e: EventTouch, i: number): void {
    const pin = this.suos[i];
    const spring = this.tans[i];
    if (!pin) return;
    pin.y = Math.min(PIN_MAX_Y, Math.max(PIN_MIN_Y, pin.y + e.getDelta().y));
    if (spring) spring.height = spring.y - pin.y;
  }
}
