import type { AudioClip, EventTouch, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { lift } from '../../levelkit/lift';
import { PASS_DELAY_S, SNAP } from './layout';

/**
 * A sliding picture puzzle that is to look like the picture below it. Swapping pieces never finishes
 * it; dragging the whole picture onto the grid does.
 */
export class Lv158 extends PlayLvBase {
  /** The nine pieces, by grid cell: index = row × 3 + column, row 0 at the top. */
  imgList: Node[] = [];
  /** The whole picture, below the grid. */
  bigImg: Node | null = null;
  /** The grid's frame. */
  bgImg: Node | null = null;
  /** Two pieces swap. */
  audio: AudioClip | null = null;
  /** The whole picture snaps onto the grid. */
  audio2: AudioClip | null = null;
  /** The whole picture can still be dragged. */
  isBigImgMove = true;
  /** The current touch on a piece may still swap it. */
  isSmallMove = true;

  override onLoad(): void {
    super.onLoad();
    for (const piece of this.imgList) {
      // swapping goes on after the pass too; the picture covers the grid by then
      // a piece under the finger rises a little off the board until it is let go
      this.onTouch(piece, {
        start: (_e, n) => {
          lift(this, n, true);
          this._onPieceStart();
        },
        move: (e, n) => this._onPieceMove(e, n),
        end: (_e, n) => lift(this, n, false),
        cancel: (_e, n) => lift(this, n, false),
        afterPass: true,
      });
    }
    this.onTouch(this.bigImg, { move: (e) => this._onBigMove(e) });
  }

  override onEnable(): void {
    this.isBigImgMove = true;
    this.isSmallMove = true;
  }

  private _onPieceStart(): void {
    this.isSmallMove = true;
  }

  private _onPieceMove(e: EventTouch, piece: Node): void {
    if (!this.isSmallMove) return;
    const a = this.imgList.indexOf(piece);
    if (a < 0) return;
    const n = neighbour(a, e.getDelta());
    if (n === null) return;
    const other = this.imgList[n];
    nimbo.audioMgr.playEffect(this.audio);
    const p = piece.getPosition();
    piece.setPosition(other.getPosition());
    other.setPosition(p);
    this.imgList[a] = other;
    this.imgList[n] = piece;
    this.isSmallMove = false;
  }

  private _onBigMove(e: EventTouch): void {
    const big = this.bigImg;
    const frame = this.bgImg;
    if (!this.isBigImgMove || !big || !frame) return;
    const d = e.getDelta();
    big.x += d.x;
    big.y += d.y;
    if (Math.abs(big.x - frame.x) > SNAP || Math.abs(big.y - frame.y) > SNAP) return;
    nimbo.audioMgr.playEffect(this.audio2);
    big.setPosition(frame.x, frame.y);
    this.isBigImgMove = false;
    this.passAfter(PASS_DELAY_S);
  }
}

/**
 * The cell a swipe with this delta swaps cell `a` with: right or left when the swipe is mostly
 * sideways, else up or down; none at the grid's edge.
 */
export function neighbour(a: number, d: { x: number; y: number }): number | null {
  const col = a % 3;
  const row = Math.floor(a / 3);
  if (Math.abs(d.x) > Math.abs(d.y)) {
    if (d.x > 0) return col < 2 ? a + 1 : null;
    return col > 0 ? a - 1 : null;
  }
  if (d.y > 0) return row > 0 ? a - 3 : null;
  return row < 2 ? a + 3 : null;
}
