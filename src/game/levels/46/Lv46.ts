import type { AudioClip, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_AFTER_RIGHT_S, RIGHT_AFTER_S, ROCK_DEG, TURN_X, UPSIDE_Y, WRONG_S } from './layout';

/**
 * A turtle lies on its back and kicks. Fingers cannot help it: every touch on the scene is wrong. The
 * phone itself has to be turned over sideways, once each way, and the turtle rolls onto its feet.
 */
export class Lv46 extends PlayLvBase {
  /** The turtle on its back. */
  duzi: Node | null = null;
  /** The turtle on its feet, hidden until it turns. */
  bei: Node | null = null;
  /** Played as the turtle turns over. */
  audio: AudioClip | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.duzi) this.duzi.active = true;
    if (this.bei) this.bei.active = false;
    // the first side the phone is turned to rocks the turtle that way; the other side rolls it over
    this.useShake(() => this._turned(), { g: TURN_X, swing: (side) => wobble(this, this.duzi, ROCK_DEG * side) });
    // held upside down, the turtle rocks on its shell but stays on its back
    let upside = false;
    this.useMotion((m) => {
      const now = m.y < UPSIDE_Y;
      if (now && !upside && !this.hasPass) wobble(this, this.duzi, ROCK_DEG);
      upside = now;
    });
    this.onTouch(this.node, { start: () => this.flashWrong({}, WRONG_S) });
  }

  private _turned(): void {
    this.passAfter(PASS_AFTER_RIGHT_S, { markAfter: RIGHT_AFTER_S });
    nimbo.audioMgr.playEffect(this.audio);
    if (this.bei) this.bei.active = true;
    if (this.duzi) this.duzi.active = false;
    // a happy little hop as it lands
    if (this.bei)
      this.tween(this.bei)
        .by(0.15, { y: 30 }, { easing: 'cubicOut' })
        .by(0.2, { y: -30 }, { easing: 'cubicIn' })
        .start();
  }
}
