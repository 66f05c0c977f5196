import type { Node } from '../../../engine';
import { fallToGround } from '../../levelkit/fall';
import { lift } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { DRINK_X, DRINK_Y, GROUND_TOP, MARK_DELAY_S, NEAR_X, NEAR_Y, PASS_DELAY_S } from './layout';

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
  /** The crow is near the puddle (and the puddle swells). */
  private _near = false;

  override onLoad(): void {
    super.onLoad();
    // a pebble picked up lifts; let go in the sky it drops back onto the ground
    const drop = (_e: unknown, n: Node) => {
      fallToGround(this, n, this.node, GROUND_TOP);
      lift(this, n, false);
    };
    for (const r of [this.rock1, this.rock2, this.rock3]) {
      this.dragWithFinger(r, { start: (_e, n) => lift(this, n, true), end: drop, cancel: drop, afterPass: true });
    }
    // it stops following the finger the moment it drinks: the drag ends with the pass; a crow flies, so it
    // stays wherever it is let go
    const settle = (_e: unknown, n: Node) => lift(this, n, false);
    this.dragWithFinger(this.crow, {
      start: (_e, n) => lift(this, n, true),
      move: (_e, crow) => this._onCrowMove(crow),
      end: settle,
      cancel: settle,
    });
  }

  private _onCrowMove(crow: Node): void {
    const water = this.water;
    if (!this.isMove || !water) return;
    const dx = Math.abs(crow.x - water.x);
    const dy = Math.abs(crow.y - water.y);
    // the water glints up at a crow that comes near it
    const near = dx <= NEAR_X && dy <= NEAR_Y;
    if (near !== this._near) lift(this, water, (this._near = near));
    if (dx > DRINK_X || dy > DRINK_Y) return;
    this.isMove = false;
    lift(this, crow, false);
    this.passAfter(PASS_DELAY_S, { markAfter: MARK_DELAY_S });
  }
}
