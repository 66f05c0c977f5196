import { NodeEventType, type AudioClip, type Node, type Tween } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { ERASE_S, PASS_DELAY_S } from './layout';

/** The "1" shows fully. */
const SHOWN = 255;

/**
 * A wrong sum, 4 + 5 = 19, is to be put right: a finger held on the 1 for two seconds rubs it out.
 * Lifting the finger before that brings it back at once.
 */
export class Lv170 extends PlayLvBase {
  /** The "1" in front of the 9. */
  lb1: Node | null = null;
  /** Rubbing, looped while the finger is down. */
  audio: AudioClip | null = null;

  private _fade: Tween<Node> | null = null;

  override onLoad(): void {
    super.onLoad();
    const one = this.lb1;
    if (!one) return;
    this.listen(one, NodeEventType.TOUCH_START, this._onDown);
    this.listen(one, NodeEventType.TOUCH_END, this._onUp);
    this.listen(one, NodeEventType.TOUCH_CANCEL, this._onUp);
  }

  private _onDown(): void {
    const one = this.lb1;
    if (this.hasPass || !one) return;
    nimbo.audioMgr.playEffect(this.audio, true);
    this._fade?.stop();
    this._fade = this.tween(one)
      .to(ERASE_S, { opacity: 0 })
      .call(() => this._erased())
      .start();
  }

  private _erased(): void {
    this._fade = null;
    if (!this.passAfter(PASS_DELAY_S)) return;
    nimbo.audioMgr.stopEffect(this.audio);
  }

  private _onUp(): void {
    if (this.hasPass) return;
    nimbo.audioMgr.stopEffect(this.audio);
    this._fade?.stop();
    this._fade = null;
    if (this.lb1) this.lb1.opacity = SHOWN;
  }
}
