import { Vec2, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  BASKET_REACH,
  CATCH_DX,
  CATCH_Y_MAX,
  CATCH_Y_MIN,
  FALL_PER_FRAME,
  GROUND_Y,
  IN_BASKET,
  SHAKE_G,
} from './layout';

const PASS_DELAY_S = 0.5;
/** After the last apple is missed, this long until all three hang on the tree again. */
const RESET_S = 1;
/** The tree sways when it is shaken hard enough to drop an apple. */
const SWAY = 4;
const SWAY_S = 0.1;

/**
 * Three apples hang too high to pick. Shaking the phone left and right drops one at a time; the basket,
 * slid along the grass, must catch the third (the first two may fall where they like).
 */
export class Lv151 extends PlayLvBase {
  /** The apples, in the order they fall. */
  pingguos: Node[] = [];
  /** The basket and its front part, which moves with it. */
  wan: Node | null = null;
  gai: Node | null = null;
  /** The tree, which sways when an apple comes loose. */
  tree: Node | null = null;
  /** While an apple falls. */
  acdiao: AudioClip | null = null;
  /** Index of the last apple shaken loose. */
  jumpIdx = -1;
  /** An apple is falling. */
  jumping = false;
  /** Where the caught apples sit in the basket, by index. */
  lanPos: Vec2[] = IN_BASKET.map((p) => new Vec2(p.x, p.y));
  /** Load positions of the apples. */
  originPos: Vec2[] = [];

  override onLoad(): void {
    super.onLoad();
    // a shake counts only while no apple falls and one is left to drop
    this.useShake(() => this._shaken(), {
      g: SHAKE_G,
      when: () => !this.hasPass && !this.jumping && this.jumpIdx < this.pingguos.length - 1,
      swing: (side) => this._rustle(side),
    });
    this.onTouch(this.wan, { move: (e) => this._onBasketMove(e) });
    this.originPos = this.pingguos.map((a) => a.getPosition());
  }

  private _onBasketMove(e: EventTouch): void {
    const { wan, gai } = this;
    if (!wan || !gai) return;
    const x = Math.min(BASKET_REACH, Math.max(-BASKET_REACH, wan.x + e.getDelta().x));
    gai.x += x - wan.x;
    wan.x = x;
  }

  /** Half a shake: the leaves rustle, the tree leans a little that way. */
  private _rustle(side: 1 | -1): void {
    nimbo.audioMgr.playEffect('swish');
    if (this.tree && !this.jumping)
      this.tween(this.tree)
        .to(SWAY_S, { angle: -side * (SWAY / 2) })
        .to(SWAY_S, { angle: 0 })
        .start();
  }

  private _shaken(): void {
    this.jumpIdx++;
    this.jumping = true;
    nimbo.audioMgr.playEffect(this.acdiao);
    if (this.tree)
      this.tween(this.tree)
        .to(SWAY_S, { angle: SWAY })
        .to(SWAY_S * 2, { angle: -SWAY })
        .to(SWAY_S, { angle: 0 })
        .start();
  }

  override update(): void {
    if (!this.jumping) return;
    const apple = this.pingguos[this.jumpIdx];
    const basket = this.wan;
    if (!apple || !basket) return;
    apple.y -= FALL_PER_FRAME;
    if (apple.y > CATCH_Y_MIN && apple.y < CATCH_Y_MAX && Math.abs(apple.x - basket.x) < CATCH_DX) {
      nimbo.audioMgr.stopEffect(this.acdiao);
      apple.parent = basket;
      apple.setPosition(this.lanPos[this.jumpIdx]);
      this._landed(true);
    } else if (apple.y <= GROUND_Y) {
      this._landed(false);
    }
  }

  private _landed(caught: boolean): void {
    this.jumping = false;
    if (this.jumpIdx < this.pingguos.length - 1) return;
    if (caught) {
      this.passAfter(PASS_DELAY_S);
      return;
    }
    // no shake counts until everything is back
    this.flashWrong({}, RESET_S);
    this.scheduleOnce(this._reset, RESET_S);
  }

  private _reset(): void {
    this.pingguos.forEach((apple, i) => {
      apple.parent = this.node;
      apple.setPosition(this.originPos[i]);
    });
    this.jumpIdx = -1;
    if (this.wan) this.wan.x = 0;
    if (this.gai) this.gai.x = 0;
  }
}
