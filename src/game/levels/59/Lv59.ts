import {
  Sprite,
  Tween,
  Vec2,
  type Animation,
  type AudioClip,
  type EventTouch,
  type Node,
  type SpriteFrame,
} from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { lift } from '../../levelkit/lift';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  BALL_S,
  BALL_TO,
  BOX_ANGLE,
  FUSE,
  MATCH_AT,
  MATCH_BACK_S,
  NEAR_GAP,
  OPEN_SWIPE,
  PASS_DELAY_S,
  SHELF_FALL_AT_S,
  SPARK_EVERY_S,
  STRIKE,
  STRIKE_HALF,
  STRIP_LINE,
} from './layout';

/** The striking window as points of the level root's space. */
const STRIKE_POINTS = STRIKE.map(([x, y]) => new Vec2(x, y));

/** Distance from a point to the strip's middle line (to its nearer end beyond the ends). */
function toStrip(p: Vec2): number {
  const [a, b] = STRIP_LINE;
  const vx = b.x - a.x;
  const vy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * vx + (p.y - a.y) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(p.x - (a.x + t * vx), p.y - (a.y + t * vy));
}

/**
 * The cat is hungry and the mouse sits high on a shelf. Swipe the matchbox open, strike the match on
 * the box's side, light the cannon's fuse: the ball knocks the shelf over and the mouse drops to the cat.
 */
export class Lv59 extends PlayLvBase {
  /** The matchbox, swiped down and to the left to open. */
  he: Node | null = null;
  /** The box closed, and open. */
  guan: Node | null = null;
  kai: Node | null = null;
  /** The match (its anchor is its head), dragged. */
  cai: Node | null = null;
  /** The match's picture, hidden while the box is closed. */
  huo: Node | null = null;
  /** Sparks thrown by a stroke beside the strip. */
  spark: Node | null = null;
  /** The match unlit and lit. */
  huos: SpriteFrame[] = [];
  /** The cannonball. */
  pao: Node | null = null;
  /** The flash at the muzzle when the cannon fires. */
  flash: Node | null = null;
  /** The shelf upright, and tipped over. */
  zheng: Node | null = null;
  xie: Node | null = null;
  /** The mouse's fall. */
  anishu: Animation | null = null;
  ackai: AudioClip | null = null;
  achuo: AudioClip | null = null;
  acscrape: AudioClip | null = null;
  acpao: AudioClip | null = null;
  acshu: AudioClip | null = null;
  /** The dull note of an unlit match put to the fuse. */
  acno: AudioClip | null = null;
  /** The box is open; the match is lit. */
  iopen = false;
  ifire = false;

  override onLoad(): void {
    super.onLoad();
    this.onTouch(this.cai, {
      start: (_e, n) => this._holdMatch(n),
      move: (e, n) => this.onMatchMove(e, n),
      end: (_e, n) => this._letGoMatch(n),
      cancel: (_e, n) => this._letGoMatch(n),
    });
    this.onTouch(this.he, { start: () => this._touchShutBox(), move: (e) => this.onBoxMove(e) });
  }

  /** Elapsed time, for spacing the sparks of near strokes. */
  private _t = 0;
  private _lastSpark = -Infinity;

  override update(dt: number): void {
    this._t += dt;
  }

  onBoxMove(e: EventTouch): void {
    if (this.hasPass || this.iopen) return;
    const d = e.getDelta();
    if (d.x >= OPEN_SWIPE || d.y >= OPEN_SWIPE) return;
    this.iopen = true;
    if (this.kai) this.kai.active = true;
    if (this.guan) this.guan.active = false;
    if (this.huo) this.huo.active = true;
    nimbo.audioMgr.playEffect(this.ackai);
  }

  onMatchMove(e: EventTouch, match: Node): void {
    // the match stays in the closed box until the box is opened
    if (this.hasPass || !this.iopen) return;
    const d = e.getDelta();
    match.x += d.x;
    match.y += d.y;
    const head = this.node.convertToNodeSpaceAR(match.getWorldPosition());
    if (!this.ifire && nimbo.geomerty.pointPolygon(head, STRIKE_POINTS)) {
      this.ifire = true;
      const sprite = this.huo?.getComponent(Sprite);
      if (sprite && this.huos[1]) sprite.spriteFrame = this.huos[1];
      nimbo.audioMgr.playEffect(this.achuo);
    } else if (!this.ifire && toStrip(head) <= STRIKE_HALF + NEAR_GAP) this._sparks(head);
    const atFuse = head.x > FUSE.xMin && head.x < FUSE.xMax && head.y > FUSE.yMin && head.y < FUSE.yMax;
    if (this.ifire && atFuse) {
      this.hasPass = true;
      nimbo.audioMgr.playEffect(this.acpao);
      this._fire();
    } else if (atFuse && !this._atFuse) {
      // an unlit head at the fuse does nothing but knock: the match shakes with a dull note
      wobble(this, match, 10);
      nimbo.audioMgr.playEffect(this.acno);
    }
    this._atFuse = atFuse;
  }

  /** The unlit head is at the fuse (it knocks once each time it comes there). */
  private _atFuse = false;

  // a touch on the shut box, or on the match inside it, rocks the box
  private _touchShutBox(): void {
    if (!this.iopen) wobble(this, this.he, 4);
  }

  private _holdMatch(match: Node): void {
    if (!this.iopen) return this._touchShutBox();
    Tween.stopAllByTarget(match);
    match.angle = BOX_ANGLE;
    lift(this, match, true);
  }

  // let go, the match goes back to lie across the open drawer, lit or not
  private _letGoMatch(match: Node): void {
    this._atFuse = false;
    if (!this.iopen) return;
    lift(this, match, false);
    this.tween(match).to(MATCH_BACK_S, { x: MATCH_AT.x, y: MATCH_AT.y }, { easing: 'quadOut' }).start();
  }

  // a stroke beside the strip scrapes: a few sparks at the head, but the match does not catch
  private _sparks(head: Vec2): void {
    if (this._t - this._lastSpark < SPARK_EVERY_S) return;
    this._lastSpark = this._t;
    nimbo.audioMgr.playEffect(this.acscrape);
    const spark = this.spark;
    if (!spark) return;
    Tween.stopAllByTarget(spark);
    spark.active = true;
    spark.setPosition(head.x, head.y);
    this.tween(spark)
      .set({ scale: 0.5, opacity: 255 })
      .to(0.12, { scale: 1.1 }, { easing: 'cubicOut' })
      .to(0.18, { opacity: 0 })
      .call(() => (spark.active = false))
      .start();
  }

  /** The shot: the ball flies off; a second later the shelf tips and the mouse falls to the cat. */
  private _fire(): void {
    if (this.pao) this.tween(this.pao).to(BALL_S, { x: BALL_TO.x, y: BALL_TO.y }).start();
    const flash = this.flash;
    if (flash) {
      flash.active = true;
      this.tween(flash)
        .set({ scale: 0.4, opacity: 255 })
        .to(0.15, { scale: 1.2 }, { easing: 'cubicOut' })
        .to(0.35, { opacity: 0 })
        .start();
    }
    this.scheduleOnce(this._shelfFalls, SHELF_FALL_AT_S);
  }

  private _shelfFalls(): void {
    nimbo.audioMgr.playEffect(this.acshu);
    if (this.zheng) this.zheng.active = false;
    if (this.xie) this.xie.active = true;
    const anim = this.anishu;
    if (!anim) return this._mouseDown();
    anim.once('finished', this._mouseDown, this);
    anim.play();
  }

  private _mouseDown(): void {
    this.showRight();
    this.passIn(PASS_DELAY_S);
  }
}
