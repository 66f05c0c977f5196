import type { Node } from '../../../engine';
import { fallToGround } from '../../levelkit/fall';
import { lift } from '../../levelkit/lift';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_DELAY_S, TWITCH_DEG, TWITCH_S, WRONG_SHOWN_S, YARD_TOP } from './layout';

/**
 * Find the most unusual cat. None of the animals in front is it; the cat hides behind the lower-left
 * one, and the player drags that one aside and taps the cat.
 */
export class Lv1007 extends PlayLvBase {
  gou1: Node | null = null;
  gou2: Node | null = null;
  gou3: Node | null = null;
  /** The hidden cat, behind `gou1`. */
  mao: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // a dog picked up lifts; set down, it settles (in the yard: let go over the fence, it drops back into
    // it) and the cross says it was no cat
    const release = (_e: unknown, n: Node) => {
      this.flashWrong({ at: n.getPosition() }, WRONG_SHOWN_S);
      fallToGround(this, n, this.node, YARD_TOP);
      lift(this, n, false);
    };
    for (const a of [this.gou1, this.gou2, this.gou3]) {
      this.dragWithFinger(a, {
        start: (_e, n) => lift(this, n, true),
        end: release,
        cancel: release,
        dragAfterPass: true,
      });
    }
    // touch end only: the touch must begin on the uncovered cat and lift on it
    this.onTouch(this.mao, { end: () => this.passAfter(PASS_DELAY_S) });
    // now and then the cat shifts behind the dog: her ear and tail twitch while the dog stands still
    this.schedule(this._twitch, TWITCH_S);
  }

  private _twitch(): void {
    if (!this.hasPass) wobble(this, this.mao, TWITCH_DEG, 0.4);
  }
}
