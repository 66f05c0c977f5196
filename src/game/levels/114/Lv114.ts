import { type AudioClip, type Node, type Vec2 } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { homeOnRelease } from '../../levelkit/homeOnRelease';
import { BALLS, GROW_BY, GROW_S, MARK_DELAY_S, PASS_DELAY_S } from './layout';

/**
 * Help the child on the right win the snowball fight: one snowball is not enough, but rolled together
 * the five on the ground make his a giant. Each snowball dragged over his ball is taken into it.
 */
export class Lv114 extends PlayLvBase {
  /** The five snowballs on the ground. */
  ballList: Node[] = [];
  /** The child's snowball, anchored at its bottom centre. */
  bigBall: Node | null = null;
  /** A snowball joining the big one. */
  audio: AudioClip | null = null;
  /** Snowballs taken so far. */
  num = 0;
  /** False while the big ball grows: no ball is taken meanwhile. */
  canMove = true;
  /** The big ball's place at load. */
  targetPosition: Vec2 | null = null;

  override onLoad(): void {
    super.onLoad();
    this.num = 0;
    this.canMove = true;
    // a snowball let go anywhere but on the big one rolls back to where it lay
    const places = new Map(this.ballList.map((n) => [n, n.getPosition()]));
    const home = homeOnRelease(this, (n) => places.get(n));
    for (const ball of this.ballList) this.dragWithFinger(ball, { ...home, move: (_e, n) => this._onBallMove(n) });
    this.targetPosition = this.bigBall?.getPosition() ?? null;
  }

  private _onBallMove(ball: Node): void {
    const big = this.bigBall;
    const at = this.targetPosition;
    if (!this.canMove || !big || !at) return;
    const w = big.width * big.scaleX;
    const h = big.height * big.scaleY;
    const dx = ball.x - at.x;
    const dy = ball.y - at.y;
    if (dx < -w / 2 || dx > w / 2 || dy < 0 || dy > h) return;
    this.canMove = false;
    nimbo.audioMgr.playEffect(this.audio);
    ball.active = false;
    this.tween(big)
      .by(GROW_S, { scale: GROW_BY })
      .call(() => (this.canMove = true))
      .start();
    this.num += 1;
    if (this.num === BALLS.length) this.passAfter(PASS_DELAY_S, { markAfter: MARK_DELAY_S });
  }
}
