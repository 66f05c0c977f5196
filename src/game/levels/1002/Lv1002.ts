import { Vec2, type AudioClip, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { FALL_G, fallToGround } from '../../levelkit/fall';
import { lift, restScale } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  beamAngle,
  DISH_HALF,
  DISH_TOP,
  ELE_PANS,
  GROUND_TOP,
  PAN_CATCH,
  PASS_DELAY_S,
  Pose,
  ROCK_PANS,
  SNAP_DIST,
} from './layout';

export { Pose } from './layout';

const v = ([x, y]: readonly [number, number]) => new Vec2(x, y);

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
  readonly m_ElePoses: readonly Vec2[] = ELE_PANS.map(v);
  /** Pan positions of the rock's pan, by pose. */
  readonly m_ShiPoses: readonly Vec2[] = ROCK_PANS.map(v);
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
    if (this.gan) this.gan.angle = beamAngle(pose);
    this.boxXiang?.setPosition(this.m_ElePoses[pose]);
    this.boxRock?.setPosition(this.m_ShiPoses[pose]);
  }

  override onLoad(): void {
    super.onLoad();
    // whatever is picked up lifts a little and settles where it is put down; let go in the sky, it falls
    const up = (_e: unknown, n: Node) => lift(this, n, true);
    // a stone or the haystack let go over a pan lands on it and rides with it, in front of what lies there
    const down = (_e: unknown, n: Node) => {
      const pan = this._panUnder(n);
      if (pan) this._landOn(n, pan);
      else {
        this._reparentKeepingPlace(n, this.node);
        fallToGround(this, n, this.node, GROUND_TOP);
      }
      lift(this, n, false);
    };
    for (const decoy of [this.shitou, this.caodui]) {
      this.dragWithFinger(decoy, { start: up, end: down, cancel: down, afterPass: true });
    }
    const release = (_e: unknown, n: Node) => {
      this._onRelease(n);
      // off its pan and in the air, the weight drops to the ground
      if (
        n
          .getPosition()
          .sub(n === this.elephant ? this.m_OriginEle : this.m_OriginShi)
          .len() > 0
      ) {
        fallToGround(this, n, this.node, GROUND_TOP);
      }
      lift(this, n, false);
    };
    for (const w of [this.elephant, this.shitou2]) {
      // a release outside the weight (the system took the touch) still lets go of it
      this.dragWithFinger(w, { start: up, end: release, cancel: release, dragAfterPass: true });
    }
    if (this.elephant) this.m_OriginEle = this.elephant.getPosition();
    if (this.shitou2) this.m_OriginShi = this.shitou2.getPosition();
    this.m_Blance = Pose.ELEPHANT_DOWN;
  }

  /** The pan whose dish `n` (a thing just let go) is over, near enough to land on, or none. */
  private _panUnder(n: Node): Node | null {
    for (const pan of [this.boxRock, this.boxXiang]) {
      if (!pan) continue;
      const p = pan.convertToNodeSpaceAR(n.getWorldPosition());
      const bottom = p.y - n.height * Math.abs(restScale(n)) * n.anchorY;
      if (Math.abs(p.x) <= DISH_HALF && bottom >= DISH_TOP - n.height / 2 && bottom <= DISH_TOP + PAN_CATCH) return pan;
    }
    return null;
  }

  /** `n` drops onto the dish of `pan`, standing on it within its rim, and goes with the pan from then on. */
  private _landOn(n: Node, pan: Node): void {
    this._reparentKeepingPlace(n, pan);
    n.setSiblingIndex(-1);
    const half = (n.width * Math.abs(restScale(n))) / 2;
    const x = Math.max(-DISH_HALF + half, Math.min(DISH_HALF - half, n.x));
    const y = DISH_TOP + n.height * Math.abs(restScale(n)) * n.anchorY;
    const seconds = Math.sqrt((2 * Math.max(0, n.y - y)) / FALL_G) || 0.05;
    this.tween(n).to(seconds, { x, y }, { easing: 'quadIn' }).start();
    if (this.acPut) nimbo.audioMgr.playEffect(this.acPut);
  }

  /** Moves `n` under `parent` where it stands on screen now. */
  private _reparentKeepingPlace(n: Node, parent: Node): void {
    if (n.parent === parent) return;
    const at = parent.convertToNodeSpaceAR(n.getWorldPosition());
    n.setParent(parent);
    n.setPosition(at);
  }

  private _onRelease(weight: Node): void {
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
      this.m_Blance = Pose.LEVEL;
      this.passAfter(PASS_DELAY_S);
      return;
    }
    this.m_Blance = eleOff ? Pose.ROCK_DOWN : Pose.ELEPHANT_DOWN;
  }
}
