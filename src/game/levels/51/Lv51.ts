import { Color, Tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { lift } from '../../levelkit/lift';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { ANGLE_DOWN, ANGLE_LEFT, ANGLE_RIGHT, ANGLE_UP, APPLE_BACK_S, NINE, PASS_DELAY_S, TOPIC } from './layout';

/** The colour of the digit cut out of the question. */
const RED = new Color(255, 0, 0);

/**
 * We need nine apples, and the bowl holds six. The apples can be pushed around to no end; the answer is
 * to turn the question's "9" upside down with a leftward swipe, so that it reads 6.
 */
export class Lv51 extends PlayLvBase {
  /** The apples: decoys that can be dragged. */
  t: Node[] = [];
  /** The label of the "9" cut out of the question. */
  rlb: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // an apple picked up lifts; let go, it rolls back to where it lay
    for (const apple of this.t) {
      const home = apple.getPosition();
      this.dragWithFinger(apple, {
        start: () => {
          Tween.stopAllByTarget(apple);
          lift(this, apple, true);
        },
        end: () => this._putBack(apple, home),
        cancel: () => this._putBack(apple, home),
        afterPass: true,
      });
    }
  }

  private _putBack(apple: Node, home: Vec2): void {
    lift(this, apple, false);
    this.tween(apple).to(APPLE_BACK_S, { position: home }, { easing: 'quadOut' }).start();
  }

  // The pieces go with the level; a replay keeps the question hidden while the fresh instance cuts it
  // again, and the next topic brings it back whole.
  override start(): void {
    const word = CommonUtils.splitTopic({
      parent: this.node,
      str: TOPIC,
      reg: NINE,
      color: RED,
      touch: [0, 1],
      callback: [null, (e: EventTouch, n: Node) => this.onNineMove(e, n)],
    });
    this.rlb = word?.[0] ?? null;
    // held, the digit lifts out of the question, so the player sees it can be handled
    this.onTouch(this.rlb, {
      start: (_e, n) => lift(this, n, true),
      end: (_e, n) => lift(this, n, false),
      cancel: (_e, n) => lift(this, n, false),
    });
  }

  /** Each swipe step turns the digit to face its main direction; a step to the left stands it on its head. */
  onNineMove(e: EventTouch, nine: Node): void {
    if (this.hasPass) return;
    const { x: dx, y: dy } = e.getDelta();
    const ax = Math.abs(dx);
    const ay = Math.abs(dy);
    if (dx > 0 && ax > ay) nine.angle = ANGLE_RIGHT;
    else if (dy < 0 && ay > ax) nine.angle = ANGLE_DOWN;
    else if (dx < 0 && ax > ay) {
      nine.angle = ANGLE_LEFT;
      this.passAfter(PASS_DELAY_S);
    } else if (dy > 0 && ay > ax) nine.angle = ANGLE_UP;
  }
}
