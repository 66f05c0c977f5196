/*
 * Runs the level-choice popup from opening to the start of a level. Showing it sets the row count,
 * the list then asks for rows by index, and each row gets its state, unlock condition and a
 * callback. A row calls back once its level may be entered, which closes the popup and waits for
 * the topic before play begins.
 */
import { director, DirectorEvent, type Node } from '../../../engine';
import { LevelConfig } from '../../../configs/LevelConfig';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { UserInfoMgr } from '../../../data_mgr/UserInfoMgr';
import { GameEvent, LevelChooseState } from '../../../database/ConstData';
import { List, nimbo, NimboPopupBase } from '../../../nimbosdk';
import { clickSound, isWechat, reason, toast, winSize } from '../popupKit';
import { UIChooseLvItem, unlockCondition } from './UIChooseLvItem';
import { isLevelPlayable } from '../../play/levelPfb';

/** The level choice: every level in play order, scrolled to the current one. */
export class UIChooseLv extends NimboPopupBase {
  /** The list of rows (render callback `onRenderItem`). */
  list: List | null = null;
  /** The kit's drawer of other games. */
  drawerMoreGame: Node | null = null;

  _currChooseItem: UIChooseLvItem | null = null;
  /**
   * -1 matches no level, so until the current row is rendered any choice counts as a change and
   * sets `nextLevel`.
   */
  _currChooseLv = -1;
  _closeFunc: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad?.();
    this._fitWindow();
    this.listen(director, DirectorEvent.VISIBLE_SIZE_CHANGED, () => {
      this._fitWindow();
      // a taller view needs more rows
      if (this.list && this.list.numItems > 0) this.list.rebuild();
    });
  }

  override onEnable(): void {
    if (this.drawerMoreGame && !isWechat()) this.drawerMoreGame.active = false;
  }

  override init(params?: { closeFunc?: () => void }): void {
    // Called without params it keeps the earlier callback; params without `closeFunc` clear it.
    if (params) this._closeFunc = params.closeFunc ?? null;
  }

  override onShow(): void {
    if (this.list) this.list.numItems = LevelConfig.itlv.length - 1;
    // Rows count from 0, so level 5 scrolls to index 4.
    this.scheduleOnce(() => this.list?.scrollTo(UserInfoMgr.instance.level - 1), 0.02);
  }

  override hideUI(): void {
    super.hideUI();
    // Taken and cleared before the call, so a callback that hides the popup again does not run
    // twice.
    const done = this._closeFunc;
    this._closeFunc = null;
    done?.();
  }

  /** Button handler: "close". */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    if (data === 'close') this.hideUI();
  }

  /** Fills one row for index `i` (level i + 1). */
  onRenderItem(row: Node, i: number): void {
    const item = row.getComponent(UIChooseLvItem);
    if (!item) return;
    const level = i + 1;
    const cond = unlockCondition(i, !!nimbo.platformMgr.isOppoGame);
    const user = UserInfoMgr.instance;
    let state: LevelChooseState;
    // Tested first, so the current level shows as Using even when it is also in `passLevel`.
    if (level === user.level) {
      state = LevelChooseState.Using;
      this._currChooseItem = item;
      this._currChooseLv = level;
    } else if (user.passLevel.includes(level)) state = LevelChooseState.Passed;
    else if (user.unlockLevel.includes(level)) state = LevelChooseState.UnLock;
    else state = LevelChooseState.Lock;
    // The state must be set before `init`, which fills the condition badges only while the row is
    // in the Lock state.
    item.state = state;
    item.soon = !isLevelPlayable(level);
    item.init(i, level, cond.type, cond.num, (index, lv, it) => this._choose(index, lv, it));
  }

  private _choose(_index: number, level: number, item: UIChooseLvItem): void {
    this.hideUI();
    const game = GameDataMgr.instance;
    if (level !== this._currChooseLv) {
      this._currChooseItem = item;
      this._currChooseLv = level;
      game.nextLevel = level;
    }
    game.getTopic().then(
      () => nimbo.event.emit(GameEvent.ENTRY_PLAY),
      (err) => toast(reason(err)),
    );
  }

  /** The page fills the window: the header at the top edge, the list below it down to the bottom. */
  private _fitWindow(): void {
    const { width, height } = winSize();
    this.node.setContentSize(width, height);
    const bg = this.node.getChildByName('bg');
    if (bg) bg.setContentSize(width, height);
    const header = this.node.getChildByName('header');
    if (header) header.y = height / 2 - 100;
    const scroll = this.list?.node;
    if (scroll) {
      // At height 1334 this gives 1074: centred on -110, the list runs from 427 down to -647, 20
      // short of the bottom edge.
      const h = height - 260;
      scroll.height = h;
      scroll.y = -110;
      const content = this.list?.scrollView?.content ?? null;
      if (content) content.y = h / 2;
    }
  }
}
