import { Toggle, type Node, type Prefab } from '../../../engine';
import { TaskMgr } from '../../../data_mgr/TaskMgr';
import { TaskItemState, TaskKind } from '../../../database/ConstData';
import { NimboPopupBase, type List } from '../../../nimbosdk';
import { clickSound, openAbove, reason, rewardsOf, toast } from '../popupKit';
import { UITaskItem } from './UITaskItem';

/** The task popup: daily tasks and achievements on two pages of rows. */
export class UITask extends NimboPopupBase {
  /** The two pages. */
  viewDaily: Node | null = null;
  viewAchievement: Node | null = null;
  /** The strip holding both pages side by side. */
  content: Node | null = null;
  /** Red dot on the daily tab while a daily reward waits. */
  tipDaily: Node | null = null;
  toggleDaily: Toggle | null = null;
  toggleAchievement: Toggle | null = null;
  /** The reward popup. */
  pfbUIReward: Prefab | null = null;
  /** Rows of the pages (render callbacks `onRenderDaily` and `onRenderAchievement`). */
  dailyList: List | null = null;
  achievementList: List | null = null;

  private _pageIndex = 0;
  private _closeFunc: (() => void) | null = null;
  /** Task claims waiting for their answer, by kind and id. */
  private readonly _claims = new Set<string>();

  /** 0 daily, 1 achievements; setting it switches the tabs and slides the strip. */
  get pageIndex(): number {
    return this._pageIndex;
  }
  set pageIndex(i: number) {
    this._pageIndex = i;
    this._check(this.toggleDaily, i === 0);
    this._check(this.toggleAchievement, i === 1);
    const strip = this.content;
    const w = strip?.parent?.width ?? 0;
    if (strip)
      this.tween(strip)
        .to(0.3, { x: i === 0 ? -w / 2 : (-3 * w) / 2 }, { easing: 'cubicOut' })
        .start();
  }

  override init(params?: { closeFunc?: () => void }): void {
    if (this.dailyList) this.dailyList.numItems = 0;
    if (this.achievementList) this.achievementList.numItems = 0;
    this._closeFunc = params?.closeFunc ?? null;
  }

  override onShow(): void {
    const mgr = TaskMgr.instance;
    this.pageIndex = 0;
    if (this.dailyList) this.dailyList.numItems = mgr.daily.length;
    if (this.achievementList) this.achievementList.numItems = mgr.achievement.length;
    this._refreshDot();
  }

  override hideUI(): void {
    super.hideUI();
    const done = this._closeFunc;
    this._closeFunc = null;
    done?.();
  }

  /** Button handler: "close", "daily", "achievement". */
  onClick(_event: unknown, data: string): void {
    clickSound();
    if (data === 'close') this.hideUI();
    else if (data === 'daily') this.pageIndex = 0;
    else if (data === 'achievement') this.pageIndex = 1;
  }

  /** Fills a daily row. */
  onRenderDaily(row: Node, index: number): void {
    row.getComponent(UITaskItem)?.init(index, TaskKind.Daily, this.onBtnGet.bind(this), this.onBtnClose.bind(this));
  }

  /** Fills an achievement row. */
  onRenderAchievement(row: Node, index: number): void {
    row
      .getComponent(UITaskItem)
      ?.init(index, TaskKind.Achievement, this.onBtnGet.bind(this), this.onBtnClose.bind(this));
  }

  /** Takes the reward of a row's task and shows it; a task already being claimed is not claimed again. */
  onBtnGet(id: number, kind: number, item: UITaskItem): Promise<void> {
    const claim = `${kind}:${id}`;
    if (this._claims.has(claim)) return Promise.resolve();
    this._claims.add(claim);
    return TaskMgr.instance.getReward(kind, id).then(
      (res) => {
        this._claims.delete(claim);
        const reward = rewardsOf(res.rewardType, res.rewardNum);
        // the list may have given the row to another task meanwhile
        if (item.isValid && item.taskId === id && item.kind === kind) item.state = TaskItemState.Getted;
        if (!this.node.isValid) return;
        this._refreshDot();
        openAbove(this, this.pfbUIReward, { isDouble: false, reward });
      },
      (err) => {
        this._claims.delete(claim);
        toast(reason(err));
      },
    );
  }

  /** A row sends the player off to play: the popup closes. */
  onBtnClose(): void {
    this.hideUI();
  }

  private _check(toggle: Toggle | null, on: boolean): void {
    if (!toggle) return;
    toggle.isChecked = on;
    const bg = toggle.node.getChildByName('Background');
    if (bg) bg.active = !on;
  }

  private _refreshDot(): void {
    if (!this.tipDaily) return;
    this.tipDaily.active = TaskMgr.instance.daily.some((t) => t.done !== 1 && t.state === TaskItemState.CanGet);
  }
}
