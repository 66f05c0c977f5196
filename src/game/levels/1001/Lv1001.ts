import { type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** Touches this far below the balloon's anchor land on its string, not on the balloon. */
const STRING_BELOW = -10;
/** How high the released balloon flies, and for how long. */
const FLY_UP = 1000;
const FLY_S = 3;
/** The lever's true pose once the balloon stops lifting the watermelon. */
const TIP_ANGLE = 15;
const TIP_S = 0.7;
/** How far each fruit sinks or rises as the lever tips. */
const FRUIT_SHIFT = 30;
const PASS_DELAY_S = 0.8;

/**
 * Which is lighter, the watermelon or the apple? A balloon tied to the watermelon keeps the lever
 * fooling the player; a tap on the balloon lets it fly off and the lever shows the truth.
 */
export class Lv1001 extends PlayLvBase {
  /** The balloon tied to the watermelon. */
  qiqiu: Node | null = null;
  /** The lever's beam, turning about its centre. */
  gan: Node | null = null;
  xigua: Node | null = null;
  apple: Node | null = null;
  /** Played when the balloon is let go. */
  ac: AudioClip | null = null;

  override onLoad(): void {
    super.onLoad();
    CommonUtils.addTouchComp(this.qiqiu)?.init({ touch: [1], callback: [(e: EventTouch) => this._onBalloon(e)] });
  }

  private _onBalloon(e: EventTouch): void {
    if (this.hasPass || !this.qiqiu || !this.gan || !this.xigua || !this.apple) return;
    const local = this.qiqiu.convertToNodeSpaceAR(e.getLocation());
    if (local.y < STRING_BELOW) return;
    this.hasPass = true;
    if (this.ac) nimbo.audioMgr.playEffect(this.ac);
    this.tween(this.qiqiu).by(FLY_S, { y: FLY_UP }).start();
    this.tween(this.gan).to(TIP_S, { angle: TIP_ANGLE }).start();
    this.tween(this.xigua).by(TIP_S, { y: -FRUIT_SHIFT }).start();
    this.tween(this.apple)
      .by(TIP_S, { y: FRUIT_SHIFT })
      .call(() => {
        this.duiNode?.show();
        this.scheduleOnce(() => this.pass(), PASS_DELAY_S);
      })
      .start();
  }
}
