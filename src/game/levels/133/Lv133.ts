import { type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { homeOnRelease } from '../../levelkit/homeOnRelease';
import { wobble } from '../../levelkit/wobble';
import { PASS_DELAY_S } from './layout';

/**
 * Make him smile: no toy on the table cheers him up. Pushed upward, each corner of his mouth flips up
 * (it stays up); with both corners up he smiles.
 */
export class Lv133 extends PlayLvBase {
  /** Five things on the table, dragged about for nothing. */
  plane: Node | null = null;
  chi: Node | null = null;
  gu: Node | null = null;
  zhen: Node | null = null;
  car: Node | null = null;
  /** The left and right corners of his mouth, hanging down at load. */
  smileL: Node | null = null;
  smileR: Node | null = null;
  /** "Aha!" when he smiles. */
  aha: AudioClip | null = null;

  override onLoad(): void {
    super.onLoad();
    // the things on the table go back to their places when let go
    const decoys = [this.plane, this.chi, this.gu, this.zhen, this.car].filter((n): n is Node => !!n);
    const places = new Map(decoys.map((n) => [n, n.getPosition()]));
    const home = homeOnRelease(this, (n) => places.get(n));
    for (const decoy of decoys) this.dragWithFinger(decoy, home);
    // a corner of his mouth twitches under the finger
    for (const corner of [this.smileL, this.smileR])
      this.onTouch(corner, { start: (_e, n) => wobble(this, n), move: (e, n) => this._onCorner(e, n) });
  }

  private _onCorner(e: EventTouch, corner: Node): void {
    if (e.getDelta().y > 0) corner.scaleY = -1;
    if (this.smileL?.scaleY === -1 && this.smileR?.scaleY === -1) {
      nimbo.audioMgr.playEffect(this.aha);
      this.passAfter(PASS_DELAY_S);
    }
  }
}
