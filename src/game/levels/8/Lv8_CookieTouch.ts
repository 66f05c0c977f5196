import { Vec2, type AudioClip, type EventTouch, type Node, type Rect } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { BAND_BOTTOM, BAND_HALF_W, BAND_TOP, PASS_DELAY_S, RETURN_S, TARGET_WORD } from './layout';

/**
 * Feed the cat: the drawn cat sits out of reach below a wall, and the cookie may only be dragged about
 * above it. The cat that eats it is the "猫" of the question: the cookie's box has to cover the middle of
 * that word. This component sits on the cookie itself.
 */
export class Lv8_CookieTouch extends PlayLvBase {
  /** Played when the cookie leaves the band it may be dragged in. */
  back: AudioClip | null = null;
  /** Played once when the level loads, and when the drawn cat is touched. */
  acMao: AudioClip | null = null;
  /** The drawn cat and its speech bubble: they answer a touch, and the cookie picked up. */
  cat: Node | null = null;
  bubble: Node | null = null;
  /** The cookie's position at load. */
  cookieStart: Vec2 = new Vec2();
  /** A drag that began on the cookie is live. */
  isStart = false;
  /** The world rectangle of "猫" in the question, taken when the level starts. */
  targetRect: Rect | null = null;

  override onLoad(): void {
    super.onLoad();
    this.cookieStart = this.node.getPosition();
    this.onTouch(this.node, {
      start: () => {
        this.isStart = true;
        // the cat's "hungry" nods at the cookie lifted from its plate
        wobble(this, this.bubble);
      },
      move: (e) => this._onMove(e),
      end: () => this._onLift(),
      cancel: () => this._onLift(),
    });
    if (this.acMao) nimbo.audioMgr.playEffect(this.acMao);
    // the drawn cat, out of reach, only rocks and meows when touched
    this.onTouch(this.cat, {
      start: () => {
        wobble(this, this.cat);
        if (this.acMao) nimbo.audioMgr.playEffect(this.acMao);
      },
    });
  }

  override start(): void {
    this.targetRect = CommonUtils.getTopicRect(TARGET_WORD);
  }

  /** Shows the wrong mark where the cookie is and sends the cookie back to its start. */
  override replay(): void {
    this.flashWrong({ at: this.node.getPosition() });
    this.tween(this.node).to(RETURN_S, { position: this.cookieStart.clone() }).start();
  }

  private _onMove(e: EventTouch): void {
    if (!this.isStart) return;
    const d = e.getDelta();
    const n = this.node;
    n.setPosition(n.x + d.x, n.y + d.y);
    if (n.y <= BAND_BOTTOM || Math.abs(n.x) >= BAND_HALF_W || n.y >= BAND_TOP) {
      this.isStart = false;
      this.replay();
      if (this.back) nimbo.audioMgr.playEffect(this.back);
      // brought down to the wall, the drawn cat stretches for it and meows, and its bubble nods: so near
      if (n.y <= BAND_BOTTOM) {
        wobble(this, this.cat, 10, 0.5);
        wobble(this, this.bubble);
        if (this.acMao) nimbo.audioMgr.playEffect(this.acMao);
      }
      return;
    }
    const t = this.targetRect;
    if (t && n.getBoundingBoxToWorld().contains(new Vec2(t.x + t.width / 2, t.y + t.height / 2))) {
      this.isStart = false;
      this.passAfter(PASS_DELAY_S);
    }
  }

  private _onLift(): void {
    if (!this.isStart) return;
    this.isStart = false;
    this.replay();
  }
}
