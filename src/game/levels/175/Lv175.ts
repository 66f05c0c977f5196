import type { AudioClip, EventTouch, Node, Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { homeOnRelease } from '../../levelkit/homeOnRelease';
import { MAX_SCALE, MIN_SCALE, NEAR, PASS_DELAY_S, TARGET_X, TARGET_Y } from './layout';

/** No pinch has begun since the last release. */
const NO_PINCH = -1;

/**
 * It rains outside and the boy is sad: the sunny painting on the wall is dragged onto the window and
 * pinched up to its full size with two fingers, and the weather is fine.
 */
export class Lv175 extends PlayLvBase {
  /** The sunny painting on the wall. */
  qiang: Node | null = null;
  /** Things to push about, for nothing. */
  book: Node | null = null;
  zhentou: Node | null = null;
  hua: Node | null = null;
  /** Rain, looped from the start until the sun comes. */
  acyu: AudioClip | null = null;
  /** Birdsong once the sun is out. */
  acniao: AudioClip | null = null;
  /** Where the painting must go. */
  m_TargetPos = { x: TARGET_X, y: TARGET_Y };
  /** The fingers' distance when the current pinch began, or −1. */
  startDistance = NO_PINCH;
  /** The painting's scale when the current pinch began. */
  startScale = MIN_SCALE;

  override onLoad(): void {
    super.onLoad();
    this.useMultiTouch();
    // the book, the pillow and the flower go back to their places when let go
    const decoys = [this.book, this.zhentou, this.hua].filter((n): n is Node => !!n);
    const places = new Map(decoys.map((n) => [n, n.getPosition()]));
    const home = homeOnRelease(this, (n) => places.get(n));
    for (const decoy of decoys) this.dragWithFinger(decoy, { ...home, afterPass: true });
    this.onTouch(this.qiang, { move: (e, n) => this._onMove(e, n), end: (_e, n) => this._onRelease(n) });
    nimbo.audioMgr.playEffect(this.acyu, true);
  }

  override onDestroy(): void {
    super.onDestroy();
    nimbo.audioMgr.stopEffect(this.acyu);
  }

  private _onMove(e: EventTouch, painting: Node): void {
    const d = e.getDelta();
    painting.x += d.x;
    painting.y += d.y;
    const touches = e.getTouches();
    if (touches.length >= 2) {
      const dist = distance(touches[0].getLocation(), touches[1].getLocation());
      if (this.startDistance === NO_PINCH) this.startDistance = dist;
      if (this.startDistance > 0) {
        const s = (this.startScale * dist) / this.startDistance;
        painting.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));
      }
    }
    this._finishTest(painting);
  }

  private _finishTest(painting: Node): void {
    if (painting.scale !== MAX_SCALE) return;
    const t = this.m_TargetPos;
    if (Math.abs(painting.x - t.x) >= NEAR || Math.abs(painting.y - t.y) >= NEAR) return;
    painting.setPosition(t.x, t.y);
    this.passAfter(PASS_DELAY_S);
    nimbo.audioMgr.stopEffect(this.acyu);
    nimbo.audioMgr.playEffect(this.acniao);
    // the birds sing until the pass
    this.scheduleOnce(this._birdsDone, PASS_DELAY_S);
  }

  private _birdsDone(): void {
    nimbo.audioMgr.stopEffect(this.acniao);
  }

  private _onRelease(painting: Node): void {
    this.startDistance = NO_PINCH;
    this.startScale = painting.scale;
  }
}

function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
