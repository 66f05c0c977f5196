import { Vec2, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import type { Lv1006Bei, PourCfg } from './Lv1006Bei';

/** Seconds between the fair split and the pass. */
const PASS_S = 0.8;
/** What each cup holds when the wine is shared fairly. */
const HALF = 4;

const v = (x: number, y: number) => new Vec2(x, y);
const pose = (x: number, y: number, angle: number, o1: Vec2, o2: Vec2, o3: Vec2): PourCfg => ({
  pos: v(x, y),
  angle,
  o1,
  o2,
  o3,
});

/** How each cup tips to pour into each other cup: source name → target name → pose. */
export const POUR_POSES: Record<string, Record<string, PourCfg>> = {
  bei8: {
    bei5: pose(-18, 128, -66, v(46, 98), v(213, 80), v(198, 45)),
    bei3: pose(10, 80, 66, v(-46, 98), v(-166, 90), v(-147, 53)),
  },
  bei3: {
    bei8: pose(-133, 141, -66, v(46, 98), v(340, 122), v(330, 54)),
    bei5: pose(25, 130, -66, v(46, 98), v(300, 72), v(280, 15)),
  },
  bei5: {
    bei8: pose(132, 160, 66, v(-46, 98), v(-300, 90), v(-285, 47)),
    bei3: pose(-240, 92, -66, v(46, 98), v(218, 90), v(190, 52)),
  },
};

/**
 * The wine-pouring puzzle: eight units in the big jug, cups of five and three; tap a cup to raise it,
 * tap another to pour into it, until the jug and the five-cup hold four each.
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

  override onLoad(): void {
    super.onLoad();
    this.m_BeiList = {};
    for (const cup of [this.bei3, this.bei5, this.bei8]) {
      if (!cup) continue;
      const name = cup.node.name;
      this.m_BeiList[name] = cup;
      for (const [target, cfg] of Object.entries(POUR_POSES[name] ?? {})) cup.AddPourCfg(target, cfg);
      CommonUtils.addTouchComp(cup.node)?.init({
        touch: [1],
        callback: [(_e: EventTouch, n: Node) => this._onCup(n.name)],
      });
    }
    // the cups have loaded by the next step; only then can the jug be filled
    this.scheduleOnce(() => {
      if (!this.bei8) return;
      this.bei8.VolCur = 8;
      this.bei8.showVol();
    }, 0);
  }

  private _onCup(name: string): void {
    if (this.inPour || this.hasPass) return;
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
