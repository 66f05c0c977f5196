import { Rect, type AudioClip, type EventTouch, type Node, type Tween, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { wobble } from '../../levelkit/wobble';
import {
  HIT_GROW,
  MISS_SHOWN_S,
  NEAR_MISS,
  PASS_DELAY_S,
  SHOT_LEN,
  SHOT_S,
  SHOT_TURN_DEG,
  TOPIC,
  WORD,
} from './layout';

/**
 * An archer is told to hit "it". The painted target is a decoy: the word "它" of the question is the
 * target. The player aims by dragging from the archer and shoots by letting go.
 */
export class Lv1017 extends PlayLvBase {
  /** The archer's touch area. */
  ren: Node | null = null;
  /** The bow group, which turns to aim; the arrow sits in it. */
  gongjian: Node | null = null;
  arrow: Node | null = null;
  /** The dotted line from the arrow's tip the way it will fly, shown while aiming. */
  aim: Node | null = null;
  /** Played on every aiming move. */
  acZhuan: AudioClip | null = null;
  acShoot: AudioClip | null = null;

  m_OriginPos: Vec2 | null = null;
  m_GongJianPoint: Vec2 | null = null;
  /** The cut-out label of the word "它". */
  m_Target: Node | null = null;
  /** Where the arrow counts as a hit, in world space. */
  m_TaRect: Rect | null = null;
  shooting = false;
  isCollide = false;
  /** A miss is on show and the arrow not yet back: the bow waits. */
  private _missShown = false;
  /** How near this flight has come to the hit box so far. */
  private _nearest = Infinity;
  /** The arrow's flight while it is in the air. */
  private _flight: Tween<Node> | null = null;

  override onLoad(): void {
    super.onLoad();
    this.onTouch(this.ren, {
      start: (e) => this.onAimStart(e),
      move: (e) => this.onAimMove(e),
      end: () => this.shoot(),
      cancel: () => this.shoot(),
    });
    if (this.arrow) this.m_OriginPos = this.arrow.getPosition();
    if (this.gongjian) this.m_GongJianPoint = this.gongjian.getWorldPosition();
  }

  override start(): void {
    const word = CommonUtils.splitTopic({ parent: this.node, str: TOPIC, reg: WORD });
    this.m_Target = word?.[0] ?? null;
    // measured once the row has placed and sized its labels
    this.scheduleOnce(this._measureTarget, 0);
  }

  override onDestroy(): void {
    super.onDestroy();
    // the cut-out pieces go with the level; the question itself comes back in one piece
    const topic = CommonUtils.getTopicNode();
    if (topic) topic.active = true;
  }

  private _measureTarget(): void {
    if (!this.m_Target?.isValid) return;
    const box = this.m_Target.getBoundingBoxToWorld();
    this.m_TaRect = new Rect(box.x, box.y, box.width + HIT_GROW, box.height + HIT_GROW);
  }

  private _busy(): boolean {
    return this.hasPass || this.shooting || this._missShown;
  }

  onAimStart(e: EventTouch): void {
    if (this._busy()) return;
    this._aimAt(e.getLocation());
  }

  onAimMove(e: EventTouch): void {
    if (this._busy()) return;
    nimbo.audioMgr.playEffect(this.acZhuan);
    this._aimAt(e.getLocation());
  }

  /**
   * Turns the bow so that the arrow's flight, from its tip along its lean, passes through the finger at
   * `p` (world space): the arrow goes where the finger points.
   */
  private _aimAt(p: Vec2): void {
    const bow = this.gongjian;
    if (!bow?.parent || !this.m_OriginPos) return;
    const q = bow.parent.convertToNodeSpaceAR(p);
    const px = q.x - bow.x;
    const py = q.y - bow.y;
    const lean = (SHOT_TURN_DEG * Math.PI) / 180;
    const tip = this.m_OriginPos;
    // the flight line's signed distance from the bow's pivot, the same at every turn of the bow
    const c = Math.cos(lean) * tip.y - Math.sin(lean) * tip.x;
    const r = Math.hypot(px, py);
    const phi = Math.atan2(py, px);
    // a finger right on the pivot: the bow points at it as nearly as it can
    const flight = r > Math.abs(c) ? phi - Math.asin(c / r) : phi;
    bow.angle = ((flight - lean) * 180) / Math.PI;
    if (this.aim) this.aim.active = true;
  }

  /** Release, over the archer or anywhere else: the arrow flies. */
  shoot(): void {
    if (this._busy() || !this.arrow) return;
    nimbo.audioMgr.playEffect(this.acShoot);
    if (this.aim) this.aim.active = false;
    this.shooting = true;
    this.isCollide = false;
    this._nearest = Infinity;
    const rad = (SHOT_TURN_DEG * Math.PI) / 180;
    this._flight = this.tween(this.arrow)
      .by(SHOT_S, { x: SHOT_LEN * Math.cos(rad), y: SHOT_LEN * Math.sin(rad) })
      .call(() => this._onFlightEnd())
      .start();
  }

  override update(): void {
    if (this.shooting) this._checkHit();
  }

  private _checkHit(): void {
    if (this.isCollide || !this.arrow || !this.m_TaRect) return;
    const p = this.arrow.getWorldPosition();
    if (this.m_TaRect.contains(p)) {
      // the arrow sticks in the word where it struck, rather than flying on over the header
      this.isCollide = true;
      this._flight?.stop();
      this._flight = null;
      if (this.shooting) this._onFlightEnd();
      return;
    }
    const r = this.m_TaRect;
    const dx = Math.max(r.x - p.x, 0, p.x - (r.x + r.width));
    const dy = Math.max(r.y - p.y, 0, p.y - (r.y + r.height));
    this._nearest = Math.min(this._nearest, Math.hypot(dx, dy));
  }

  private _onFlightEnd(): void {
    this._flight = null;
    // the last leg of the flight counts too
    if (!this.isCollide) this._checkHit();
    if (!this.shooting) return;
    this.shooting = false;
    if (this.hasPass) return;
    if (this.isCollide) {
      this.passAfter(PASS_DELAY_S);
      return;
    }
    this._missShown = true;
    this.flashWrong({}, MISS_SHOWN_S);
    // a near miss: the word flinches from the arrow that just missed it
    if (this._nearest <= NEAR_MISS) wobble(this, this.m_Target, 8);
    this.scheduleOnce(this._resetShot, MISS_SHOWN_S);
  }

  private _resetShot(): void {
    this._missShown = false;
    if (this.arrow && this.m_OriginPos) this.arrow.setPosition(this.m_OriginPos);
    if (this.gongjian) this.gongjian.angle = 0;
  }
}
