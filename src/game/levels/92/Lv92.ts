import type { EventTouch, Node } from '../../../engine';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { lift } from '../../levelkit/lift';
import { MARK_AFTER_S, MAX_SCALE, MIN_SCALE, PASS_AFTER_MARK_S, SOCK_SHOWN, SOCK_SIZE } from './layout';
import { twoFingerFactor } from './twoFingerScale';

/**
 * Find my sock: it is not among the things lying about on screen but beyond the left edge. Pinching
 * the whole scene smaller with two fingers brings it into view; a tap on it finds it.
 */
export class Lv92 extends PlayLvBase {
  /** The decoys: clothes and things lying about; they can be pushed around and mean nothing. */
  yifu: Node | null = null;
  weijing_red: Node | null = null;
  weijing_yellow: Node | null = null;
  maoerduo: Node | null = null;
  bao: Node | null = null;
  shoutao: Node | null = null;
  tiaoshen: Node | null = null;
  xiezi: Node | null = null;
  beizi: Node | null = null;
  yinliao: Node | null = null;
  zadan: Node | null = null;
  /** The sock, off-screen to the left while the scene is at full size. */
  wazi: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.useMultiTouch();
    // touches on the bare floor reach the root; so do the moves of fingers on the things, bubbling up
    this.onTouch(this.node, { move: (e) => this._onRootMove(e) });
    const decoys = [
      this.yifu,
      this.weijing_red,
      this.weijing_yellow,
      this.maoerduo,
      this.bao,
      this.shoutao,
      this.tiaoshen,
      this.xiezi,
      this.beizi,
      this.yinliao,
      this.zadan,
    ];
    // each thing lifts a little off the floor while it is held (and settles once let go, solved or not)
    for (const d of decoys)
      this.onTouch(d, {
        start: (_e, n) => !this.hasPass && lift(this, n, true),
        move: (e, n) => !this.hasPass && this._follow(e, n),
        end: (_e, n) => lift(this, n, false),
        cancel: (_e, n) => lift(this, n, false),
        afterPass: true,
      });
    this.onTouch(this.wazi, { start: () => this._found() });
  }

  private _onRootMove(e: EventTouch): void {
    const factor = twoFingerFactor(e, this.node);
    if (factor === null) return;
    const s = Math.max(MIN_SCALE, Math.min(MAX_SCALE, this.node.scaleX * factor));
    this.node.setScale(s, s);
    // the sock keeps a size a finger can find and hit, however small the scene gets
    const k = Math.max(1, SOCK_SHOWN / (SOCK_SIZE * s));
    this.wazi?.setScale(k, k);
  }

  /** A thing follows the finger exactly, at whatever scale the scene has. */
  private _follow(e: EventTouch, n: Node): void {
    const parent = n.parent;
    if (!parent) return;
    const now = parent.convertToNodeSpaceAR(e.getLocation());
    const before = parent.convertToNodeSpaceAR(e.getPreviousLocation());
    n.setPosition(n.x + now.x - before.x, n.y + now.y - before.y);
  }

  private _found(): void {
    const sock = this.wazi;
    if (!sock) return;
    // the mark shows at the sock at its usual size, however small the scene is now (it stays so once solved)
    const mark = this.duiNode?.node;
    if (mark) mark.setScale(1 / this.node.scaleX, 1 / this.node.scaleY);
    this.passAfter(PASS_AFTER_MARK_S, { at: sock.getPosition(), markAfter: MARK_AFTER_S });
  }
}
