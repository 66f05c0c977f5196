import { type AudioClip, type EventTouch, type Node, type Sprite, type SpriteFrame } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  DROP_WINDOW,
  DROP_X,
  FALL_STEP,
  FLY_S,
  FLY_TO,
  PASS_DELAY_S,
  REST_Y,
  SEAT,
  SEAT_WINDOW,
  STRIKE_Y,
} from './layout';

const inside = (x: number, y: number, w: { xMin: number; xMax: number; yMin: number; yMax: number }) =>
  w.xMin < x && x < w.xMax && w.yMin < y && y < w.yMax;

/**
 * The cat wants to fly: sit it on the right end of the seesaw and drop the anvil on the left end. The
 * bird and the apple can be pushed about and mean nothing. A thing picked up leaves its shadow behind
 * until it is put down.
 */
export class Lv93 extends PlayLvBase {
  mao: Node | null = null;
  niao: Node | null = null;
  tie: Node | null = null;
  pingguo: Node | null = null;
  /** The seesaw's sprite, and its picture tipped the other way. */
  ban: Sprite | null = null;
  ban2: SpriteFrame | null = null;
  /** The cat sits down; the cat yowls as it is thrown. */
  putmao: AudioClip | null = null;
  acMao: AudioClip | null = null;
  /** The cat sits on the seesaw (for good). */
  imao = false;
  /** The anvil falls. */
  moving = false;
  /** The anvil has struck the seesaw. */
  hasZa = false;

  override onLoad(): void {
    super.onLoad();
    this._handle(this.mao, (e, n) => this._onCatMove(e, n));
    this._handle(this.tie, (e, n) => this._onAnvilMove(e, n));
    this._handle(this.niao, null);
    this._handle(this.pingguo, null);
  }

  override update(): void {
    const anvil = this.tie;
    if (!this.moving || !anvil) return;
    anvil.y -= FALL_STEP;
    if (!this.hasZa && anvil.y <= STRIKE_Y) {
      this.hasZa = true;
      nimbo.audioMgr.playEffect(this.acMao);
      if (this.ban && this.ban2) this.ban.spriteFrame = this.ban2;
      if (this.mao) {
        // thrown into the air, it leaves its shadow on the seesaw
        const shadow = this.mao.children[0];
        if (shadow) shadow.active = false;
        this.tween(this.mao).to(FLY_S, { x: FLY_TO.x, y: FLY_TO.y }).start();
      }
    }
    if (anvil.y <= REST_Y) {
      this.moving = false;
      this.showRight();
      this.scheduleOnce(() => this.pass(), PASS_DELAY_S);
    }
  }

  /**
   * Touches of one of the four things: the shadow (its first child) hides at touch start and shows
   * again when the finger lifts; `move` moves it, or without one it follows the finger by itself.
   */
  private _handle(n: Node | null, move: ((e: EventTouch, n: Node) => void) | null): void {
    const shadow = (on: boolean) => {
      const s = n?.children[0];
      if (s) s.active = on;
    };
    this.onTouch(n, {
      // the shadow comes back whenever the finger lifts, even after the pass and off the thing
      afterPass: true,
      start: () => !this.hasPass && shadow(false),
      move: (e, node) => {
        if (this.hasPass) return;
        if (move) move(e, node);
        else this._follow(e, node);
      },
      end: () => shadow(true),
      cancel: () => shadow(true),
    });
  }

  private _follow(e: EventTouch, n: Node): void {
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
  }

  private _onCatMove(e: EventTouch, cat: Node): void {
    if (this.imao) return;
    this._follow(e, cat);
    if (!inside(cat.x, cat.y, SEAT_WINDOW)) return;
    nimbo.audioMgr.playEffect(this.putmao);
    this.imao = true;
    cat.setPosition(SEAT.x, SEAT.y);
  }

  private _onAnvilMove(e: EventTouch, anvil: Node): void {
    this._follow(e, anvil);
    if (!this.imao || !inside(anvil.x, anvil.y, DROP_WINDOW)) return;
    anvil.x = DROP_X;
    this.hasPass = true;
    this.moving = true;
  }
}
