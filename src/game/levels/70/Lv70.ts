import { type Node } from '../../../engine';
import { CounterLevel } from '../../levelkit/CounterLevel';
import { lift } from '../../levelkit/lift';
import { EXPECTED } from './layout';

/**
 * How many rectangles? Overlapping, they seem to make many; dragged apart they are four. The player
 * sets the counter to 4 and submits.
 */
export class Lv70 extends CounterLevel {
  /** The four rectangles (small, medium, a second medium, big): draggable, but they count for nothing. */
  list: Node[] = [];
  override answer = EXPECTED;

  override onLoad(): void {
    super.onLoad();
    // a rectangle picked up lifts off the paper a little, and settles where it is put down
    for (const r of this.list)
      this.dragWithFinger(r, {
        start: () => lift(this, r, true),
        end: () => lift(this, r, false),
        cancel: () => lift(this, r, false),
        afterPass: true,
      });
  }
}
