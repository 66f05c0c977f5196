import { Sprite, type AudioClip, type EventTouch, type Node, type SpriteFrame, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { MIN_ANGLE, PASS_DELAY_S, TARGET_ANGLE, TURN_STEP } from './layout';

/**
 * The dinner is burnt. Turning the kitchen clock's hour hand back, by swiping upwards on it, turns back
 * time itself: at half past one the food is fine again.
 */
export class Lv69 extends PlayLvBase {
  /** The hour hand, turning about its anchor at the clock's centre. */
  zhen: Node | null = null;
  /** The minute hand; it follows the hour hand round, and a swipe on it turns the hour hand. */
  fen: Node | null = null;
  /** The burnt food, and the picture of the food as it should be. */
  guo: Node | null = null;
  guo2: SpriteFrame | null = null;
  /** The smoke over the pan. */
  smoke: Node | null = null;
  /** The cook, and the picture of her once the food is saved. */
  ren: Node | null = null;
  ren2: SpriteFrame | null = null;
  /** Played when time has turned back. */
  acAHa: AudioClip | null = null;
  /** The clock's tick when the hand is touched, and the dull answer of the pan and the cook. */
  acTick: AudioClip | null = null;
  acNo: AudioClip | null = null;
  /** The angle that solves the level. */
  tar = TARGET_ANGLE;

  override onLoad(): void {
    super.onLoad();
    this._showMinutes();
    // the start notes where the swipe began and ticks the clock; each move turns the hand
    this.onTouch(this.zhen, {
      start: () => nimbo.audioMgr.playEffect(this.acTick),
      move: (e, n, from) => this.onHandMove(e, n, from),
    });
    // the minute hand is the one a player reaches for to turn time back: it turns the clock the same way
    this.onTouch(this.fen, {
      start: () => nimbo.audioMgr.playEffect(this.acTick),
      move: (e, _n, from) => this.zhen && this.onHandMove(e, this.zhen, from),
    });
    // the pan and the cook only rock and shrug: nothing done to them saves the food
    for (const n of [this.guo, this.ren]) this.onTouch(n, { end: () => this._shrug(n) });
  }

  onHandMove(e: EventTouch, hand: Node, from: Vec2 | null): void {
    if (this.hasPass || !from) return;
    const dy = e.getLocation().y - from.y;
    if (dy > 0) {
      hand.angle += TURN_STEP;
      this._showMinutes();
      if (hand.angle === this.tar) this._timeTurnedBack();
    } else if (dy < 0) {
      hand.angle = Math.max(MIN_ANGLE, hand.angle - TURN_STEP);
      this._showMinutes();
    }
  }

  private _timeTurnedBack(): void {
    if (!this.passAfter(PASS_DELAY_S)) return;
    nimbo.audioMgr.playEffect(this.acAHa);
    this._setFrame(this.guo, this.guo2);
    this._setFrame(this.ren, this.ren2);
    if (this.smoke) this.smoke.active = false;
  }

  private _shrug(n: Node | null): void {
    wobble(this, n);
    nimbo.audioMgr.playEffect(this.acNo);
  }

  /** The minute hand goes twelve times as far as the hour hand, so the clock always reads true. */
  private _showMinutes(): void {
    if (this.fen && this.zhen) this.fen.angle = (this.zhen.angle * 12) % 360;
  }

  private _setFrame(n: Node | null, f: SpriteFrame | null): void {
    const s = n?.getComponent(Sprite);
    if (s && f) s.spriteFrame = f;
  }
}
