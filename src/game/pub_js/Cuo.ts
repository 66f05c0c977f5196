import { nimbo } from '../../nimbosdk';
import { MarkBase } from './MarkBase';

/** Milliseconds of the buzz a wrong move gives in the hand (when vibration is on). */
export const WRONG_VIBRATION_MS = 40;

/** The wrong mark: a red cross with a buzz, shown on a wrong move. */
export class Cuo extends MarkBase {
  override show(): void {
    super.show();
    nimbo.game.vibrate(WRONG_VIBRATION_MS);
  }
}
