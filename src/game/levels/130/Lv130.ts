import { type AudioClip, type Node, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { HOME_S, MARK_DELAY_S, PASS_DELAY_S } from './layout';

/**
 * A boy who should eat more healthily: he refuses the broccoli and wants the hamburger, and once fed the
 * hamburger he refuses that too, for the game's sake. But while one finger holds the hamburger up, he
 * smiles with his mouth open, waiting for it: a second finger brings the broccoli in.
 */
export class Lv130 extends PlayLvBase {
  /** The hamburger and the broccoli, both dragged. */
  hanbao: Node | null = null;
  huacai: Node | null = null;
  /** His faces: hungry (at load), expecting the hamburger, disgusted. */
  think: Node | null = null;
  happy: Node | null = null;
  angry: Node | null = null;
  /** An invisible zone over his mouth: its position, width and height. */
  xiangyinquyu: Node | null = null;
  /** When the hamburger is picked up, and when the broccoli gets into his mouth. */
  smile: AudioClip | null = null;
  ou: AudioClip | null = null;
  /** The hamburger is held and has not been refused yet. */
  isStarts = false;
  /** Where the two foods lay at load, by node name. */
  originPoses: Record<string, Vec2> = {};

  override onLoad(): void {
    super.onLoad();
    this._looks('think');
    this.useMultiTouch();
    for (const food of [this.hanbao, this.huacai]) if (food) this.originPoses[food.name] = food.getPosition();
    this.dragWithFinger(this.hanbao, {
      start: () => this._onBurgerStart(),
      move: () => this._onBurgerMove(),
      end: () => this._onBurgerEnd(),
    });
    this.dragWithFinger(this.huacai, {
      move: () => this._onBroccoliMove(),
      end: () => this._home(this.huacai),
    });
  }

  /**
   * True when the food is over his mouth. The test compares distances from the root's axes, so the
   * zone's mirror images across both axes count as well.
   */
  private _inMouth(food: Node): boolean {
    const z = this.xiangyinquyu;
    if (!z) return false;
    return (
      Math.abs(Math.abs(food.x) - Math.abs(z.x)) < z.width / 2 &&
      Math.abs(Math.abs(food.y) - Math.abs(z.y)) < z.height / 2
    );
  }

  private _looks(face: 'think' | 'happy' | 'angry'): void {
    if (this.think) this.think.active = face === 'think';
    if (this.happy) this.happy.active = face === 'happy';
    if (this.angry) this.angry.active = face === 'angry';
  }

  private _onBurgerStart(): void {
    nimbo.audioMgr.playEffect(this.smile);
    this._looks('happy');
    this.isStarts = true;
  }

  private _onBurgerMove(): void {
    if (!this.isStarts || !this.hanbao || !this._inMouth(this.hanbao)) return;
    // fed the hamburger, he refuses it
    this._home(this.hanbao);
    this.flashWrong();
    this._looks('think');
    this.isStarts = false;
  }

  private _onBurgerEnd(): void {
    this._home(this.hanbao);
    this._looks('think');
  }

  private _onBroccoliMove(): void {
    const food = this.huacai;
    if (!food || !this.happy?.active || !this._inMouth(food)) return;
    nimbo.audioMgr.playEffect(this.ou);
    food.active = false;
    this._looks('angry');
    this.passAfter(PASS_DELAY_S, { markAfter: MARK_DELAY_S });
  }

  private _home(food: Node | null): void {
    const p = food && this.originPoses[food.name];
    if (food && p) this.tween(food).to(HOME_S, { x: p.x, y: p.y }).start();
  }
}
