import { Component, Layout, NodeEventType, type EventTouch, type Label } from '../../engine';
import { GameDataMgr } from '../../data_mgr/GameDataMgr';
import { registerHud, unregisterHud } from './hudRegistry';
import { GameEvent } from '../../database/ConstData';
import { nimbo } from '../../nimbosdk';
import type { LevelElement, LevelNumCb } from './hudHooks';

/** The level-number box "第 n 关". Levels may borrow the number (`setLvNumMove`, `setLvNumTouchend`). */
export class ElLevel extends Component implements LevelElement {
  /** The number; its parent row carries the layout between 第 and 关. */
  lbNum: Label | null = null;

  _level = 1;
  _moveCb: LevelNumCb | null = null;
  _endCb: LevelNumCb | null = null;

  /** The number shown. */
  get level(): number {
    return this._level;
  }
  set level(n: number) {
    this._level = n;
    if (this.lbNum) this.lbNum.string = String(n);
  }

  private get rowLayout(): Layout | null {
    return this.lbNum?.node.parent?.getComponent(Layout) ?? null;
  }

  override onLoad(): void {
    this.listen(nimbo.event, GameEvent.CHANGE_LEVEL, this._showCurrent);
    registerHud('level', this);
  }

  override onEnable(): void {
    this._showCurrent();
  }

  override onDestroy(): void {
    unregisterHud('level', this);
  }

  private _showCurrent(): void {
    this.level = GameDataMgr.instance.currLevel;
    const n = this.lbNum?.node;
    if (!n) return;
    n.setPosition(1, 0);
    const layout = this.rowLayout;
    if (layout && layout.enabled) layout.updateLayout();
  }

  /** On: the number can leave its row and reports each touch move. Off: back in line, shown, cb forgotten. */
  setNumMove(on: boolean, cb?: LevelNumCb | null): void {
    const n = this.lbNum?.node;
    if (!n) return;
    const layout = this.rowLayout;
    this.unlisten(n, NodeEventType.TOUCH_MOVE, this._onMove);
    if (on) {
      if (layout) layout.enabled = false;
      this._moveCb = cb ?? null;
      this.listen(n, NodeEventType.TOUCH_MOVE, this._onMove);
      return;
    }
    // back in its row: the row lays out x only, so the height the level dragged it to goes too
    n.y = 0;
    if (layout) {
      layout.enabled = true;
      layout.updateLayout();
    }
    this._moveCb = null;
    n.active = true;
  }

  /** On: a release over the number calls cb. Off: stops, shows the number again, cb forgotten. */
  setNumTouchEnd(on: boolean, cb?: LevelNumCb | null): void {
    const n = this.lbNum?.node;
    if (!n) return;
    this.unlisten(n, NodeEventType.TOUCH_END, this._onEnd);
    if (on) {
      this._endCb = cb ?? null;
      this.listen(n, NodeEventType.TOUCH_END, this._onEnd);
      return;
    }
    this._endCb = null;
    n.active = true;
  }

  private _onMove(e: EventTouch): void {
    if (this.lbNum) this._moveCb?.(e, this.lbNum.node);
  }

  private _onEnd(e: EventTouch): void {
    if (this.lbNum) this._endCb?.(e, this.lbNum.node);
  }
}
