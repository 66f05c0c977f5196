import { Component, instantiate, Label, Sprite, type Node, type Prefab, type SpriteFrame } from '../../../engine';
import { TaskConfig } from '../../../configs/TaskConfig';
import { TaskMgr } from '../../../data_mgr/TaskMgr';
import { TaskItemState, TaskKind } from '../../../database/ConstData';
import { clickSound } from '../popupKit';

/** The popup's reward callback: (task id, kind, row); settles when the claim has its answer. */
export type TaskGetFunc = (id: number, kind: number, item: UITaskItem) => Promise<void>;

/** One task row: its text, its progress, its rewards and one button (go, claim or done). */
export class UITaskItem extends Component {
  lbDes: Label | null = null;
  /** Progress and target, shown as "（progress/target)". */
  lbNow: Label | null = null;
  lbNeed: Label | null = null;
  boxProg: Node | null = null;
  /** "去完成". */
  btnToComp: Node | null = null;
  /** "可领取". */
  btnReward: Node | null = null;
  /** "已完成". */
  btnRewarded: Node | null = null;
  /** The reward icons. */
  boxItems: Node | null = null;
  /** One reward icon with its amount (children "icon" and "num"). */
  pfbItem: Prefab | null = null;
  /** Prop pictures by kind. */
  spfIcon: (SpriteFrame | null)[] = [];

  /** Position in its list. */
  index = -1;
  /** The task's id. */
  taskId = -1;
  /** 0 daily, 1 achievement. */
  kind = 0;
  private _state: TaskItemState = TaskItemState.ToGet;
  private _getFunc: TaskGetFunc | null = null;
  private _closeFunc: (() => void) | null = null;
  /** A claim of this row's reward waits for its answer: more taps are not more claims. */
  private _claiming = false;

  /** The display state; exactly one button shows for it. */
  get state(): TaskItemState {
    return this._state;
  }
  set state(s: TaskItemState) {
    this._state = s;
    if (this.btnToComp) this.btnToComp.active = s === TaskItemState.ToGet;
    if (this.btnReward) this.btnReward.active = s === TaskItemState.CanGet;
    if (this.btnRewarded) this.btnRewarded.active = s === TaskItemState.Getted;
  }

  /** Shows the task at `index` of list `kind`. */
  init(index: number, kind: number, getFunc: TaskGetFunc, closeFunc: () => void): void {
    this.index = index;
    this.kind = kind;
    this._getFunc = getFunc;
    this._closeFunc = closeFunc;
    const item = TaskMgr.instance.getItemByIdx(index, kind);
    if (!item) return;
    this.taskId = item.id;
    const rows = kind === TaskKind.Daily ? TaskConfig.daily : TaskConfig.achievement;
    const row = rows.find((r) => r.id === item.id);
    if (this.lbDes) this.lbDes.string = row?.des ?? '';
    const box = this.boxItems;
    if (box) {
      box.removeAllChildren();
      if (row && this.pfbItem) {
        row.rewardType.forEach((type, i) => {
          const icon = instantiate(this.pfbItem as Prefab);
          const sp = icon.getChildByName('icon')?.getComponent(Sprite);
          if (sp) sp.spriteFrame = this.spfIcon[type] ?? null;
          const lb = icon.getChildByName('num')?.getComponent(Label);
          if (lb) lb.string = `x${row.rewardNum[i] ?? 0}`;
          box.addChild(icon);
        });
      }
    }
    const need = row?.condNum[0] ?? 0;
    if (this.boxProg) this.boxProg.active = need > 0;
    if (this.lbNeed) this.lbNeed.string = String(need);
    if (this.lbNow) this.lbNow.string = String(item.curnum);
    this.state = item.done === 1 ? TaskItemState.Getted : (item.state as TaskItemState);
  }

  /** Button handler: "to", "reward", "rewarded". */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    if (data === 'to' || data === 'rewarded') this._closeFunc?.();
    else if (data === 'reward') this._claim();
  }

  private _claim(): void {
    if (this._claiming || this._state !== TaskItemState.CanGet || !this._getFunc) return;
    this._claiming = true;
    void this._getFunc(this.taskId, this.kind, this).finally(() => (this._claiming = false));
  }
}
