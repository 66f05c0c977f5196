import { Animation, type AudioClip, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';

/** The branch springs back this fast when let go. */
const SPRING_BACK_S = 0.3;
/** The glow of the granted wish fades in over this long. */
const GLOW_S = 0.5;
/** The shooting star streaks off down to the left while the glow comes. */
const STREAK = { x: -120, y: -90 };
const DUI_AFTER_S = 1;
const PASS_AFTER_DUI_S = 0.5;
/** The star twinkles brighter the moment it is touched, and shivers when a stroke leaves it be. */
const TOUCH_POP = 1.3;
const POP_S = 0.12;
const SHIVER = 14;

/**
 * The horse wants to be a unicorn, and the magician is a fake. A swipe down-left on the small star
 * turns it into a shooting star, and a wish on a shooting star comes true.
 */
export class Lv146 extends PlayLvBase {
  starSmall: Node | null = null;
  /** The shooting star (hidden at load). */
  starBig: Node | null = null;
  /** A branch in the way: it can be pulled, and springs back. */
  branch: Node | null = null;
  /** The scene after the wish, faded in from nothing. */
  white: Node | null = null;
  /** The magician's hand waving his wand. */
  hand: Animation | null = null;
  /** The shooting star. */
  audio: AudioClip | null = null;
  /** The magician's trick. */
  audio2: AudioClip | null = null;
  /** Load position of the branch. */
  originPoses: Vec2 | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.white) this.white.opacity = 0;
    if (this.starBig) this.starBig.active = false;
    this.originPoses = this.branch?.getPosition() ?? null;
    this.dragWithFinger(this.branch, { end: (_, n) => this._springBack(n), afterPass: true });
    this.onTouch(this.starSmall, {
      start: (_e, n) => this._pop(n),
      move: (e) => this._onStarMove(e),
      end: (_e, n) => this._shiver(n),
      cancel: (_e, n) => this._shiver(n),
    });
  }

  private _pop(star: Node): void {
    nimbo.audioMgr.playEffect('tick');
    this.tween(star).to(POP_S, { scale: TOUCH_POP }).to(POP_S, { scale: 1 }).start();
  }

  /** A stroke that did not make it a shooting star: the star only shivers in its place. */
  private _shiver(star: Node): void {
    this.tween(star).to(0.05, { angle: SHIVER }).to(0.1, { angle: -SHIVER }).to(0.05, { angle: 0 }).start();
  }

  /** The magician's button: his wand waves, and nothing else happens. */
  handTouch(): void {
    nimbo.audioMgr.playEffect(this.audio2);
    this.hand?.play();
  }

  private _springBack(n: Node): void {
    if (this.originPoses) this.tween(n).to(SPRING_BACK_S, { x: this.originPoses.x, y: this.originPoses.y }).start();
  }

  private _onStarMove(e: EventTouch): void {
    const d = e.getDelta();
    if (d.x > 0 || d.y > 0) return;
    if (this.starSmall) this.starSmall.active = false;
    if (this.starBig) {
      this.starBig.active = true;
      this.tween(this.starBig).by(GLOW_S, { x: STREAK.x, y: STREAK.y }, { easing: 'cubicOut' }).start();
    }
    nimbo.audioMgr.playEffect(this.audio);
    if (this.white) this.tween(this.white).to(GLOW_S, { opacity: 255 }).start();
    this.passAfter(PASS_AFTER_DUI_S, { markAfter: DUI_AFTER_S });
  }
}
