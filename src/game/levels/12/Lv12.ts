import { Tween, Vec2, type AudioClip, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { lift, restScale } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { FALL_Y, FAR_SIDE_X, GRAVITY, GROW_S, JUMP_VY, PASS_DELAY_S, STRONG_VX, TIME_SCALE, WEAK_VX } from './layout';

/**
 * Help the kitten across: its own legs are too weak for the gap, and it falls. Dragged onto it, the
 * mushroom makes it big and strong, and then one jump takes it over.
 */
export class Lv12 extends PlayLvBase {
  catNode: Node | null = null;
  fungusNode: Node | null = null;
  /** The jump button; its click calls `jump`. */
  jumpNode: Node | null = null;
  /** The jump's sound once the mushroom is eaten. */
  gameWin: AudioClip | null = null;
  /** The jump's sound before it. */
  gameFail: AudioClip | null = null;
  /** The sound a jump plays now. */
  playAudio: AudioClip | null = null;
  fungusStartPos: Vec2 = new Vec2();
  catStartPos: Vec2 = new Vec2();
  /** Vertical speed of the jump now. */
  _defaultVY = JUMP_VY;
  _addVY = GRAVITY;
  /** Horizontal speed of a jump. */
  _VX = WEAK_VX;
  /** The cat is in the air. */
  _isJump = false;

  override onLoad(): void {
    super.onLoad();
    this.playAudio = this.gameFail;
    if (this.fungusNode) this.fungusStartPos = this.fungusNode.getPosition();
    if (this.catNode) this.catStartPos = this.catNode.getPosition();
    this.dragWithFinger(this.fungusNode, {
      start: (_e, n) => lift(this, n, true),
      move: (e) => this._onFungusMove(e),
      end: () => this._fungusHome(),
      cancel: () => this._fungusHome(),
    });
  }

  /** The jump button. */
  jump(): void {
    if (this.hasPass) return;
    if (this.playAudio) nimbo.audioMgr.playEffect(this.playAudio);
    nimbo.audioMgr.playEffect('btn_click');
    this._isJump = true;
  }

  override update(dt: number): void {
    const cat = this.catNode;
    if (!this._isJump || !cat) return;
    const t = TIME_SCALE * dt;
    cat.x += this._VX * t;
    cat.y += this._defaultVY * t + (this._addVY * t * t) / 2;
    this._defaultVY += this._addVY * t;
    if (cat.y <= FALL_Y) {
      this.flashWrong();
      cat.setPosition(this.catStartPos.x, this.catStartPos.y);
      this._defaultVY = JUMP_VY;
      this._isJump = false;
    } else if (cat.x >= FAR_SIDE_X) {
      this._isJump = false;
      this.passAfter(PASS_DELAY_S);
    }
  }

  private _onFungusMove(_e: EventTouch): void {
    const cat = this.catNode;
    const m = this.fungusNode;
    if (!cat || !m || !m.active) return;
    if (Math.abs(cat.x - m.x) > cat.width / 2 || Math.abs(cat.y - m.y) > cat.height / 2) return;
    // eaten: big and strong for the rest of the level; a hidden node's tweens would never end, so its lift
    // stops here, at its size at rest
    Tween.stopAllByTarget(m);
    m.scale = restScale(m);
    m.active = false;
    // a hidden node hears no release: it goes back to its place now, as a release would put it
    this._fungusHome();
    this._VX = STRONG_VX;
    this.playAudio = this.gameWin;
    this.tween(cat).to(GROW_S, { scale: 1 }).start();
  }

  private _fungusHome(): void {
    if (this.fungusNode?.active) lift(this, this.fungusNode, false);
    this.fungusNode?.setPosition(this.fungusStartPos.x, this.fungusStartPos.y);
  }
}
