import { type Animation, type AudioClip, type EventTouch, type Node, type Rect } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_DELAY_S, STUTTER_OPACITY, STUTTER_S } from './layout';

/**
 * The video will not play: its play button is missing, but the HUD's skip button looks just like one.
 * Dragging that button's icon onto the laptop's screen starts the video.
 */
export class Lv103 extends PlayLvBase {
  /** The video: its default clip plays the cartoon of the boy and the robot arm. */
  aniplay: Animation | null = null;
  /** The laptop screen's frame. */
  kuang: Node | null = null;
  /** Played as the video starts. */
  ac: AudioClip | null = null;
  /** The frame's box in world space, taken when the level starts. */
  kuangrect: Rect | null = null;

  override start(): void {
    this.hookJumpIcons((e) => this._onIconMove(e));
    // a tap on the screen itself only makes the stalled video flicker: it does not start that way
    this.onTouch(this.kuang, { start: () => this._stutter() });
    this.kuangrect = this.kuang?.getBoundingBoxToWorld() ?? null;
  }

  /** The skip icon is dragged: the finger, not the icon's edge, must be over the screen. */
  private _onIconMove(e: EventTouch): void {
    if (this.hasPass || !this.kuangrect?.contains(e.getLocation())) return;
    nimbo.audioMgr.playEffect(this.ac);
    this.hasPass = true;
    const video = this.aniplay;
    if (!video) {
      this._played();
      return;
    }
    video.once('finished', () => this._played());
    video.play();
  }

  private _stutter(): void {
    const paused = this.kuang?.find('video/paused');
    if (!paused || this._stuttering) return;
    this._stuttering = true;
    nimbo.audioMgr.playEffect('tick');
    this.tween(paused)
      .to(STUTTER_S / 2, { opacity: STUTTER_OPACITY })
      .to(STUTTER_S / 2, { opacity: 255 })
      .call(() => (this._stuttering = false))
      .start();
  }

  private _stuttering = false;

  private _played(): void {
    this.showRight();
    this.passIn(PASS_DELAY_S);
  }
}
