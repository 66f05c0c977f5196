import type { AudioClip, Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_DELAY_S } from './layout';

/** A cell switched on shows fully. */
const ON = 255;

/**
 * What does the man see? Every cell of the board switches on and off at a tap; the answer is the
 * pyramid he sees from his side, and nothing else.
 */
export class Lv161 extends PlayLvBase {
  /** The board; its children are the cells "r1" … "r7" (what he sees) and "g…" (the rest). */
  board: Node | null = null;
  /** A cell switched off. */
  ac1: AudioClip | null = null;
  /** A cell switched on. */
  ac2: AudioClip | null = null;
  /** Second characters of the shown cells whose names begin with "r". */
  rig: string[] = [];
  /** Second characters of the other shown cells. */
  wig: string[] = [];

  override onLoad(): void {
    super.onLoad();
    for (const cell of this.board?.children ?? []) {
      cell.opacity = 0;
      this.onTouch(cell, { start: (_e, n) => this._onCell(n) });
    }
  }

  private _onCell(cell: Node): void {
    const c = cell.name.charAt(1);
    const list = cell.name.startsWith('r') ? this.rig : this.wig;
    if (cell.opacity === ON) {
      nimbo.audioMgr.playEffect(this.ac1);
      cell.opacity = 0;
      const i = list.indexOf(c);
      if (i >= 0) list.splice(i, 1);
    } else {
      nimbo.audioMgr.playEffect(this.ac2);
      cell.opacity = ON;
      if (!list.includes(c)) list.push(c);
    }
    if (this.rig.length === 7 && this.wig.length === 0) this.passAfter(PASS_DELAY_S);
  }
}
