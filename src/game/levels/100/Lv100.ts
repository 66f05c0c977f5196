import { Vec2, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { lift } from '../../levelkit/lift';
import { MARK_AFTER_S, PASS_AFTER_MARK_S, RESET_S } from './layout';

/** The point lies inside the node's box (content size, unscaled) around its position. */
function inBox(p: Vec2, n: Node | null): boolean {
  return !!n && Math.abs(p.x - n.x) < n.width / 2 && Math.abs(p.y - n.y) < n.height / 2;
}

/**
 * Get the wallet back from the crocodile: a hand pushed into its mouth is snapped at, unless another
 * finger holds one of its jaws open meanwhile.
 */
export class Lv100 extends PlayLvBase {
  /** The crocodile with its jaws open, and with them snapped shut. */
  eyuOn: Node | null = null;
  eyuOff: Node | null = null;
  wallet: Node | null = null;
  hand: Node | null = null;
  /** The small areas on the upper and the lower jaw that a finger holds open. */
  touchDotT: Node | null = null;
  touchDotB: Node | null = null;
  /** The jaws snapping shut. */
  audio: AudioClip | null = null;
  /** A finger holds a jaw. */
  isTouch = false;
  /** The hand may be moved. */
  isMove = false;
  /** The hand is shown lifted (taken by a finger). */
  private _handUp = false;
  /** Where the hand is at load. */
  handStart: Vec2 = new Vec2();

  override onLoad(): void {
    super.onLoad();
    if (this.hand) this.handStart = this.hand.getPosition();
    this._reset();
    this.useMultiTouch();
    // every finger's start and release reach the root, those on the hand too (they bubble up)
    // (releases are heard after the pass too, so that what was lifted settles back)
    this.onTouch(this.node, {
      start: (e) => !this.hasPass && this._onRootStart(e),
      end: () => this._onRootEnd(),
      afterPass: true,
    });
    this.onTouch(this.hand, { move: (e, n) => this._onHandMove(e, n) });
  }

  private _reset(): void {
    if (this.eyuOff) this.eyuOff.active = false;
    if (this.eyuOn) this.eyuOn.active = true;
    this.isTouch = false;
    this.isMove = false;
    this.hand?.setPosition(this.handStart.x, this.handStart.y);
  }

  private _onRootStart(e: EventTouch): void {
    const p = this.toLevel(e);
    // a jaw held open strains wider under the finger; the hand taken lifts a little
    if (inBox(p, this.touchDotB) || inBox(p, this.touchDotT)) {
      if (!this.isTouch) lift(this, this.eyuOn, true);
      this.isTouch = true;
    }
    if (inBox(p, this.hand)) {
      if (!this._handUp) lift(this, this.hand, true);
      this._handUp = true;
      this.isMove = true;
    }
  }

  private _onRootEnd(): void {
    if (this.isTouch) lift(this, this.eyuOn, false);
    if (this._handUp) lift(this, this.hand, false);
    this._handUp = false;
    if (!this.hasPass) this.isTouch = false;
  }

  private _onHandMove(e: EventTouch, hand: Node): void {
    if (!this.isMove || !this.eyuOn || !this.wallet) return;
    hand.x += e.getDelta().x;
    const edge = hand.x + hand.width / 2;
    if (edge < this.eyuOn.x) return;
    if (this.isTouch) {
      if (edge < this.wallet.x) return;
      this.isMove = false;
      this.passAfter(PASS_AFTER_MARK_S, { markAfter: MARK_AFTER_S });
      return;
    }
    nimbo.audioMgr.playEffect(this.audio);
    this.isMove = false;
    if (this.eyuOff) this.eyuOff.active = true;
    this.eyuOn.active = false;
    this.flashWrong({}, RESET_S);
    this.scheduleOnce(() => this._reset(), RESET_S);
  }
}
