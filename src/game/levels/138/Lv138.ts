import { director, Size, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { lift } from '../../levelkit/lift';
import { CHUTE, FALL_STEP, MARK_DELAY_S, PASS_DELAY_S, SHOWN_WITHIN } from './layout';

/** How far from the green ball the right mark shows. */
const MARK_OFFSET = 170;

/**
 * A green ball is needed, and none falls. Balls keep falling past; one held still stops while the
 * others go on. Yellow and blue fall in one column: hold one of them and the other falls onto it, and
 * yellow and blue make green.
 */
export class Lv138 extends PlayLvBase {
  /** The four falling balls. */
  red: Node | null = null;
  yellow: Node | null = null;
  bule: Node | null = null;
  orange: Node | null = null;
  /** The green ball, shown where yellow and blue meet. */
  green: Node | null = null;
  /** Which falling balls are held, by node name. */
  isTouch: Record<string, boolean> = {};
  /** The window's size in design units. */
  size: Size = new Size(750, 1334);
  /** The balls have stopped. */
  gameOver = false;

  override onLoad(): void {
    super.onLoad();
    this.useMultiTouch();
    const v = director.visibleSize;
    this.size = new Size(v.width, v.height);
    this.gameOver = false;
    if (this.green) this.green.active = false;
    for (const ball of this._falling()) {
      ball.active = true;
      this.isTouch[ball.name] = false;
      this.onTouch(ball, {
        start: () => this._hold(ball, true),
        end: () => this._hold(ball, false),
        cancel: () => this._hold(ball, false),
      });
    }
  }

  /** A ball held stops, swells a little under the finger and wears a ring; let go, it settles and falls on. */
  private _hold(ball: Node, held: boolean): void {
    this.isTouch[ball.name] = held;
    lift(this, ball, held);
    const ring = ball.getChildByName('held');
    if (ring) ring.active = held;
  }

  private _falling(): Node[] {
    return [this.red, this.yellow, this.bule, this.orange].filter((n): n is Node => !!n);
  }

  override update(): void {
    if (this.gameOver) return;
    this._fall(this.red);
    if (this._fall(this.yellow) && this._merge(this.yellow!, this.bule)) return;
    if (this._fall(this.bule) && this._merge(this.bule!, this.yellow)) return;
    this._fall(this.orange);
    const half = this.size.height / 2;
    for (const ball of this._falling()) {
      if (ball.y <= -(half + ball.height)) ball.y = half + ball.height;
      // only inside the chute: above it the question, below it the buttons
      ball.active = Math.abs(ball.y - CHUTE.y) <= SHOWN_WITHIN;
    }
  }

  /** Moves a ball down one step unless it is held; true when it moved. */
  private _fall(ball: Node | null): boolean {
    if (!ball || this.isTouch[ball.name]) return false;
    ball.y -= FALL_STEP;
    return true;
  }

  /** Yellow and blue close enough make green, where the moving one is. True when they merged. */
  private _merge(moving: Node, other: Node | null): boolean {
    if (!other || !this.yellow || nimbo.geomerty.magNodeToNode(moving, other) >= this.yellow.height) return false;
    this.yellow.active = false;
    if (this.bule) this.bule.active = false;
    if (this.green) {
      this.green.setPosition(moving.x, moving.y);
      this.green.active = true;
    }
    this.gameOver = true;
    // beside the green ball rather than over it: above it, or below it when it is high up
    const g = this.green;
    const at = g ? { x: g.x, y: g.y < 150 ? g.y + MARK_OFFSET : g.y - MARK_OFFSET } : null;
    this.passAfter(PASS_DELAY_S, { at, markAfter: MARK_DELAY_S });
    return true;
  }
}
