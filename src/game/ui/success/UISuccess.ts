import { Color, instantiate, Layout, type Label, type Node, type Prefab, type SpriteFrame } from '../../../engine';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { AnalyticsEvent, GameEvent } from '../../../database/ConstData';
import { nimbo, NimboPopupBase } from '../../../nimbosdk';
import { clickSound, isWechat, openAbove, reason, rewardsOf, toast, type RewardRecord } from '../popupKit';
import { UIRewardItem } from '../reward/UIRewardItem';
import { isLevelPlayable, MORE_COMING } from '../../play/levelPfb';

/** Parameters of the success popup. */
export interface UISuccessParams {
  /**
   * Rewards to show before the claim; without them the row stays empty and _claim builds no items
   * later.
   */
  reward?: RewardRecord[];
}

/** The last level's remark: a deep gold that reads on the cream panel (5.7:1), ringed in pale gold. */
const GOLD = new Color(138, 90, 0);
const GOLD_RING = new Color(255, 226, 140);
/**
 * The same colour as the prefab's lbTip, since #1e1e1e is 30 in each channel.
 */
const DARK = new Color(30, 30, 30);

/** The popup after a solved level: the pass reward (once, or doubled for a video), next level, sharing. */
export class UISuccess extends NimboPopupBase {
  /** The row of reward items. */
  boxItem: Node | null = null;
  /** One reward item. */
  pfbItem: Prefab | null = null;
  /** The reward popup. */
  pfbReward: Prefab | null = null;
  /** Prop pictures by kind. */
  spfIcon: (SpriteFrame | null)[] = [];
  /** The remark under the title. */
  lbTip: Label | null = null;
  /**
   * btnSingle and btnDouble show together until the claim, then btnGetted replaces both;
   * _setClaimed keeps them in step.
   */
  btnSingle: Node | null = null;
  btnDouble: Node | null = null;
  btnGetted: Node | null = null;
  /**
   * btnNext and btnAgain exclude each other: onEnable picks one by whether all levels are passed.
   */
  btnNext: Node | null = null;
  btnAgain: Node | null = null;
  btnShareFriend: Node | null = null;
  btnShare: Node | null = null;
  btnFollow: Node | null = null;
  /** The kit's drawer of links to other games. */
  drawerMoreGame: Node | null = null;

  /**
   * False while a press is being handled. Each branch of onBtnClick must set it back, at once or
   * when its promise settles, or the popup stops reacting.
   */
  _canClick = true;
  _rewardList: RewardRecord[] = [];
  /**
   * The latest recording, null until one arrives; its path decides what "shareRecord" shares.
   */
  _recordInfo: { path: string; duration: number } | null = null;
  private _claimed = false;

  override init(params?: UISuccessParams): void {
    this.boxItem?.removeAllChildren();
    this._rewardList = params?.reward ? params.reward.slice() : [];
    if (this.btnFollow) this.btnFollow.active = !!nimbo.follow.isSupport;
    // nothing to share until the level's recording has been handed over (game_record), which may have
    // happened while the pass was being recorded, before this popup opened
    this._recordInfo = null;
    if (this.btnShare) this.btnShare.active = false;
    if (this.btnShareFriend) this.btnShareFriend.active = !!nimbo.share.isSupport;
    this.listen(nimbo.event, GameEvent.GAME_RECORD, this._onRecord);
    const known = GameDataMgr.instance.lastRecord;
    if (known) this._onRecord(known);
  }

  override onEnable(): void {
    const game = GameDataMgr.instance;
    const last = game.IsAllLvPassed;
    if (this.lbTip) {
      // Text, colour, weight and outline are set in both cases, so a label that showed the gold
      // remark returns to the plain look.
      this.lbTip.string = last ? '您也太聪明了！题库都答爆了！' : game.passTip;
      this.lbTip.node.color = last ? GOLD : DARK;
      this.lbTip.bold = last;
      this.lbTip.outlineColor = last ? GOLD_RING : undefined;
      this.lbTip.outlineWidth = last ? 3 : 0;
    }
    if (this.btnNext) this.btnNext.active = !last;
    if (this.btnAgain) this.btnAgain.active = last;
    // A popup re-shown above by the kit keeps what it already claimed.
    this._setClaimed(this._claimed);
    if (this.drawerMoreGame) this.drawerMoreGame.active = isWechat();
  }

  override onShow(): void {
    const box = this.boxItem;
    if (!box || !this.pfbItem) return;
    for (const record of this._rewardList) {
      const item = instantiate(this.pfbItem);
      box.addChild(item);
      this._paintItem(item, record);
    }
    // Runs after the loop because the items must be in the row before they can be arranged.
    box.getComponent(Layout)?.updateLayout();
  }

  /** Button handler: "single", "double", "getted", "next", "again", "close", "shareRecord", "shareFriend", "follow". */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    // The click sound has already played, so an ignored press is still heard.
    if (!this._canClick) return;
    this._canClick = false;
    const game = GameDataMgr.instance;
    switch (data) {
      case 'single':
        nimbo.analytics.reportAnalytics(AnalyticsEvent.get_pass_level_reward, { level: game.currLevel });
        this._claim(false);
        break;
      case 'double':
        nimbo.analytics.reportAnalytics(AnalyticsEvent.double_pass_level_reward, { level: game.currLevel });
        // The claim waits for the video. If that promise rejects, nothing is claimed and the
        // buttons work again; the analytics event was already sent on the press.
        game.seeVideo().then(
          () => this._claim(true),
          () => {
            this._canClick = true;
          },
        );
        break;
      case 'next':
        // Hides this popup before the event starts the next level or the home screen.
        this.hideUI();
        this._canClick = true;
        if (isLevelPlayable(game.nextLevel)) nimbo.event.emit(GameEvent.GAME_NEXT);
        else {
          // the last level built so far: say more are coming rather than open an empty scene
          toast(MORE_COMING);
          nimbo.event.emit(GameEvent.ENTRY_HOME);
        }
        break;
      // Both leave for the home screen; "again" does not restart a level here.
      case 'close':
      case 'again':
        this.hideUI();
        this._canClick = true;
        nimbo.event.emit(GameEvent.ENTRY_HOME);
        break;
      case 'getted':
        toast('已领取奖励');
        this._canClick = true;
        break;
      case 'shareRecord':
        this._canClick = true;
        // Falls back to the common share when no recording path is known.
        if (this._recordInfo?.path) nimbo.share.video(this._recordInfo.path);
        else nimbo.share.common();
        break;
      case 'shareFriend':
        this._canClick = true;
        nimbo.share.common();
        break;
      case 'follow':
        this._canClick = true;
        nimbo.follow.openAweme();
        break;
      default:
        // An unknown data text must release the lock too.
        this._canClick = true;
    }
  }

  /**
   * Asks for the pass reward, doubled or not, and shows what was granted. A failure leaves the
   * claim buttons up, so the player can try again.
   */
  private _claim(double: boolean): void {
    GameDataMgr.instance.rewardPass(double).then(
      (res) => {
        // The popup may have been destroyed while the request ran, and its nodes must not be
        // touched then.
        if (!this.node.isValid) return;
        this._rewardList = rewardsOf(res.rewardType, res.rewardNum);
        openAbove(this, this.pfbReward, { reward: this._rewardList.slice() });
        const items = this.boxItem?.children ?? [];
        // Records match items by position. With two items and three granted records, the third
        // appears only in the reward popup.
        this._rewardList.forEach((record, i) => {
          if (items[i]) this._paintItem(items[i], record);
        });
        this._setClaimed(true);
        this._canClick = true;
      },
      (err) => {
        toast(reason(err));
        this._canClick = true;
      },
    );
  }

  private _onRecord(info: { path: string; duration: number }): void {
    this._recordInfo = info ?? null;
    if (!this.btnShare) return;
    // A recording without a path counts as length 0, which hides the button on every platform.
    const duration = info?.path ? info.duration : 0;
    // The limit is exclusive: a duration of 3 keeps the button hidden on isByteGame platforms,
    // while elsewhere anything above 0 shows it.
    if (nimbo.platformMgr.isByteGame) this.btnShare.active = duration > 3;
    else this.btnShare.active = duration > 0;
  }

  private _setClaimed(claimed: boolean): void {
    this._claimed = claimed;
    if (this.btnSingle) this.btnSingle.active = !claimed;
    if (this.btnDouble) this.btnDouble.active = !claimed;
    if (this.btnGetted) this.btnGetted.active = claimed;
  }

  private _paintItem(item: Node, record: RewardRecord): void {
    const comp = item.getComponent(UIRewardItem);
    if (!comp) return;
    // An empty list leaves the item's own pictures in place; the assignment comes before init so
    // that init can use them.
    if (this.spfIcon.length) comp.spfIcon = this.spfIcon;
    comp.init(record);
  }
}
