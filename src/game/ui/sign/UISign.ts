/*
 * Runs the sign-in popup: tiles are built once on load, and their look and the buttons are set
 * again from SignMgr on load, on show and after a claim. Both claim buttons end in _claim, the
 * doubled one only after the video promise resolves. A successful claim opens the reward popup
 * above this one.
 */
import { instantiate, Layout, type Node, type Prefab } from '../../../engine';
import { SignConfig } from '../../../configs/SignConfig';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { SignMgr } from '../../../data_mgr/SignMgr';
import { AnalyticsEvent } from '../../../database/ConstData';
import { nimbo, NimboPopupBase } from '../../../nimbosdk';
import { clickSound, isWechat, openAbove, toast } from '../popupKit';
import { UISignItem } from './UISignItem';

/** The daily sign-in calendar: one tile per day, a plain claim and a doubled claim for a video. */
export class UISign extends NimboPopupBase {
  btnReward: Node | null = null;
  btnDouble: Node | null = null;
  btnSigned: Node | null = null;
  /** The tile area with its two row nodes. */
  boxItem: Node | null = null;
  /** One tile. */
  pfbItem: Prefab | null = null;
  /** The reward popup. */
  pfbUIReward: Prefab | null = null;
  /** The kit's drawer of other games. */
  drawerMoreGame: Node | null = null;

  /** The tiles in day order. */
  items: UISignItem[] = [];
  /**
   * True from a claim tap until the video or the sign call settles, so further claim taps are
   * ignored meanwhile. Every path that ends a claim must clear it, or both buttons stay dead.
   */
  private _busy = false;
  private _closeFunc: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad?.();
    const rows = this.boxItem?.children ?? [];
    if (this.pfbItem) {
      SignConfig.reward.forEach((_row, i) => {
        const tile = instantiate(this.pfbItem as Prefab);
        // Days 0 to 3 fill the first row, later days the second.
        const row = rows[i < 4 ? 0 : 1];
        row?.addChild(tile);
        const item = tile.getComponent(UISignItem);
        if (!item) return;
        item.init(i);
        this.items.push(item);
      });
    }
    // Laid out only after all the tiles have been added, so each row is spaced for its full set.
    for (const row of rows) row.getComponent(Layout)?.updateLayout();
    this.refresh();
    if (this.drawerMoreGame) this.drawerMoreGame.active = isWechat();
  }

  override init(params?: { closeFunc?: () => void }): void {
    // A call without closeFunc keeps the callback set earlier.
    if (params?.closeFunc) this._closeFunc = params.closeFunc;
  }

  override onShow(): void {
    this.refresh();
  }

  /** Shows today's state: signed tiles, today's tile, and which buttons apply. */
  refresh(): void {
    const sign = SignMgr.instance;
    const signed = sign.signed;
    const can = sign.canSign;
    // With signed = 2 and signing possible, tiles 0 and 1 get state 2, tile 2 gets 1 and the rest
    // 0. Once today is signed, no tile gets 1.
    this.items.forEach((item, i) => item.setState(i < signed ? 2 : can && i === signed ? 1 : 0));
    if (this.btnReward) this.btnReward.active = can;
    if (this.btnDouble) this.btnDouble.active = can;
    if (this.btnSigned) this.btnSigned.active = !can;
  }

  /** Button handler: "reward", "double", "close", "getted". */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    switch (data) {
      case 'reward':
        if (this._busy) return;
        this._busy = true;
        this._claim(false);
        break;
      case 'double':
        if (this._busy) return;
        this._busy = true;
        nimbo.analytics.reportAnalytics(AnalyticsEvent.double_get_in_daily_reward);
        // A rejected video only frees the buttons: nothing is claimed and no message appears.
        GameDataMgr.instance.seeVideo().then(
          () => this._claim(true),
          () => {
            this._busy = false;
          },
        );
        break;
      case 'close':
        this.hideUI();
        break;
      case 'getted':
        toast('今日已签到，明日再来吧！');
        break;
    }
  }

  override hideUI(): void {
    super.hideUI();
    const done = this._closeFunc;
    // Cleared before the call, so a second hideUI, even from inside the callback, does not run it
    // again.
    this._closeFunc = null;
    done?.();
  }

  private _claim(double: boolean): void {
    SignMgr.instance.sign(double).then(
      (res) => {
        // Closing is not blocked during a claim, so the node may be gone by the time the answer
        // arrives. The claim still stands; only the display is skipped.
        if (this.node.isValid) {
          openAbove(this, this.pfbUIReward, {
            reward: [{ type: res.rewardType, num: res.rewardNum }],
            isDouble: false,
          });
          this.refresh();
        }
        this._busy = false;
      },
      () => {
        this._busy = false;
        toast('签到失败');
      },
    );
  }
}
