import { Vec2, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { MOTHER_OUTLINE, PASS_DELAY_S, RESET_S, WIFE_OUTLINE } from './layout';

/** No finger on that person. */
const NONE = -1;

const pts = (list: readonly (readonly [number, number])[]): Vec2[] => list.map(([x, y]) => new Vec2(x, y));

/**
 * The old dilemma, mother or wife: the answer is both. Each finger that comes down on one of them pulls
 * that one out of the water; two different fingers holding the two at once save them both. Lifting any
 * finger before that lets them fall back in.
 */
export class Lv1011 extends PlayLvBase {
  /** The mother in the water, and the mother saved. */
  old1: Node | null = null;
  old2: Node | null = null;
  /** The wife in the water, and the wife saved. */
  girl1: Node | null = null;
  girl2: Node | null = null;
  /** Cries for help, from the start until both are saved. */
  acJiao: AudioClip | null = null;
  /** Laughter once both are saved. */
  acXiao: AudioClip | null = null;

  /** Outline of the mother, in `old1`'s space at first and in the level's space after load (closed). */
  m_old_points: Vec2[] = pts(MOTHER_OUTLINE);
  /** Outline of the wife, in `girl1`'s space at first and in the level's space after load (closed). */
  m_girl_points: Vec2[] = pts(WIFE_OUTLINE);

  /** Touch ids holding [mother, wife]. */
  link: number[] = [NONE, NONE];
  /** Closed for a moment after a finger lifted too early. */
  _canClick = true;

  override onLoad(): void {
    super.onLoad();
    // a finger lifted off the level counts like one lifted on it, or its id would stay held for ever
    const end = (e: EventTouch) => this.onTouchEnd(e);
    this.onTouch(this.node, { start: (e) => this.onTouchStart(e), end, cancel: end });
    this.useMultiTouch();
    this.m_old_points = this._toLevelSpace(this.old1, this.m_old_points);
    this.m_girl_points = this._toLevelSpace(this.girl1, this.m_girl_points);
    nimbo.audioMgr.playEffect(this.acJiao);
  }

  onTouchStart(e: EventTouch): void {
    if (!this._canClick) return;
    const id = e.getID();
    if (this.link.includes(id)) return;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    if (nimbo.geomerty.pointPolygon(p, this.m_old_points)) {
      this._saved(this.old1, this.old2, true);
      this.link[0] = id;
    } else if (nimbo.geomerty.pointPolygon(p, this.m_girl_points)) {
      this._saved(this.girl1, this.girl2, true);
      this.link[1] = id;
    }
    this._checkWin();
  }

  onTouchEnd(e: EventTouch): void {
    const i = this.link.indexOf(e.getID());
    if (i >= 0) this.link[i] = NONE;
    this.flashWrong({}, RESET_S);
    this._canClick = false;
    this.scheduleOnce(this._reset, RESET_S);
  }

  private _checkWin(): void {
    const [a, b] = this.link;
    if (a === NONE || b === NONE || a === b) return;
    this.passAfter(PASS_DELAY_S);
    // both are out of the water now, whatever a lifted finger earlier did to the pictures
    this._saved(this.old1, this.old2, true);
    this._saved(this.girl1, this.girl2, true);
    nimbo.audioMgr.stopEffect(this.acJiao);
    nimbo.audioMgr.playEffect(this.acXiao);
  }

  private _reset(): void {
    this._canClick = true;
    this._saved(this.girl1, this.girl2, false);
    this._saved(this.old1, this.old2, false);
  }

  private _saved(inWater: Node | null, out: Node | null, saved: boolean): void {
    if (inWater) inWater.active = !saved;
    if (out) out.active = saved;
  }

  private _toLevelSpace(from: Node | null, list: Vec2[]): Vec2[] {
    if (!from) return list;
    return list.map((p) => this.node.convertToNodeSpaceAR(from.convertToWorldSpaceAR(p)));
  }
}
