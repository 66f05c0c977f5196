import { type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { FLY_S, FLY_UP, FRUIT_SHIFT, PASS_DELAY_S, STRING_BELOW, TIP_ANGLE, TIP_S } from './layout';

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
    this.onTouch(this.qiqiu, { start: (e, n) => this._onBalloon(e, n) });
    // the fruit only rocks on the beam when touched: the lever stays as it is
    for (const fruit of [this.xigua, this.apple]) this.onTouch(fruit, { start: (_e, n) => wobble(this, n, 4) });
  }

  private _onBalloon(e: EventTouch, balloon: Node): void {
    // a touch on the string only sways the balloon on it
    if (balloon.convertToNodeSpaceAR(e.getLocation()).y < STRING_BELOW) return wobble(this, balloon, 5);
    // the tick shows once the lever has come to rest, the pass a moment after
    this.passAfter(PASS_DELAY_S, { markAfter: TIP_S });
    if (this.ac) nimbo.audioMgr.playEffect(this.ac);
    this.tween(balloon).by(FLY_S, { y: FLY_UP }).start();
    if (this.gan) this.tween(this.gan).to(TIP_S, { angle: TIP_ANGLE }).start();
    if (this.xigua) this.tween(this.xigua).by(TIP_S, { y: -FRUIT_SHIFT }).start();
    if (this.apple) this.tween(this.apple).by(TIP_S, { y: FRUIT_SHIFT }).start();
  }
}
