import type { AudioClip, EventTouch, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { wobble } from '../../levelkit/wobble';
import {
  ARROW_REST,
  HIT,
  HIT_S,
  MAX_SCALE,
  MIN_SCALE,
  MISS,
  MISS_RESET_S,
  MISS_S,
  OK_SCALE,
  PASS_DELAY_S,
} from './layout';

/**
 * Help her hit the target: her arrows fly just past the board. Spread the board bigger with two
 * fingers, then tap her hand to shoot.
 */
export class Lv109 extends PlayLvBase {
  /** The archer girl (her bow hand is a button calling `obt`). */
  ren: Node | null = null;
  arrow: Node | null = null;
  /** The target board. */
  ba: Node | null = null;
  /** The arrow flying; the arrow striking the board. */
  acfa: AudioClip | null = null;
  aczhong: AudioClip | null = null;
  /** A missed shot is running. */
  arrowing = false;
  /** The board's scale at the start of the current gesture. */
  currScale = 1;
  /** The board is big enough to hit. */
  isok = false;
  /** The fingers' distance at the start of the current two-finger gesture; −1 when none. */
  originalTouchDistance = -1;

  override onLoad(): void {
    super.onLoad();
    // a finger lifted off the board ends the gesture as well as one lifted on it
    this.onTouch(this.ba, {
      // the target rocks on its stand under a finger
      start: (_e, n) => wobble(this, n),
      move: (e, n) => this._onBoardMove(e, n),
      end: (_e, n) => this._gestureOver(n),
      cancel: (_e, n) => this._gestureOver(n),
    });
    this.useMultiTouch();
    if (this.ba) this.currScale = this.ba.scaleX;
  }

  /** Click of the girl's hand: she shoots. */
  obt(): void {
    if (this.hasPass || this.arrowing || !this.arrow) return;
    if (this.isok) this._hit(this.arrow);
    else this._miss(this.arrow);
  }

  private _onBoardMove(e: EventTouch, board: Node): void {
    const touches = e.getTouches();
    if (touches.length < 2) return;
    const d = nimbo.geomerty.magPos2Pos(touches[0].getLocation(), touches[1].getLocation());
    if (this.originalTouchDistance === -1) this.originalTouchDistance = d;
    if (this.originalTouchDistance <= 0) return;
    const s = Math.max(MIN_SCALE, Math.min(MAX_SCALE, (this.currScale * d) / this.originalTouchDistance));
    board.setScale(s, s);
    this.isok = s >= OK_SCALE && s <= MAX_SCALE;
  }

  private _gestureOver(board: Node): void {
    this.currScale = board.scaleX;
    this.originalTouchDistance = -1;
  }

  private _hit(arrow: Node): void {
    this.hasPass = true;
    nimbo.audioMgr.playEffect(this.acfa);
    this.tween(arrow)
      .to(HIT_S, { x: HIT.x, y: HIT.y })
      .call(() => {
        nimbo.audioMgr.stopEffect(this.acfa);
        nimbo.audioMgr.playEffect(this.aczhong);
        this.showRight();
        this.passIn(PASS_DELAY_S);
      })
      .start();
  }

  private _miss(arrow: Node): void {
    this.arrowing = true;
    nimbo.audioMgr.playEffect(this.acfa);
    this.tween(arrow)
      .to(MISS_S, { x: MISS.x, y: MISS.y })
      .call(() => {
        this.flashWrong({}, MISS_RESET_S);
        this.scheduleOnce(() => {
          arrow.setPosition(ARROW_REST.x, ARROW_REST.y);
          this.arrowing = false;
        }, MISS_RESET_S);
      })
      .start();
  }
}
