import { Vec2, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { physicsManager, RigidBody } from '../../../engine/physics';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** Direction of each button, by the digit in its node name: left, right, up, down. */
const DIRS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, 1],
  [0, -1],
];
/** The mouse waits outside the maze's left side: only a cat that came round that far can catch it. */
const CATCH_MAX_X = -196;
const PASS_DELAY_S = 1;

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
  speed = 200;
  /** The cat is being driven. */
  moving = false;
  /** Which direction button is held, by index. */
  m_Dir: number[] = [0, 0, 0, 0];

  override onLoad(): void {
    super.onLoad();
    for (const b of [this.l, this.r, this.u, this.d]) {
      CommonUtils.addTouchComp(b)?.init({
        touch: [1, 0, 1],
        callback: [this.onDirStart.bind(this), null, this.onDirEnd.bind(this)],
      });
    }
    this.borrow(
      () => (physicsManager.enabled = true),
      () => (physicsManager.enabled = false),
    );
    nimbo.audioMgr.playEffect(this.acMao);
  }

  onDirStart(_e: EventTouch, btn: Node): void {
    if (this.hasPass) return;
    if (this.m_Dir.some((f) => f)) return;
    const i = dirIndex(btn);
    if (i < 0) return;
    this.m_Dir[i] = 1;
    this.moving = true;
    const [dx, dy] = DIRS[i];
    this._setVelocity(dx * this.speed, dy * this.speed);
  }

  onDirEnd(_e: EventTouch, btn: Node): void {
    if (this.hasPass) return;
    const i = dirIndex(btn);
    if (i < 0) return;
    if (this.m_Dir[i]) {
      this.moving = false;
      this._setVelocity(0, 0);
    }
    this.m_Dir[i] = 0;
  }

  override update(): void {
    if (!this.moving || this.hasPass || !this.mao || !this.shu) return;
    if (this.mao.x > CATCH_MAX_X) return;
    if (!this.mao.getBoundingBoxToWorld().intersects(this.shu.getBoundingBoxToWorld())) return;
    this.hasPass = true;
    this.moving = false;
    this._setVelocity(0, 0);
    nimbo.audioMgr.playEffect(this.acSuccess);
    this.duiNode?.show();
    this.scheduleOnce(() => this.pass(), PASS_DELAY_S);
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
