import { Vec2, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { lift } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import type { Lv1006Bei, PourCfg } from './Lv1006Bei';
import { HALF, PASS_S, POUR_POSES } from './layout';

const v = ([x, y]: readonly [number, number]) => new Vec2(x, y);

/** How each cup tips to pour into each other cup: source name → target name → pose. */
const POSES: Record<string, Record<string, PourCfg>> = Object.fromEntries(
  Object.entries(POUR_POSES).map(([from, targets]) => [
    from,
    Object.fromEntries(
      Object.entries(targets).map(([to, p]) => [
        to,
        { pos: v(p.pos), angle: p.angle, o1: v(p.o1), o2: v(p.o2), o3: v(p.o3) },
      ]),
    ),
  ]),
);

/**
 * The wine-pouring puzzle: eight units in the big jug, cups of five and three; tap a cup to raise it,
 * tap another to pour into it (or drag the raised cup onto the other), until the jug and the five-cup
 * hold four each.
 */
export class Lv1006 extends PlayLvBase {
  bei3: Lv1006Bei | null = null;
  bei5: Lv1006Bei | null = null;
  bei8: Lv1006Bei | null = null;
  /** The pouring sound. */
  acshui: AudioClip | null = null;

  /** The cups by node name. */
  m_BeiList: Record<string, Lv1006Bei> = {};
  /** Node name of the raised cup, or '' when none is raised. */
  pourFrom = '';
  /** A pour runs. */
  inPour = false;
  /** The raised cup was pressed again: it goes down when the finger lifts, unless it is dragged onto another. */
  private _downOnLift = '';
  /** The cup a drag is over now, which stands out a little. */
  private _over: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.m_BeiList = {};
    for (const cup of [this.bei3, this.bei5, this.bei8]) {
      if (!cup) continue;
      const name = cup.node.name;
      this.m_BeiList[name] = cup;
      for (const [target, cfg] of Object.entries(POSES[name] ?? {})) cup.AddPourCfg(target, cfg);
      this.onTouch(cup.node, {
        start: (_e, n) => this._onPress(n.name),
        move: (e, n) => this._hover(this._cupAt(e, n)),
        end: (e, n) => this._onLift(e, n),
        cancel: (e, n) => this._onLift(e, n),
      });
    }
    // the cups have loaded by the next step; only then can the jug be filled
    this.scheduleOnce(() => {
      if (!this.bei8) return;
      this.bei8.VolCur = 8;
      this.bei8.showVol();
    }, 0);
  }

  private _onPress(name: string): void {
    this._downOnLift = '';
    if (!this.inPour && this.pourFrom && this.pourFrom === name) {
      this._downOnLift = name;
      return;
    }
    this._onCup(name);
  }

  /** The other cup under the finger of a touch that began on `from`, or none. */
  private _cupAt(e: EventTouch, from: Node): Node | null {
    const p = e.getLocation();
    for (const c of Object.values(this.m_BeiList)) {
      if (c.node !== from && c.node.hitTest(p)) return c.node;
    }
    return null;
  }

  /** A drag from the raised cup over another: that one stands out as the one it would pour into. */
  private _hover(over: Node | null): void {
    if (!this.pourFrom || this.inPour) over = null;
    if (over === this._over) return;
    // the cup and its front drawing stand out together
    const both = (n: Node | null) => [n, n ? this.m_BeiList[n.name]?.m_Gai : null];
    for (const n of both(this._over)) lift(this, n, false);
    this._over = over;
    for (const n of both(over)) lift(this, n, true);
  }

  /** The finger lifts: over another cup, the raised cup pours into it just as a tap on it would. */
  private _onLift(e: EventTouch, from: Node): void {
    this._hover(null);
    const target = this._cupAt(e, from);
    const down = this._downOnLift;
    this._downOnLift = '';
    if (target && this.pourFrom === from.name) {
      this._onCup(target.name);
      return;
    }
    if (down && down === this.pourFrom) this._onCup(down);
  }

  private _onCup(name: string): void {
    if (this.inPour) return;
    const cup = this.m_BeiList[name];
    if (!cup) return;
    if (this.pourFrom === name) {
      cup.Down();
      this.pourFrom = '';
      return;
    }
    if (this.pourFrom) {
      this._pour(this.m_BeiList[this.pourFrom], cup);
      return;
    }
    if (cup.empty) {
      nimbo.pubani.showToast('这杯子是空的！');
      return;
    }
    cup.Up();
    this.pourFrom = name;
  }

  private _pour(src: Lv1006Bei, dst: Lv1006Bei): void {
    if (dst.full) {
      nimbo.pubani.showToast('杯子装不下了！');
      return;
    }
    this.inPour = true;
    const vol = Math.min(src.VolCur, dst.VolCan);
    const srcIdx = src.SiblingIdx;
    const dstIdx = dst.SiblingIdx;
    // the pouring cup goes in front, so its stream runs over the cup it fills
    if (dstIdx > srcIdx) {
      src.SetSiblingIdx(dstIdx);
      dst.SetSiblingIdx(srcIdx);
    }
    if (this.acshui) nimbo.audioMgr.playEffect(this.acshui);
    dst.BePour(vol);
    src.Pour(dst.node.name, vol, () => {
      if (dstIdx > srcIdx) {
        src.SetSiblingIdx(srcIdx);
        dst.SetSiblingIdx(dstIdx);
      }
      this.pourFrom = '';
      this.checkOver();
      if (this.acshui) nimbo.audioMgr.stopEffect(this.acshui.name);
    });
  }

  /** Solved when every cup holding wine holds four. */
  checkOver(): void {
    const cups = Object.values(this.m_BeiList);
    const fair = cups.every((c) => c.VolCur <= 0 || Math.round(c.VolCur) === HALF);
    if (!fair) {
      this.inPour = false;
      return;
    }
    this.passAfter(PASS_S);
  }
}
