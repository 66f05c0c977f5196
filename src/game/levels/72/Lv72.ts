import { CounterLevel } from '../../levelkit/CounterLevel';
import { EXPECTED } from './layout';

/**
 * How many cubes? The stack in the middle holds nine; one more stands at the screen's left edge,
 * half out of sight, so the answer is 10.
 */
export class Lv72 extends CounterLevel {
  override answer = EXPECTED;
}
