import { Animation, Tween, type AudioClip, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { lift } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  ARM_LEN,
  BALL_BACK_S,
  BALLS,
  FALL_SOUND_S,
  GLOVE,
  GLOVE_GLOW,
  GLOVE_NEAR,
  MARK_AFTER_S,
  PASS_AFTER_S,
  WRONG_S,
} from './layout';

/** A boxer's arms, shoulder to glove, in his own space: [arm, glove, shoulder x, shoulder y]. */
const ARMS = [
  ['armF', 'hand', 60, 226],
  ['armB', 'back', -58, 226],
] as const;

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
  /** The glow round the glove while a held ball is near it. */
  gloveGlow: Node | null = null;
  /** The two boxers, whose arms reach from their shoulders to their gloves. */
  boxers: Node[] = [];
  /** A ball is in the glove. */
  hasbig = false;
  /** A bout is running (or its boxers are still getting up). */
  aning = false;

  override onLoad(): void {
    super.onLoad();
    this.tlist.forEach((ball, i) =>
      this.dragWithFinger(ball, {
        start: (_e, n) => this._holdBall(n),
        move: (_e, n) => this.onBallMove(n),
        end: (_e, n) => this._letGoBall(n, i),
        cancel: (_e, n) => this._letGoBall(n, i),
        afterPass: true,
      }),
    );
    this._reachArms();
  }

  override update(): void {
    this._reachArms();
  }

  onBallMove(ball: Node): void {
    // the glove only takes a ball between bouts; one dragged through it while the boxers fight stays a ball
    if (this.hasbig || this.aning) return this._glow(false);
    const dx = Math.abs(ball.x - GLOVE.x);
    const dy = Math.abs(ball.y - GLOVE.y);
    this._glow(dx < GLOVE_GLOW && dy < GLOVE_GLOW);
    if (dx >= GLOVE_NEAR || dy >= GLOVE_NEAR) return;
    this._glow(false);
    this.hasbig = true;
    if (this.bigtao) this.bigtao.active = true;
    ball.active = false;
  }

  private _holdBall(ball: Node): void {
    Tween.stopAllByTarget(ball);
    lift(this, ball, true);
  }

  // a ball let go anywhere but in the glove rolls back to where it lay
  private _letGoBall(ball: Node, i: number): void {
    this._glow(false);
    lift(this, ball, false);
    if (!ball.active) return;
    const home = BALLS[i];
    this.tween(ball).to(BALL_BACK_S, { x: home.x, y: home.y }, { easing: 'quadOut' }).start();
  }

  private _glow(on: boolean): void {
    if (this.gloveGlow) this.gloveGlow.active = on;
  }

  // each arm runs from its shoulder to wherever its glove is, so that the punches stay attached
  private _reachArms(): void {
    for (const b of this.boxers) {
      for (const [armName, gloveName, sx, sy] of ARMS) {
        const arm = b.getChildByName(armName);
        const glove = b.getChildByName(gloveName);
        if (!arm || !glove) continue;
        const dx = glove.x - sx;
        const dy = glove.y - sy;
        arm.setPosition(sx, sy);
        arm.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
        arm.scaleX = Math.hypot(dx, dy) / ARM_LEN;
      }
    }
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
          this.showRight();
          this.passIn(PASS_AFTER_S);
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
