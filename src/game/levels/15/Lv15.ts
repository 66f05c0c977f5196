import { Label, type Node } from '../../../engine';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { nimbo } from '../../../nimbosdk';
import { CommonUtils } from '../../CommonUtils';
import { PlayLvBase } from '../../play/script/PlayLvBase';
import { ORDER, PASS_DELAY_S, TOPIC_FULL, TOPIC_SHORT, WRONG_S } from './layout';

/**
 * Tap the numbers in the question's order, then submit. The catch: at the first tap the numbers vanish
 * from the question, so the order has to be read and remembered before touching anything.
 */
export class Lv15 extends PlayLvBase {
  /** The seven number tiles; each one's first child is its tap-count badge. */
  items: Node[] = [];
  /** The order to tap. */
  _li: number[] = [...ORDER];
  /** The numbers tapped so far. */
  _cli: number[] = [];
  /** The question in full and without its numbers. */
  _tli: string[] = [TOPIC_FULL, TOPIC_SHORT];
  /** Taps so far. */
  _ti = 0;

  override onLoad(): void {
    super.onLoad();
    for (const tile of this.items) this.onTouch(tile, { end: (_e, n) => this._onTile(n), afterPass: true });
    this.own(() => CommonUtils.setTopicTxt(GameDataMgr.instance.topicTitle));
  }

  override onEnable(): void {
    this._reset();
  }

  /** The submit button. */
  onSubmit(): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass || this._cli.length === 0) return;
    if (this._ti === this._li.length && this._li.every((n, i) => this._cli[i] === n)) {
      this.passAfter(PASS_DELAY_S);
      return;
    }
    this._reset();
    this.flashWrong({}, WRONG_S);
  }

  private _onTile(tile: Node): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (this.hasPass || this._ti >= this._li.length) return;
    CommonUtils.setTopicTxt(this._tli[1]);
    this._cli.push(Number(tile.getComponent(Label)?.string));
    this._ti++;
    const badge = tile.children[0];
    if (badge) {
      badge.active = true;
      const lb = badge.getComponentInChildren(Label);
      if (lb) lb.string = String(this._ti);
    }
  }

  private _reset(): void {
    this._ti = 0;
    this._cli = [];
    CommonUtils.setTopicTxt(this._tli[0]);
    for (const tile of this.items) if (tile.children[0]) tile.children[0].active = false;
  }
}
