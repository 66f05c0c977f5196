import { Vec2, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { lift } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BACK_INSIDE_S, BUTTON_SIZE, CARD_H, CARD_W, PASS_DELAY_S, PRESSES, RED_AFTER } from './layout';

/**
 * Press the blue button six times. After the fourth press a red button appears right over it and takes
 * the presses; it does not count, but it can be dragged out of the way.
 */
export class Lv81 extends PlayLvBase {
  /** The blue button, and the red one drawn over it (hidden at load). */
  btnbule: Node | null = null;
  btnred: Node | null = null;
  /** The lamps that count the blue presses, in order. */
  tally: Node[] = [];
  /** Blue presses so far. */
  bnum = 0;

  override onLoad(): void {
    super.onLoad();
    // the red button lifts off the panel when held, and settles where it is put down
    this.dragWithFinger(this.btnred, {
      start: () => lift(this, this.btnred, true),
      end: () => this.onRedEnd(),
      cancel: () => {
        lift(this, this.btnred, false);
        this._keepInside();
      },
      afterPass: true,
    });
    this.onTouch(this.btnbule, { end: () => this.onBlueEnd(), afterPass: true });
    if (this.btnred) this.btnred.active = false;
    this._showTally();
  }

  /** The red button only clicks; put down past the card's edge, it slides back inside whole. */
  onRedEnd(): void {
    lift(this, this.btnred, false);
    nimbo.audioMgr.playEffect('btn_click');
    this._keepInside();
  }

  private _keepInside(): void {
    const red = this.btnred;
    if (!red) return;
    const hx = CARD_W / 2 - BUTTON_SIZE / 2;
    const hy = CARD_H / 2 - BUTTON_SIZE / 2;
    const x = Math.max(-hx, Math.min(hx, red.x));
    const y = Math.max(-hy, Math.min(hy, red.y));
    if (x !== red.x || y !== red.y)
      this.tween(red)
        .to(BACK_INSIDE_S, { position: new Vec2(x, y) }, { easing: 'quadOut' })
        .start();
  }

  onBlueEnd(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    this.bnum++;
    this._showTally();
    if (this.bnum === RED_AFTER && this.btnred) this.btnred.active = true;
    if (this.bnum === PRESSES) {
      if (this.btnbule) this.btnbule.active = false;
      this.passAfter(PASS_DELAY_S);
    }
  }

  private _showTally(): void {
    this.tally.forEach((lamp, i) => {
      const on = lamp.children[1];
      if (on) on.active = i < this.bnum;
    });
  }
}
