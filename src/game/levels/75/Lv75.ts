import { Animation, type AudioClip, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { FALL_SOUND_S, GLOVE, GLOVE_NEAR, MARK_AFTER_S, PASS_AFTER_S, WRONG_S } from './layout';

/**
 * Make the left boxer win. He is no match for the red one, but iron balls lie around the ring: one
 * dragged into his glove gives him a fist of iron. Then the bout.
 */
export class Lv75 extends PlayLvBase {
  /** The scene's animation, with the clips "lv75_success", "lv75_fail" and "lv75_normal". */
  playani: Animation | null = null;
  /** The bell: the bout begins. */
  palyac: AudioClip | null = null;
  /** The left boxer goes down. */
  palyac2: AudioClip | null = null;
  /** The iron balls. */
  tlist: Node[] = [];
  /** The left boxer's glove with the ball inside, hidden at load. */
  bigtao: Node | null = null;
  /** A ball is in the glove. */
  hasbig = false;
  /** A bout is running (or its boxers are still getting up). */
  aning = false;

  override onLoad(): void {
    super.onLoad();
    for (const ball of this.tlist) this.dragWithFinger(ball, { move: (_e, n) => this.onBallMove(n), afterPass: true });
  }

  onBallMove(ball: Node): void {
    // the glove only takes a ball between bouts; one dragged through it while the boxers fight stays a ball
    if (this.hasbig || this.aning) return;
    if (Math.abs(ball.x - GLOVE.x) >= GLOVE_NEAR || Math.abs(ball.y - GLOVE.y) >= GLOVE_NEAR) return;
    this.hasbig = true;
    if (this.bigtao) this.bigtao.active = true;
    ball.active = false;
  }

  /** The start button. */
  obt(): void {
    if (this.hasPass || this.aning) return;
    const anim = this.playani;
    this.aning = true;
    nimbo.audioMgr.playEffect(this.palyac);
    if (this.hasbig) {
      this.hasPass = true;
      if (this.bigtao) this.bigtao.active = false;
      this._play(anim, 'lv75_success', () =>
        this.scheduleOnce(() => {
          this.duiNode?.show();
          this.scheduleOnce(() => this.pass(), PASS_AFTER_S);
        }, MARK_AFTER_S),
      );
      return;
    }
    this.scheduleOnce(() => nimbo.audioMgr.playEffect(this.palyac2), FALL_SOUND_S);
    this._play(anim, 'lv75_fail', () => {
      this.cuoNode?.show();
      this.scheduleOnce(
        () =>
          this._play(anim, 'lv75_normal', () => {
            this.aning = false;
            this.hasbig = false;
            this.cuoNode?.hide();
          }),
        WRONG_S,
      );
    });
  }

  private _play(anim: Animation | null, clip: string, then: () => void): void {
    if (!anim) {
      then();
      return;
    }
    anim.once('finished', then);
    anim.play(clip);
  }
}
