import type { EventTouch, Node } from '../../../engine';
import { lift } from '../../levelkit/lift';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { GONE_X, OUT_X, PASS_DELAY_S, SLIDE_S } from './layout';

/** 6 + 4 = 4 is false until the "6+" is pushed off the left edge of the screen, leaving 4 = 4. */
export class Lv1012 extends PlayLvBase {
  /** The six and the plus sign, moved together. */
  six: Node | null = null;
  /** The rest of the sum (four, equals, four): pictures that only rock when touched. */
  rest: Node[] = [];
  /** The "6+" still follows the finger. */
  isMove = true;

  override onLoad(): void {
    super.onLoad();
    // held, the "6+" lifts a little: it is the one part of the sum that gives
    const settle = (_e: EventTouch, n: Node) => lift(this, n, false);
    this.onTouch(this.six, {
      start: (_e, n) => lift(this, n, true),
      move: (e, n) => this.onMove(e, n),
      end: settle,
      cancel: settle,
    });
    for (const n of this.rest) this.onTouch(n, { start: (_e, tile) => wobble(this, tile) });
  }

  /** Only leftward movement moves it: the way out is to the left. */
  onMove(e: EventTouch, n: Node): void {
    if (!this.isMove) return;
    const dx = e.getDelta().x;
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
