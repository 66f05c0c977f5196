import { Label, type EventTouch, type Node } from '../../../engine';
import { nimbo } from '../../../nimbosdk';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { PASS_DELAY_S, TAPS, WRONG_S } from './layout';

/**
 * Tap the fruits in order: the order is how many of each fruit there are, fewest first. Each tap puts
 * a numbered badge on the group tapped; submit checks the four taps.
 */
export class Lv107 extends PlayLvBase {
  /** The fruit groups, named "1" to "4" by their place in the right order; each has its badge first. */
  list: Node[] = [];
  /** Names of the groups tapped, in order. */
  li: string[] = [];
  /** Taps so far. */
  count = 0;

  override onLoad(): void {
    super.onLoad();
    for (const group of this.list) this.onTouch(group, { end: (_e, n) => this._onGroup(n) });
  }

  /** Click of the submit button. */
  obt(_e?: EventTouch | null, _data?: string): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass) return;
    const right = this.count >= TAPS && this.li.slice(0, TAPS).every((name, k) => name === String(k + 1));
    if (right) {
      this.passAfter(PASS_DELAY_S);
      return;
    }
    this.flashWrong({}, WRONG_S);
    this.scheduleOnce(() => this._clear(), WRONG_S);
  }

  private _onGroup(group: Node): void {
    if (this.count >= TAPS) return;
    nimbo.audioMgr.playEffect('btn_click');
    this.count += 1;
    const badge = group.children[0];
    if (badge) {
      badge.active = true;
      const lb = badge.getComponentInChildren(Label);
      if (lb) lb.string = String(this.count);
    }
    this.li.push(group.name);
  }

  private _clear(): void {
    for (const group of this.list) {
      const badge = group.children[0];
      if (badge) badge.active = false;
    }
    this.count = 0;
    this.li = [];
  }
}
