import type { EventTouch, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { lift } from '../../levelkit/lift';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { GONE_X, OUT_X, PASS_DELAY_S, SLIDE_S, STRAY_ANSWER } from './layout';

/** 6 + 4 = 4 is false until the "6+" is pushed off the left edge of the screen, leaving 4 = 4. */
export class Lv1012 extends PlayLvBase {
  /** The six and the plus sign, moved together. */
  six: Node | null = null;
  /** The rest of the sum (four, equals, four): pictures that only rock when touched. */
  rest: Node[] = [];
  /** The "6+" still follows the finger. */
  isMove = true;
  /** How far the finger has pulled the "6+" some other way than left since it last answered. */
  private _stray = 0;

  override onLoad(): void {
    super.onLoad();
    // held, the "6+" lifts a little: it is the one part of the sum that gives
    const settle = (_e: EventTouch, n: Node) => lift(this, n, false);
    this.onTouch(this.six, {
      start: (_e, n) => {
        this._stray = 0;
        lift(this, n, true);
      },
      move: (e, n) => this.onMove(e, n),
      end: settle,
      cancel: settle,
    });
    for (const n of this.rest) this.onTouch(n, { start: (_e, tile) => wobble(this, tile) });
  }

  /** Only leftward movement moves it: the way out is to the left. */
  onMove(e: EventTouch, n: Node): void {
    if (!this.isMove) return;
    const { x: dx, y: dy } = e.getDelta();
    // pulled some other way, it strains and knocks but stays: it gives only to the left
    // (the leftward part of a slanted pull pays back the rest, so a shaky push left never knocks)
    this._stray = Math.max(0, this._stray + Math.abs(dy) + dx);
    if (this._stray >= STRAY_ANSWER) {
      this._stray = 0;
      wobble(this, n, 5, 0.24);
      nimbo.audioMgr.playEffect('thud');
    }
    if (dx >= 0) return;
    n.x += dx;
    if (n.x > GONE_X) return;
    this.isMove = false;
    this.tween(n)
      .to(SLIDE_S, { x: OUT_X })
      .call(() => {
        this.passAfter(PASS_DELAY_S);
      })
      .start();
  }
}
