import { type Animation, type AudioClip, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { CAR_START, FROST_MAX, FROST_NEAR, PASS_DELAY_S, SUN, SUN_WINDOW, THAW_FADE_S, WET_RESET_S } from './layout';

/** How much bigger the cloud looks while it is held. */
const LIFT = 1.05;

/**
 * Help the car across the river: there is no bridge, but with the dark cloud dragged over the sun the
 * river freezes, and the car drives across the ice. Driving off before that ends in the water.
 */
export class Lv101 extends PlayLvBase {
  /** The dark cloud, half hidden behind the tree. */
  yun: Node | null = null;
  /** The river's water, and its ice under it (shown once frozen). */
  shui: Node | null = null;
  bing: Node | null = null;
  /** The car's animation: "lv101_car1" drives into the water, "lv101_car2" across the ice. */
  car: Animation | null = null;
  /** Freezing; the car driving. */
  acbing: AudioClip | null = null;
  acche: AudioClip | null = null;
  /** Ice along the river's edges, thicker as the cloud comes nearer the sun. */
  frost: Node | null = null;
  /** The cloud covers the sun (the river is frozen for good). */
  dang = false;
  /** A drive is running. */
  aning = false;

  override onLoad(): void {
    super.onLoad();
    this.onTouch(this.car?.node, { start: () => this._onCar() });
    // the cloud can be pushed about even after the pass
    const lift = (on: boolean) => this.yun && (this.yun.scale = on ? LIFT : 1);
    this.dragWithFinger(this.yun, {
      start: () => lift(true),
      move: (_e, n) => this._onCloudMove(n),
      end: () => lift(false),
      cancel: () => lift(false),
      afterPass: true,
    });
    if (this.frost) this.frost.opacity = 0;
    if (this.bing) this.bing.active = false;
    if (this.shui) this.shui.active = true;
  }

  private _onCloudMove(cloud: Node): void {
    if (this.dang) return;
    const near = Math.max(0, 1 - Math.hypot(cloud.x - SUN.x, cloud.y - SUN.y) / FROST_NEAR);
    if (this.frost) this.frost.opacity = Math.round(FROST_MAX * near);
    const w = SUN_WINDOW;
    if (!(w.xMin < cloud.x && cloud.x < w.xMax && w.yMin < cloud.y && cloud.y < w.yMax)) return;
    nimbo.audioMgr.playEffect(this.acbing);
    this.dang = true;
    if (this.bing) this.bing.active = true;
    if (this.shui) this.tween(this.shui).to(THAW_FADE_S, { opacity: 0 }).start();
    if (this.frost) this.tween(this.frost).to(THAW_FADE_S, { opacity: 0 }).start();
  }

  private _onCar(): void {
    const car = this.car;
    if (this.aning || !car) return;
    this.aning = true;
    nimbo.audioMgr.playEffect(this.acche);
    if (this.dang) {
      this.hasPass = true;
      car.once('finished', () => {
        this.showRight();
        this.passIn(PASS_DELAY_S);
      });
      car.play('lv101_car2');
      return;
    }
    car.once('finished', () => {
      this.flashWrong({}, WET_RESET_S);
      nimbo.audioMgr.stopEffect(this.acche);
      this.scheduleOnce(() => this._carBack(), WET_RESET_S);
    });
    car.play('lv101_car1');
  }

  private _carBack(): void {
    this.aning = false;
    const n = this.car?.node;
    if (!n) return;
    n.setPosition(CAR_START.x, CAR_START.y);
    n.angle = 0;
  }
}
