import { instantiate, type AudioClip, type Node, type Prefab } from '../../../engine';
import { Layout } from '../../../engine';
import { UserInfoMgr } from '../../../data_mgr/UserInfoMgr';
import { PropType } from '../../../database/ConstData';
import { nimbo, NimboPopupBase } from '../../../nimbosdk';
import { clickSound, isWechat, type RewardRecord } from '../popupKit';
import { UIRewardItem } from './UIRewardItem';

/** Parameters of the reward popup. */
export interface UIRewardParams {
  reward?: RewardRecord[];
  closeFunc?: (() => void) | null;
  isDouble?: boolean;
}

/**
 * "恭喜获得": shows what the player just received. The service stored it already; accepting brings the
 * managers' counts up to date so every counter shows the change.
 */
export class UIReward extends NimboPopupBase {
  /** The row of reward items. */
  boxItem: Node | null = null;
  /** One reward item (carries `UIRewardItem`). */
  pfbItem: Prefab | null = null;
  /** Played once the popup has opened. */
  acGet: AudioClip | null = null;
  /** The kit's row of links to other games. */
  scrollMoreGame: Node | null = null;

  _itemConfig: RewardRecord[] = [];
  _closeFunc: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad?.();
    if (this.scrollMoreGame) this.scrollMoreGame.active = isWechat();
  }

  override init(params?: UIRewardParams): void {
    this._itemConfig = params?.reward ? params.reward.slice() : [];
    this._closeFunc = params?.closeFunc ?? null;
    this.boxItem?.removeAllChildren();
  }

  override onShow(): void {
    const box = this.boxItem;
    if (box && this.pfbItem) {
      for (const record of this._itemConfig) {
        const item = instantiate(this.pfbItem);
        box.addChild(item);
        item.getComponent(UIRewardItem)?.init(record);
      }
      box.getComponent(Layout)?.updateLayout();
    }
    if (this.acGet) nimbo.audioMgr.playEffect(this.acGet);
  }

  /** The one button: "reward" (收下) accepts. */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    if (data !== 'reward') return;
    const done = this._closeFunc;
    this._closeFunc = null;
    done?.();
    const user = UserInfoMgr.instance;
    for (const { type, num } of this._itemConfig) {
      if (type === PropType.UNLOCK) user.unlockKey += num;
      else if (type === PropType.TIP) user.tipKey += num;
      else if (type === PropType.JUMP) user.jumpKey += num;
    }
    this.hideUI();
  }
}
