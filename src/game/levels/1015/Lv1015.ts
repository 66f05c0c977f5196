import { Vec2, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { physicsManager, RigidBody } from '../../../engine/physics';
import { nimbo } from '../../../nimbosdk';
import { pressDown } from '../../levelkit/pressDown';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { CATCH_MAX_X, DIRS, MIN_DRIVE_S, PASS_DELAY_S, SPEED } from './layout';

/**
 * A cat in a maze is to catch a mouse. The way through the maze is walled off; the cat gets out by the
 * way it came in and goes round the outside. One direction button at a time drives it.
 */
export class Lv1015 extends PlayLvBase {
  /** The cat, a body with a circle collider that the walls stop. */
  mao: Node | null = null;
  /** The mouse. */
  shu: Node | null = null;
  /** Direction buttons d0 to d3. */
  l: Node | null = null;
  r: Node | null = null;
  u: Node | null = null;
  d: Node | null = null;
  acMao: AudioClip | null = null;
  acSuccess: AudioClip | null = null;

  /** Units per second. */
  speed = SPEED;
  /** The cat is being driven. */
  moving = false;
  /** Which direction button is held, by index. */
  m_Dir: number[] = [0, 0, 0, 0];
  /** Seconds the cat has been driven by the button now pressed. */
  private _driven = 0;
  /** The button was let go before the shortest drive: the cat goes on until it has had it. */
  private _coasting = false;

  override onLoad(): void {
    super.onLoad();
    for (const b of [this.l, this.r, this.u, this.d]) {
      // a finger that slides off a button lets the button up but not the cat, which keeps going
      this.onTouch(b, {
        start: (e, n) => this.onDirStart(e, n),
        end: (e, n) => this.onDirEnd(e, n),
        cancel: (_e, n) => pressDown(this, n, false),
      });
    }
    this.borrow(
      () => (physicsManager.enabled = true),
      () => (physicsManager.enabled = false),
    );
    nimbo.audioMgr.playEffect(this.acMao);
  }

  onDirStart(_e: EventTouch, btn: Node): void {
    const i = dirIndex(btn);
    if (i < 0) return;
    // a quick tap's short drive gives way to the next button at once
    if (this._coasting) this._stop();
    if (this.m_Dir.some((f) => f)) return;
    this.m_Dir[i] = 1;
    this.moving = true;
    this._driven = 0;
    pressDown(this, btn, true);
    const [dx, dy] = DIRS[i];
    this._setVelocity(dx * this.speed, dy * this.speed);
  }

  onDirEnd(_e: EventTouch, btn: Node): void {
    const i = dirIndex(btn);
    if (i < 0) return;
    pressDown(this, btn, false);
    if (!this.m_Dir[i]) return;
    // a tap shorter than the shortest drive still walks the cat a visible step
    if (this.moving && this._driven < MIN_DRIVE_S) this._coasting = true;
    else this._stop();
  }

  /** The cat stops and no button drives it. */
  private _stop(): void {
    this.moving = false;
    this._coasting = false;
    this.m_Dir.fill(0);
    this._setVelocity(0, 0);
  }

  override update(dt: number): void {
    if (!this.moving || this.hasPass || !this.mao || !this.shu) return;
    this._driven += dt;
    if (this._coasting && this._driven >= MIN_DRIVE_S) {
      this._stop();
      return;
    }
    if (this.mao.x > CATCH_MAX_X) return;
    if (!this.mao.getBoundingBoxToWorld().intersects(this.shu.getBoundingBoxToWorld())) return;
    this.passAfter(PASS_DELAY_S);
    this._stop();
    nimbo.audioMgr.playEffect(this.acSuccess);
  }

  private _setVelocity(x: number, y: number): void {
    const body = this.mao?.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(x, y);
  }
}

/** The digit in a direction button's name ("d0" … "d3"), or -1. */
function dirIndex(btn: Node): number {
  const i = Number(btn.name.slice(1));
  return Number.isInteger(i) && i >= 0 && i < DIRS.length ? i : -1;
}
