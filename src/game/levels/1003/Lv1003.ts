import { director, type EventTouch, type Node } from '../../../engine';
import { lift } from '../../levelkit/lift';
import { shakeX } from '../../levelkit/shakeX';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { CUT_MARGIN, GOAL, ON_GOAL, PASS_DELAY_S, WRONG_S } from './layout';

/**
 * Make a rectangle from four shapes. None of them fits together: the screen's own edge does the
 * cutting, so the square dragged partly off the screen leaves a rectangle in view.
 */
export class Lv1003 extends PlayLvBase {
  /** The square: the only shape whose moves are watched. */
  zheng: Node | null = null;
  /** The rounded square, the triangle and the circle: they move and prove nothing. */
  yuanjia: Node | null = null;
  sanjiao: Node | null = null;
  yuanxing: Node | null = null;
  /** The card with the dashed rectangle. */
  goal: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // a shape picked up lifts, and settles where it is put down
    const up = (_e: unknown, n: Node) => lift(this, n, true);
    const down = (_e: unknown, n: Node) => {
      lift(this, n, false);
      this._onLetGo(n);
    };
    this.dragWithFinger(this.zheng, {
      start: up,
      move: (e, n) => this.onSquareMove(e, n),
      end: down,
      cancel: down,
      dragAfterPass: true,
    });
    for (const n of [this.yuanjia, this.sanjiao, this.yuanxing]) {
      this.dragWithFinger(n, { start: up, end: down, cancel: down, afterPass: true });
    }
  }

  /** A shape laid on the dashed card: the card shakes its head under a cross. The shape stays. */
  private _onLetGo(n: Node): void {
    if (this.hasPass) return;
    if (Math.abs(n.x - GOAL.x) > GOAL.w / 2 + ON_GOAL || Math.abs(n.y - GOAL.y) > GOAL.h / 2 + ON_GOAL) return;
    this.flashWrong({}, WRONG_S);
    shakeX(this, this.goal);
  }

  /** Each drag step of the square: solved once more than the margin of it lies past any edge. */
  onSquareMove(_e: EventTouch, sq: Node): void {
    const { width: W, height: H } = director.visibleSize;
    const w = sq.width;
    const h = sq.height;
    const cut =
      sq.x <= -W / 2 + w / 2 - CUT_MARGIN ||
      sq.x >= W / 2 - w / 2 + CUT_MARGIN ||
      sq.y <= -H / 2 + h / 2 - CUT_MARGIN ||
      sq.y >= H / 2 - h / 2 + CUT_MARGIN;
    if (!cut) return;
    lift(this, sq, false);
    this.passAfter(PASS_DELAY_S);
  }
}
