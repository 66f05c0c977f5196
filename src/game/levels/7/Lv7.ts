import { Vec2, type AudioClip, type EventTouch, type Node, type Tween } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { lift } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { LEFT_END_X, PASS_DELAY_S, RIGHT_END_X, SPRING_BACK_S, SPRING_BACK_X, WRONG_S } from './layout';

/**
 * Unlock the phone: the bar says slide left. Slid to the right, as every phone is unlocked, the handle
 * springs back; slid all the way to the left end, the phone opens.
 */
export class Lv7 extends PlayLvBase {
  /** The slider handle. */
  arrow: Node | null = null;
  /** Played when the handle springs back. */
  ac: AudioClip | null = null;
  /** The handle's position when the level loaded. */
  originPos: Vec2 = new Vec2();
  /** A spring-back is running (the clip is not started twice). */
  playing = false;

  private _spring: Tween<Node> | null = null;

  override onLoad(): void {
    super.onLoad();
    if (!this.arrow) return;
    this.originPos = this.arrow.getPosition();
    // the handle stands out under the finger, and settles when let go
    this.onTouch(this.arrow, {
      start: (_e, n) => lift(this, n, true),
      move: (e) => this._onMove(e),
      end: (_e, n) => {
        lift(this, n, false);
        this._onEnd();
      },
      cancel: (_e, n) => lift(this, n, false),
    });
  }

  private _onMove(e: EventTouch): void {
    const arrow = this.arrow!;
    // the handle runs along its track only
    const dx = e.getDelta().x;
    arrow.x = arrow.x + dx > RIGHT_END_X ? RIGHT_END_X : arrow.x + dx;
    if (arrow.x >= RIGHT_END_X) {
      this._springBack(SPRING_BACK_S);
    } else if (arrow.x <= LEFT_END_X) {
      arrow.x = LEFT_END_X;
      this.passAfter(PASS_DELAY_S);
    }
  }

  private _onEnd(): void {
    const x = this.arrow!.x;
    const from = this.originPos.x;
    // let go on the way to the right end: back it goes, quicker the less far it went
    if (from < x && x < RIGHT_END_X) this._springBack((SPRING_BACK_S * (x - from)) / (RIGHT_END_X - from));
  }

  private _springBack(seconds: number): void {
    if (!this.playing && this.ac) nimbo.audioMgr.playEffect(this.ac);
    // slid the way every phone opens: this one says no
    this.flashWrong({}, WRONG_S);
    this.playing = true;
    // one spring-back at a time: a new one takes over from one still running
    this._spring?.stop();
    this._spring = this.tween(this.arrow!)
      .to(seconds, { x: SPRING_BACK_X })
      .call(() => {
        this.playing = false;
        this._spring = null;
      })
      .start();
  }
}
