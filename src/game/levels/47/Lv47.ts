import { Color, Tween, Vec2, type EventTouch, type Node } from '../../../engine';
import { CommonUtils } from '../../CommonUtils';
import { lift } from '../../levelkit/lift';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import {
  FINISH_HALF_H,
  FINISH_HALF_W,
  FINISH_X,
  FINISH_Y,
  PASS_DELAY_S,
  RED_MAX_X,
  RED_MIN_X,
  RED_WORD,
  TOPIC,
  WORD_BACK_S,
} from './layout';

/** The colour of the character cut out of the question. */
const RED = new Color(255, 0, 0);

/**
 * Let red win the race. The red car hardly moves; the red that wins is the character "红" of the
 * question, dragged over the finish line.
 */
export class Lv47 extends PlayLvBase {
  /** The red car. */
  r: Node | null = null;
  /** The label of "红" cut out of the question. */
  rlb: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // the car wiggles on its spot whatever happens, also once the race is won
    this.onTouch(this.r, { move: (e, n) => this.onCarMove(e, n), afterPass: true });
  }

  // The pieces belong to the level and go with it. A replay keeps the question hidden while the fresh
  // instance cuts it again, so nothing flashes; the next topic brings it back whole.
  override start(): void {
    const word = CommonUtils.splitTopic({
      parent: this.node,
      str: TOPIC,
      reg: RED_WORD,
      color: RED,
      touch: [0, 1],
      callback: [null, (e: EventTouch, n: Node) => this.onWordMove(e, n)],
    });
    this.rlb = word?.[0] ?? null;
    // picked up, the character lifts out of the line; let go short of the finish, it goes back into it
    let home: Vec2 | null = null;
    this.onTouch(this.rlb, {
      start: (_e, n) => {
        Tween.stopAllByTarget(n);
        home ??= n.getPosition();
        lift(this, n, true);
      },
      end: (_e, n) => this._backInLine(n, home),
      cancel: (_e, n) => this._backInLine(n, home),
    });
  }

  private _backInLine(word: Node, home: Vec2 | null): void {
    lift(this, word, false);
    if (home) this.tween(word).to(WORD_BACK_S, { position: home }, { easing: 'quadOut' }).start();
  }

  onCarMove(e: EventTouch, car: Node): void {
    car.x = Math.min(RED_MAX_X, Math.max(RED_MIN_X, car.x + e.getDelta().x));
  }

  onWordMove(e: EventTouch, word: Node): void {
    if (this.hasPass) return;
    const d = e.getDelta();
    word.x += d.x;
    word.y += d.y;
    const p = this.toLevel(e);
    // where the finger was at the previous move, by the same offset in the level's space
    const now = this.node.convertToNodeSpaceAR(e.getLocation());
    const before = this.node.convertToNodeSpaceAR(e.getPreviousLocation());
    const from = new Vec2(p.x + before.x - now.x, p.y + before.y - now.y);
    if (overFinish(from, p)) this.passAfter(PASS_DELAY_S);
  }
}

/**
 * Whether a finger moving from `from` to `to` (level points) brings the character over the finish: it is
 * on the track at or past the line's near edge, or this move crossed the line within the track (a quick
 * flick can jump over the line between two moves).
 */
export function overFinish(from: Vec2, to: Vec2): boolean {
  const onTrack = (y: number) => Math.abs(y - FINISH_Y) < FINISH_HALF_H;
  if (onTrack(to.y) && to.x > FINISH_X - FINISH_HALF_W) return true;
  if (from.x >= FINISH_X || to.x < FINISH_X) return false;
  const y = from.y + ((to.y - from.y) * (FINISH_X - from.x)) / (to.x - from.x);
  return onTrack(y);
}
