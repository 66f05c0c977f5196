import type { AudioClip, EventTouch, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { MARK_AFTER_S, PASS_AFTER_MARK_S, SHAKE_G } from './layout';

/**
 * A poor throw of the dice: roll a double six. The dice are thrown by shaking the phone from side to
 * side (or tipping it one way and then the other, since the reading includes gravity).
 */
export class Lv25 extends PlayLvBase {
  /** The dice showing the poor throw. */
  xiao: Node | null = null;
  /** The dice showing a double six. */
  sixsix: Node | null = null;
  /** Rattling dice. */
  acyao: AudioClip | null = null;
  /** The rattle has played. */
  played = false;

  override onLoad(): void {
    super.onLoad();
    // each half of a shake rocks the dice on the table; a whole shake rolls them
    this.useShake(() => this._rolled(), { g: SHAKE_G, swing: (side) => wobble(this, this.xiao, 5 * side) });
    // a tap does not throw dice: they rock in place and the cross says no
    this.onTouch(this.xiao, { end: (e) => this._tapped(e) });
    if (this.xiao) this.xiao.active = true;
    if (this.sixsix) this.sixsix.active = false;
  }

  private _tapped(e: EventTouch): void {
    wobble(this, this.xiao);
    this.flashWrong({ touch: e });
  }

  private _rolled(): void {
    if (!this.passAfter(PASS_AFTER_MARK_S, { markAfter: MARK_AFTER_S })) return;
    if (!this.played && this.acyao) nimbo.audioMgr.playEffect(this.acyao);
    this.played = true;
    if (this.xiao) this.xiao.active = false;
    if (this.sixsix) this.sixsix.active = true;
  }
}
