import { instantiate, Vec2, type AudioClip, type EventTouch, type Node, type Prefab } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { lift } from '../../levelkit/lift';
import { CALF_EVERY_S, CALF_POS, CHUSHENG_S, LOVE_S, MEET_REACH, PASS_DELAY_S } from './layout';

/**
 * Tap all the calves: there are none, until the bull is dragged over beside the cow. Then a heart, and four
 * calves, one after another; tapped, each runs off, and the fourth solves the level.
 */
export class Lv26 extends PlayLvBase {
  /** The bull, which can be dragged sideways, and the cow. */
  bull: Node | null = null;
  niu: Node | null = null;
  /** The heart shown when the bull reaches the cow. */
  love: Node | null = null;
  /** The calf prefab. */
  calf: Prefab | null = null;
  /** The bump of the bull reaching the cow, the birth, and a laugh for each calf tapped. */
  duang: AudioClip | null = null;
  chusheng: AudioClip | null = null;
  acXiao: AudioClip | null = null;
  /** The bull has reached the cow. */
  _hited = false;
  /** Calves made, and calves tapped. */
  calfNum = 0;
  calfTouchNum = 0;
  /** Where the calves appear, in order. */
  calfPosArr: Vec2[] = CALF_POS.map(([x, y]) => new Vec2(x, y));
  /** The bull's x at load: the side it comes from. */
  private _bullX = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.love) {
      this.love.active = false;
      this.love.opacity = 0;
      this.love.scale = 0;
    }
    this.calfNum = 0;
    this.calfTouchNum = 0;
    this._bullX = this.bull?.x ?? 0;
    this.onTouch(this.bull, {
      start: () => !this._hited && lift(this, this.bull, true),
      move: (e) => this._onBullMove(e),
      end: () => lift(this, this.bull, false),
      cancel: () => lift(this, this.bull, false),
    });
  }

  /** The bull follows the finger sideways until it reaches the cow; which side it came from decides. */
  private _onBullMove(e: EventTouch): void {
    const { bull, niu } = this;
    if (this._hited || !bull || !niu) return;
    bull.x += e.getDelta().x;
    // beside her is enough, nose to nose; a big jump past the cow still reaches her
    const reached = this._bullX > niu.x ? bull.x <= niu.x + MEET_REACH : bull.x >= niu.x - MEET_REACH;
    if (reached) this._onHit(bull.x, bull.y);
  }

  private _onHit(x: number, y: number): void {
    this._hited = true;
    lift(this, this.bull, false);
    if (this.duang) nimbo.audioMgr.playEffect(this.duang);
    this.scheduleOnce(this._born, CHUSHENG_S);
    if (this.love) {
      this.love.active = true;
      this.love.setPosition(x, y);
      this.tween(this.love).to(LOVE_S, { opacity: 255, scale: 1 }).start();
    }
    this.schedule(this._nextCalf, CALF_EVERY_S);
  }

  private _born(): void {
    if (this.chusheng) nimbo.audioMgr.playEffect(this.chusheng);
  }

  private _nextCalf(): void {
    if (!this.calf || this.calfNum >= this.calfPosArr.length) return;
    const n = instantiate(this.calf);
    n.name = `calf${this.calfNum}`;
    const p = this.calfPosArr[this.calfNum];
    n.setPosition(p.x, p.y);
    this.node.addChild(n);
    this.onTouch(n, {
      end: () => {
        n.active = false;
        this._onDisappear();
      },
    });
    this.calfNum++;
    // all four are out: the timer has nothing more to do
    if (this.calfNum >= this.calfPosArr.length) this.unschedule(this._nextCalf);
  }

  private _onDisappear(): void {
    if (this.acXiao) nimbo.audioMgr.playEffect(this.acXiao);
    this.calfTouchNum++;
    if (this.calfTouchNum === this.calfPosArr.length) this.passAfter(PASS_DELAY_S);
  }
}
