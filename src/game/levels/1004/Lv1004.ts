import type { EventTouch, Node } from '../../../engine';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';

const MARK_DELAY_S = 0.5;
const PASS_DELAY_S = 0.5;

/**
 * Help the crow drink. The pebbles for the bottle are decoys; there is a puddle on the ground, and the
 * crow drinks as soon as it is dragged onto it.
 */
export class Lv1004 extends PlayLvBase {
  rock1: Node | null = null;
  rock2: Node | null = null;
  rock3: Node | null = null;
  crow: Node | null = null;
  /** The puddle on the ground. */
  water: Node | null = null;
  /** The crow still follows the finger; cleared once it reaches the water. */
  isMove = true;

  override onLoad(): void {
    super.onLoad();
    for (const r of [this.rock1, this.rock2, this.rock3]) CommonUtils.addTouchComp(r)?.init({ touch: [0, 2] });
    // moved by the level itself, so it stops following the finger the moment it drinks
    CommonUtils.addTouchComp(this.crow)?.init({
      touch: [0, 1],
      callback: [null, (e: EventTouch) => this._onCrowMove(e)],
    });
  }

  private _onCrowMove(e: EventTouch): void {
    const crow = this.crow;
    const water = this.water;
    if (this.hasPass || !crow || !water) return;
    const d = e.getDelta();
    crow.x += d.x;
    crow.y += d.y;
    if (!this.isMove) return;
    if (Math.abs(crow.x - water.x) <= crow.width / 2 && Math.abs(crow.y - water.y) <= crow.height / 2) {
      this.isMove = false;
      this.hasPass = true;
      this.scheduleOnce(() => {
        this.duiNode?.show();
        this.scheduleOnce(() => this.pass(), PASS_DELAY_S);
      }, MARK_DELAY_S);
    }
  }
}
