// The two-finger scale step, shared by the pinch levels: on a touch move carrying two or more touches,
// the first two fingers' movements m1, m2 and positions p1, p2 (in the level root's space) give
// f = m1 − m2 and d = p1 − p2; the factor is (d.x + f.x) / d.x when |d.x| > |d.y|, else
// (d.y + f.y) / d.y. Fingers moving apart give a factor above 1, moving together one below 1.
import type { EventTouch, Node, Touch, Vec2 } from '../../../engine';

/** A point or a movement in the level root's space. */
export interface Point {
  x: number;
  y: number;
}

/**
 * The factor of one two-finger scale step from the two fingers' movements and positions. Two fingers on
 * the very same spot give no direction to measure along: the step then changes nothing (factor 1).
 */
export function twoFingerFactor(m1: Point, m2: Point, p1: Point, p2: Point): number {
  const f = { x: m1.x - m2.x, y: m1.y - m2.y };
  const d = { x: p1.x - p2.x, y: p1.y - p2.y };
  const factor = Math.abs(d.x) > Math.abs(d.y) ? (d.x + f.x) / d.x : (d.y + f.y) / d.y;
  return Number.isFinite(factor) ? factor : 1;
}

/** A node's new scale after a step: the old scale times the factor, capped at `max` and held at `min` or above. */
export function scaledBy(scale: number, factor: number, max: number, min: number): number {
  return Math.max(min, Math.min(max, scale * factor));
}

/**
 * Reads the two-finger scale step from the touch moves of one node. The engine reports one finger's move
 * at a time, so each finger's movement is measured since the previous move event this reader saw (the
 * finger that moved brings its own delta; a finger that did not move in between moved 0), and no
 * movement is counted twice.
 */
export class TwoFingerScale {
  private readonly _last = new Map<number, Point>();

  /** @param space the node whose space positions and movements are measured in (the level root). */
  constructor(private readonly space: () => Node) {}

  /**
   * Reads one touch-move event: the factor of the step, or null when the event carries fewer than two
   * touches. Every event should go through here, so that the fingers' last positions stay known.
   */
  factor(e: EventTouch): number | null {
    const touches = e.getTouches();
    const moved = (t: Touch): Point => {
      const now = this._at(t.getLocation());
      if (t.getID() === e.getID()) {
        const before = this._at(t.getPreviousLocation());
        return { x: now.x - before.x, y: now.y - before.y };
      }
      const last = this._last.get(t.getID());
      return last ? { x: now.x - last.x, y: now.y - last.y } : { x: 0, y: 0 };
    };
    let result: number | null = null;
    if (touches.length >= 2) {
      const [a, b] = touches;
      result = twoFingerFactor(moved(a), moved(b), this._at(a.getLocation()), this._at(b.getLocation()));
    }
    this._last.clear();
    for (const t of touches) this._last.set(t.getID(), this._at(t.getLocation()));
    return result;
  }

  /**
   * Applies one step to `node` when the event carries two or more touches: scale times factor, capped at
   * `max`, never below `min`. Returns false (and leaves the node alone) with fewer than two touches.
   */
  step(e: EventTouch, node: Node, max: number, min = 0): boolean {
    const f = this.factor(e);
    if (f === null) return false;
    node.scale = scaledBy(node.scaleX, f, max, min);
    return true;
  }

  private _at(world: Vec2): Point {
    const p = this.space().convertToNodeSpaceAR(world);
    return { x: p.x, y: p.y };
  }
}
