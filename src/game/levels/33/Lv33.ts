import { Sprite, Tween, type AudioClip, type Node, type SpriteFrame, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { lift } from '../../levelkit/lift';
import { wobble } from '../../levelkit/wobble';
import { CAP_RISE, CAP_RISE_S, OPENER_BACK_S, SHAKE_G, SHAKES } from './layout';

/** Seconds from the cap's landing out of sight until the pass. */
const PASS_AFTER_CAP_S = 1.2;

/**
 * Open this soda: the bottle opener is only a decoy. Shaking the phone left and right twice builds up
 * the pressure until the cap blows off by itself.
 */
export class Lv33 extends PlayLvBase {
  /** The bottle's sprite. */
  ping: Sprite | null = null;
  /** [0] the closed bottle, [1] the bottle opened, foaming. */
  pings: SpriteFrame[] = [];
  /** The bottle opener, which can be dragged about and opens nothing. */
  qi: Node | null = null;
  /** The cap on the neck. */
  gai: Node | null = null;
  /** The pop of the cap. */
  acopen: AudioClip | null = null;

  originPosQi: Vec2 | null = null;
  originPosGai: Vec2 | null = null;
  /** Completed shakes: each needs a reading past +0.4 and one past −0.4. */
  times = 0;

  override onLoad(): void {
    super.onLoad();
    this.useShake(() => this._shaken(), { g: SHAKE_G, swing: () => wobble(this, this.ping?.node) });
    // the opener lifts when picked up and, let go, drops back onto the counter where it lay
    this.dragWithFinger(this.qi, {
      start: () => this._holdOpener(),
      end: () => this._dropOpener(),
      cancel: () => this._dropOpener(),
    });
    if (this.gai) this.originPosGai = this.gai.getPosition();
    if (this.qi) this.originPosQi = this.qi.getPosition();
  }

  override onEnable(): void {
    if (this.ping && this.pings[0]) this.ping.spriteFrame = this.pings[0];
    if (this.gai && this.originPosGai) this.gai.setPosition(this.originPosGai);
    if (this.qi && this.originPosQi) this.qi.setPosition(this.originPosQi);
  }

  private _holdOpener(): void {
    if (!this.qi) return;
    Tween.stopAllByTarget(this.qi);
    lift(this, this.qi, true);
  }

  private _dropOpener(): void {
    const qi = this.qi;
    if (!qi) return;
    lift(this, qi, false);
    if (this.originPosQi)
      this.tween(qi).to(OPENER_BACK_S, { position: this.originPosQi }, { easing: 'quadIn' }).start();
  }

  private _shaken(): void {
    this.times++;
    if (this.times < SHAKES) return;
    if (!this.passAfter(CAP_RISE_S + PASS_AFTER_CAP_S)) return;
    nimbo.audioMgr.playEffect(this.acopen);
    if (this.ping && this.pings[1]) this.ping.spriteFrame = this.pings[1];
    if (this.gai) this.tween(this.gai).by(CAP_RISE_S, { y: CAP_RISE }, { easing: 'linear' }).start();
  }
}
