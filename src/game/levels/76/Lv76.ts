import { type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { twoFingerFactor } from './twoFinger';
import { CHEER_S, END_SCALE, FLY_S, MARK_AFTER_S, PASS_AFTER_S, PULL, PULL_S } from './layout';

/**
 * Two children fight over one cookie. Pulled at with two fingers, the cookie breaks in two, each
 * child gets a half, and the fight is over.
 */
export class Lv76 extends PlayLvBase {
  /** The children fighting, and the children happy. */
  sad: Node | null = null;
  happy: Node | null = null;
  /** The fight sign over them, animated from load. */
  ani: Node | null = null;
  /** The whole cookie and its two halves. */
  cookieBig: Node | null = null;
  cookieSmall: Node | null = null;
  cookieSmall2: Node | null = null;
  /** Where the halves end. */
  left: Node | null = null;
  right: Node | null = null;
  /** The cookie breaks; the children cheer. */
  audio: AudioClip | null = null;
  audio2: AudioClip | null = null;

  override onLoad(): void {
    super.onLoad();
    this.useMultiTouch();
    // a finger on the cookie makes it jiggle between the two tugging hands; it takes two to break it
    this.onTouch(this.cookieBig, { start: () => wobble(this, this.cookieBig, 5), move: (e) => this.onCookieMove(e) });
    this._show([this.sad, this.ani, this.cookieBig], true);
    this._show([this.happy, this.cookieSmall, this.cookieSmall2], false);
  }

  onCookieMove(e: EventTouch): void {
    if (this.hasPass) return;
    const f = twoFingerFactor(e, this.node);
    // any two-finger movement on the cookie, apart or together, breaks it
    if (f === null || !(f > 0)) return;
    this._break();
  }

  private _break(): void {
    if (!this.passAfter(PASS_AFTER_S, { markAfter: MARK_AFTER_S })) return;
    nimbo.audioMgr.playEffect(this.audio);
    this.scheduleOnce(() => nimbo.audioMgr.playEffect(this.audio2), CHEER_S);
    this._show([this.sad, this.ani, this.cookieBig], false);
    this._show([this.happy, this.cookieSmall, this.cookieSmall2], true);
    this._fly(this.cookieSmall, -PULL, this.right);
    this._fly(this.cookieSmall2, PULL, this.left);
  }

  /** A half pulls `dx` to its side, then goes to `to` while shrinking to half size. */
  private _fly(half: Node | null, dx: number, to: Node | null): void {
    if (!half) return;
    const t = this.tween(half).by(PULL_S, { x: dx });
    if (to) t.to(FLY_S, { x: to.x, y: to.y, scale: END_SCALE });
    t.start();
  }

  private _show(nodes: (Node | null)[], on: boolean): void {
    for (const n of nodes) if (n) n.active = on;
  }
}
