import { director, type EventTouch, type Node } from '../../../engine';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** How much of the square must lie beyond the screen's edge before the rest reads as a rectangle. */
const CUT_MARGIN = 15;
const PASS_DELAY_S = 1;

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

  override onLoad(): void {
    super.onLoad();
    for (const n of [this.zheng, this.yuanjia, this.sanjiao, this.yuanxing]) {
      const onMove = n === this.zheng ? (e: EventTouch, node: Node) => this.onSquareMove(e, node) : null;
      CommonUtils.addTouchComp(n)?.init({ touch: [0, 2], callback: [null, onMove] });
    }
  }

  /** Each drag step of the square: solved once more than the margin of it lies past any edge. */
  onSquareMove(_e: EventTouch, sq: Node): void {
    if (this.hasPass) return;
    const { width: W, height: H } = director.visibleSize;
    const w = sq.width;
    const h = sq.height;
    const cut =
      sq.x <= -W / 2 + w / 2 - CUT_MARGIN ||
      sq.x >= W / 2 - w / 2 + CUT_MARGIN ||
      sq.y <= -H / 2 + h / 2 - CUT_MARGIN ||
      sq.y >= H / 2 - h / 2 + CUT_MARGIN;
    if (!cut) return;
    this.passAfter(PASS_DELAY_S);
  }
}
