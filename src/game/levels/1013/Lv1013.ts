import { EditBoxEvent, type EditBox, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { wobble } from '../../levelkit/wobble';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_DELAY_S, WRONG_SHOWN_S } from './layout';

/** The number an entry box holds: empty reads as 0, anything that is no number as NaN (never right). */
function readNumber(box: EditBox | null): number {
  const t = (box?.string ?? '').trim();
  return t === '' ? 0 : Number(t);
}

/** "What time is it now?": the answer is the device's own clock, hour (24- or 12-hour) and minute. */
export class Lv1013 extends PlayLvBase {
  /** Entry boxes of the hour and the minute. */
  shi: EditBox | null = null;
  fen: EditBox | null = null;
  /** The alarm clock and the phone on the shelf: they rock when touched, and tell nothing. */
  clock: Node | null = null;
  phone: Node | null = null;
  /** What was read from them when their editing ended. */
  hour = 0;
  minute = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.shi) this.listen(this.shi.node, EditBoxEvent.EDITING_DID_ENDED, this.onShi);
    if (this.fen) this.listen(this.fen.node, EditBoxEvent.EDITING_DID_ENDED, this.onFen);
    for (const n of [this.clock, this.phone]) this.onTouch(n, { start: (_e, t) => wobble(this, t) });
  }

  onShi(): void {
    this.hour = readNumber(this.shi);
  }

  onFen(): void {
    this.minute = readNumber(this.fen);
  }

  /** Click of "确定！": compares the entry with the clock at this very moment. */
  obt(): void {
    if (this.hasPass) return;
    nimbo.audioMgr.playEffect('btn_click');
    const now = new Date(Date.now());
    const h = now.getHours();
    const h12 = h % 12 === 0 ? 12 : h % 12;
    if ((this.hour === h || this.hour === h12) && this.minute === now.getMinutes()) {
      // a cross still up from the try before gives way to the tick
      this.cuoNode?.hide();
      this.passAfter(PASS_DELAY_S);
      return;
    }
    // a quick second try keeps the cross up its full time
    this.flashWrong({}, WRONG_SHOWN_S);
  }
}
