import { Button, Component, type Label, type Node } from '../../../engine';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { LevelChooseState, LevelUnlockCondType, LevelUnlockQu } from '../../../database/ConstData';
import { clickSound, reason, toast } from '../popupKit';
import { COMING_SOON } from '../../play/levelPfb';

/** What opens a locked level: a video, or a number of unlock keys. */
export interface UnlockCondition {
  type: LevelUnlockCondType;
  num: number;
}

/**
 * The unlock condition of the row at `index` (level index + 1): every fourth and every seventh row costs
 * keys, the others a video; on the OPPO host every row costs keys.
 */
export function unlockCondition(index: number, oppo: boolean): UnlockCondition {
  if (oppo) return { type: LevelUnlockCondType.Key, num: LevelUnlockQu * index + 7 };
  if (index % LevelUnlockQu === 0 || index % 7 === 0) {
    return { type: LevelUnlockCondType.Key, num: LevelUnlockQu * Math.floor(index / LevelUnlockQu) + 7 };
  }
  return { type: LevelUnlockCondType.Video, num: 0 };
}

/** The popup's choose callback: (row index, level number, row). */
export type ChooseFunc = (index: number, level: number, item: UIChooseLvItem) => void;

/** One row of the level choice: the level number and whether it is current, passed, open or locked. */
export class UIChooseLvItem extends Component {
  /** The level number labels, one in each state box. */
  lbNum: Label[] = [];
  boxLock: Node | null = null;
  /** Shown instead of every other box for a level that is not in the game yet. */
  boxSoon: Node | null = null;
  boxUsing: Node | null = null;
  boxPassed: Node | null = null;
  /** Condition badges of a locked row; `boxKey` holds the key count label. */
  boxVideo: Node | null = null;
  boxKey: Node | null = null;
  /** The key count inside `boxKey`. */
  lbKey: Label | null = null;
  /** Lock pictures for the video and the key condition. */
  lockA: Node | null = null;
  lockB: Node | null = null;
  /** The tick of a passed row. */
  markPassed: Node | null = null;

  _itemId = -1;
  _itemLv = 0;
  _condType: LevelUnlockCondType = LevelUnlockCondType.Video;
  _condNum = 0;
  _chooseFunc: ChooseFunc | null = null;
  _state: LevelChooseState = LevelChooseState.Lock;
  _canClick = true;
  /** The level is not in the game yet: nothing opens it, nothing is sold for it. */
  _soon = false;

  override onLoad(): void {
    const btn = this.node.getComponent(Button);
    if (btn) btn.onClick(this.onTouchEnd, this);
  }

  /** The row's state; setting it shows the matching box. */
  get state(): LevelChooseState {
    return this._state;
  }
  set state(s: LevelChooseState) {
    this._state = s;
    this._showBoxes();
  }

  /** Marks the row as a level still to come ("敬请期待"), or a normal one. */
  get soon(): boolean {
    return this._soon;
  }
  set soon(on: boolean) {
    this._soon = on;
    this._showBoxes();
  }

  private _showBoxes(): void {
    const s = this._state;
    const soon = this._soon;
    if (this.boxSoon) this.boxSoon.active = soon;
    if (this.boxLock) this.boxLock.active = !soon && s === LevelChooseState.Lock;
    if (this.boxUsing) this.boxUsing.active = !soon && s === LevelChooseState.Using;
    if (this.boxPassed)
      this.boxPassed.active = !soon && (s === LevelChooseState.Passed || s === LevelChooseState.UnLock);
    if (this.markPassed) {
      if (s === LevelChooseState.Passed) this.markPassed.active = true;
      else if (s === LevelChooseState.UnLock) this.markPassed.active = false;
    }
  }

  /** Fills the row for its level; a locked row shows what opens it. */
  init(index: number, level: number, condType: LevelUnlockCondType, condNum: number, chooseFunc: ChooseFunc): void {
    this._itemId = index;
    this._itemLv = level;
    this._condType = condType;
    this._condNum = condNum;
    this._chooseFunc = chooseFunc;
    for (const lb of this.lbNum) lb.string = String(level);
    if (this._state !== LevelChooseState.Lock) return;
    const byVideo = condType === LevelUnlockCondType.Video;
    if (this.boxVideo) this.boxVideo.active = byVideo;
    if (this.lockA) this.lockA.active = byVideo;
    if (this.boxKey) this.boxKey.active = !byVideo;
    if (this.lockB) this.lockB.active = !byVideo;
    if (!byVideo && this.lbKey) this.lbKey.string = `x${condNum}`;
  }

  /** A tap on the row: start it, or unlock it first (video or keys). */
  onTouchEnd(): void {
    clickSound();
    if (this._soon) {
      toast(COMING_SOON);
      return;
    }
    if (this._state !== LevelChooseState.Lock) {
      this._choose();
      return;
    }
    if (this._condType === LevelUnlockCondType.Key) {
      this._unlock();
      return;
    }
    if (!this._canClick) return;
    this._canClick = false;
    GameDataMgr.instance.seeVideo().then(
      () => {
        this._unlock();
        this._canClick = true;
      },
      () => {
        this._canClick = true;
      },
    );
  }

  private _unlock(): void {
    GameDataMgr.instance.unlockLevel(this._itemLv).then(
      () => this._choose(),
      (err) => toast(reason(err)),
    );
  }

  private _choose(): void {
    this._chooseFunc?.(this._itemId, this._itemLv, this);
  }
}
