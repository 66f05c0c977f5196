import { type Node } from '../../../engine';
import { CounterLevel } from '../../levelkit/CounterLevel';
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
    for (const r of this.list) this.dragWithFinger(r, { afterPass: true });
  }
}
