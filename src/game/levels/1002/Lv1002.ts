import { Vec2, type AudioClip, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** A weight dropped this close to where it started goes back onto its pan. */
const SNAP_DIST = 35;
const PASS_DELAY_S = 1;

/** Poses of the balance: which side is down. */
export const Pose = { ELEPHANT_DOWN: 0, LEVEL: 1, ROCK_DOWN: 2 } as const;

/**
 * Balance the scale that holds an elephant and a rock. No weight can even it out; taking both off
 * leaves the empty scale level.
 */
export class Lv1002 extends PlayLvBase {
  /** The beam, turned to 10 × (1 − pose) degrees. */
  gan: Node | null = null;
  /** The elephant's pan (left). */
  boxXiang: Node | null = null;
  /** The rock's pan (right). */
  boxRock: Node | null = null;
  /** The elephant, riding on its pan (node "xiang"). */
  elephant: Node | null = null;
  /** The rock, riding on its pan. */
  shitou2: Node | null = null;
  /** A stone lying on the ground: it can be moved, nothing more. */
  shitou: Node | null = null;
  /** A haystack: it can be moved, nothing more. */
  caodui: Node | null = null;
  /** Played when a weight is put back on its pan. */
  acPut: AudioClip | null = null;

  /** Pan positions of the elephant's pan, by pose. */
  readonly m_ElePoses: readonly Vec2[] = [new Vec2(-172, 164), new Vec2(-180, 198), new Vec2(-182, 227)];
  /** Pan positions of the rock's pan, by pose. */
  readonly m_ShiPoses: readonly Vec2[] = [new Vec2(188, 230), new Vec2(187, 198), new Vec2(178, 166)];
  m_OriginEle = new Vec2();
  m_OriginShi = new Vec2();
  /** [rock off its pan, elephant off its pan]: 1 when off. */
  m_Out: [number, number] = [0, 0];
  private _blance = 0;

  /** The balance pose; setting it moves both pans and turns the beam at once. */
  get m_Blance(): number {
    return this._blance;
  }
  set m_Blance(pose: number) {
    this._blance = pose;
    if (this.gan) this.gan.angle = 10 * (1 - pose);
    this.boxXiang?.setPosition(this.m_ElePoses[pose]);
    this.boxRock?.setPosition(this.m_ShiPoses[pose]);
  }

  override onLoad(): void {
    super.onLoad();
    for (const decoy of [this.shitou, this.caodui]) CommonUtils.addTouchComp(decoy)?.init({ touch: [0, 2] });
    const release = (_e: unknown, n: Node) => this._onRelease(n);
    for (const w of [this.elephant, this.shitou2]) {
      // a release outside the weight (the system took the touch) still lets go of it
      CommonUtils.addTouchComp(w)?.init({ touch: [0, 2, 1, 1], callback: [null, null, release, release] });
    }
    if (this.elephant) this.m_OriginEle = this.elephant.getPosition();
    if (this.shitou2) this.m_OriginShi = this.shitou2.getPosition();
    this.m_Blance = Pose.ELEPHANT_DOWN;
  }

  private _onRelease(weight: Node): void {
    if (this.hasPass) return;
    const isEle = weight === this.elephant;
    const origin = isEle ? this.m_OriginEle : this.m_OriginShi;
    const slot = isEle ? 1 : 0;
    if (weight.getPosition().sub(origin).len() <= SNAP_DIST) {
      weight.setPosition(origin);
      this.m_Out[slot] = 0;
      if (this.acPut) nimbo.audioMgr.playEffect(this.acPut);
    } else {
      this.m_Out[slot] = 1;
    }
    const [rockOff, eleOff] = this.m_Out;
    if (rockOff && eleOff) {
      this.hasPass = true;
      this.m_Blance = Pose.LEVEL;
      this.duiNode?.show();
      this.scheduleOnce(() => this.pass(), PASS_DELAY_S);
      return;
    }
    this.m_Blance = eleOff ? Pose.ROCK_DOWN : Pose.ELEPHANT_DOWN;
  }
}
