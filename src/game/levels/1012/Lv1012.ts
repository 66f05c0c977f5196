import type { EventTouch, Node } from '../../../engine';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** Once the "6+" is this far left it is as good as off the screen and slides out by itself. */
const GONE_X = -332;
/** Where it slides to, well past the left edge. */
const OUT_X = -600;
const SLIDE_S = 0.3;
const PASS_DELAY_S = 0.5;

/** 6 + 4 = 4 is false until the "6+" is pushed off the left edge of the screen, leaving 4 = 4. */
export class Lv1012 extends PlayLvBase {
  /** The six and the plus sign, moved together. */
  six: Node | null = null;
  /** The "6+" still follows the finger. */
  isMove = true;

  override onLoad(): void {
    super.onLoad();
    CommonUtils.addTouchComp(this.six)?.init({ touch: [0, 1], callback: [null, this.onMove.bind(this)] });
  }

  /** Only leftward movement moves it: the way out is to the left. */
  onMove(e: EventTouch, n: Node): void {
    if (this.hasPass || !this.isMove) return;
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
