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
    this.onTouch(this.starSmall, { move: (e) => this._onStarMove(e) });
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
    this.hasPass = true;
    if (this.starSmall) this.starSmall.active = false;
    if (this.starBig) {
      this.starBig.active = true;
      this.tween(this.starBig).by(GLOW_S, { x: STREAK.x, y: STREAK.y }, { easing: 'cubicOut' }).start();
    }
    nimbo.audioMgr.playEffect(this.audio);
    if (this.white) this.tween(this.white).to(GLOW_S, { opacity: 255 }).start();
    this.scheduleOnce(() => {
      this.showRight();
      this.scheduleOnce(() => this.pass(), PASS_AFTER_DUI_S);
    }, DUI_AFTER_S);
  }
}
