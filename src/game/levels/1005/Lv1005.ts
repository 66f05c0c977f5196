import type { Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_S, RIGHT_MS, SWITCH_MS } from './layout';

/**
 * The bundle of thorns: tapping the general quickly runs through what he carries; once the thorns
 * are on his back the player has to leave him alone until the minister forgives him.
 */
export class Lv1005 extends PlayLvBase {
  /** The general, tappable. */
  m_LianPo: Node | null = null;
  /** What he can carry, one shown at a time: the first at start, the bundle of thorns last. */
  m_BeiBag: Node[] = [];
  /** The minister, unforgiving. */
  m_LiXiangRu: Node | null = null;
  /** The minister, forgiving. */
  m_LiXiangRu2: Node | null = null;

  m_CurBag: Node | null = null;
  m_BagIdx = 0;
  /** The pending timer, or none. */
  m_Timer: (() => void) | null = null;
  /** The thorns are showing and the final wait runs. */
  m_IsRight = false;

  override onLoad(): void {
    super.onLoad();
    this.m_BeiBag.forEach((n, i) => (n.active = i === 0));
    this.m_CurBag = this.m_BeiBag[0] ?? null;
    this.m_BagIdx = 0;
    if (this.m_LiXiangRu) this.m_LiXiangRu.active = true;
    if (this.m_LiXiangRu2) this.m_LiXiangRu2.active = false;
    this.onTouch(this.m_LianPo, { start: () => this._onTouch() });
    // the minister, still cross, only turns his shoulder at a touch: the apology is the general's to make
    this.onTouch(this.m_LiXiangRu, { start: (_e, n) => wobble(this, n, 5) });
  }

  /** Each carried thing's own size. */
  private readonly _restScale = new Map<Node, number>();

  private _onTouch(): void {
    nimbo.audioMgr.playEffect('btn_click');
    this._clearTimer();
    if (this.m_IsRight) {
      this.backFirst();
      this.m_IsRight = false;
      return;
    }
    this.switchNext();
    // each thing swung onto his back pops into place; the thorns with a soft ding, so the player sees them land
    const last = this.m_BagIdx === this.m_BeiBag.length - 1;
    this._pop(this.m_CurBag, last ? 1.35 : 1.15);
    if (last) nimbo.audioMgr.playEffect('ding');
    if (last) {
      this.m_IsRight = true;
      this._startTimer(this._solve, RIGHT_MS);
    } else {
      this.setTimer();
    }
  }

  /** Shows the next thing in the list in place of the current one. */
  switchNext(): void {
    this._showBag(Math.min(this.m_BagIdx + 1, this.m_BeiBag.length - 1));
  }

  /** Shows the first thing again. */
  backFirst(): void {
    this._showBag(0);
  }

  /** Drops back to the first thing unless the next tap comes in time. */
  setTimer(): void {
    this._startTimer(this._dropBack, SWITCH_MS);
  }

  private _dropBack(): void {
    this.m_Timer = null;
    this.backFirst();
  }

  private _solve(): void {
    this.m_Timer = null;
    if (!this.passAfter(PASS_S)) return;
    if (this.m_LiXiangRu) this.m_LiXiangRu.active = false;
    if (this.m_LiXiangRu2) this.m_LiXiangRu2.active = true;
  }

  private _showBag(i: number): void {
    if (this.m_CurBag) this.m_CurBag.active = false;
    this.m_BagIdx = i;
    this.m_CurBag = this.m_BeiBag[i] ?? null;
    if (this.m_CurBag) this.m_CurBag.active = true;
  }

  /** `n` appears a size too big and settles to its own. */
  private _pop(n: Node | null, from: number): void {
    if (!n) return;
    const s0 = this._restScale.get(n) ?? n.scale;
    this._restScale.set(n, s0);
    n.scale = s0 * from;
    this.tween(n).to(0.18, { scale: s0 }, { easing: 'quadOut' }).start();
  }

  private _startTimer(fn: () => void, ms: number): void {
    this.m_Timer = fn;
    this.scheduleOnce(fn, ms / 1000);
  }

  private _clearTimer(): void {
    if (this.m_Timer) this.unschedule(this.m_Timer);
    this.m_Timer = null;
  }
}
