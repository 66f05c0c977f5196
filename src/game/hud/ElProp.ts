import { Component, NodeEventType, Vec2, type EventTouch, type Label, type Node, type ProgressBar } from '../../engine';
import { GameDataMgr } from '../../data_mgr/GameDataMgr';
import { registerHud, unregisterHud } from './hudRegistry';
import { isLevelPlayable, MORE_COMING } from '../play/levelPfb';
import { UserInfoMgr } from '../../data_mgr/UserInfoMgr';
import { AnalyticsEvent, GameEvent, PerPropNeed, PropType, UserEvent } from '../../database/ConstData';
import { nimbo } from '../../nimbosdk';
import type { PropElement, PropIconMoveCb } from './hudHooks';
import { levelPresence } from '../play/levelPresence';

/** The three prop buttons of the play HUD. */
export enum PropItemType {
  Replay = 0,
  Tip = 1,
  Jump = 2,
}

/** Units of distance a dragged icon must leave its home by before the drag counts. */
const DRAG_SLOP = 10;

/** Longest a skip or replay keeps the buttons closed when the play view never says the level is shown. */
const SWITCH_WAIT_S = 3;
/** How long the tip button stays closed after opening its popup. */
const TIP_WAIT_S = 0.5;
/** A skip or replay stays closed this long after the new level is up: the rest of a double tap is not a new press. */
const AFTER_SWITCH_S = 0.4;
const SENDS = [GameEvent.GAME_REPLAY, GameEvent.GAME_TIP, GameEvent.GAME_JUMP];
const COUNT_EVENTS = [null, UserEvent.UPDATE_TIP_NUM, UserEvent.UPDATE_JUMP_NUM];

/**
 * A prop button: replay the level, buy its tip, or skip it, with ten keys or a rewarded video.
 * Levels may let the player drag its icon (`setTipPropMove`, `setJumpPropMove`).
 */
export class ElProp extends Component implements PropElement {
  itemType: PropItemType = PropItemType.Replay;
  /** The button's icon. */
  icon: Node | null = null;
  /** Tip button only: the lit bulb shown once the tip of this level was bought. */
  icon2: Node | null = null;
  /** The player's count; its parent is the counter group "(n/10)". */
  lbNum: Label | null = null;
  /** The amount one use needs. */
  lbNeed: Label | null = null;
  /** Count ÷ need. */
  prog: ProgressBar | null = null;
  /** Video badge: shown when a tap will play a video. */
  iconVideo: Node | null = null;

  _num = 0;
  _canClick = true;
  /** Load positions of `icon` and `icon2`, by node name. */
  originPosIcon: Record<string, Vec2> = {};
  _iconMoveCb: PropIconMoveCb | null = null;
  _iconMoved = false;

  /** Units one use spends. */
  get need(): number {
    return PerPropNeed[this.itemType] ?? 0;
  }

  /** True once the tip of the current level was bought. */
  get inLocking(): boolean {
    return GameDataMgr.instance.tipedLevel !== -1;
  }

  /** The count shown; also sets the video badge and the bar. */
  get num(): number {
    return this._num;
  }
  set num(v: number) {
    this._num = v;
    if (this.lbNum) this.lbNum.string = String(v);
    if (this.iconVideo) this.iconVideo.active = v < this.need;
    if (this.prog) this.prog.progress = this.need > 0 ? v / this.need : 0;
  }

  private get counterGroup(): Node | null {
    return this.lbNum?.node.parent ?? null;
  }

  override onLoad(): void {
    const countEvent = COUNT_EVENTS[this.itemType];
    if (countEvent) this.listen(nimbo.event, countEvent, this._onCount);
    this.listen(nimbo.event, GameEvent.CHANGE_LEVEL, this._onChangeLevel);
    this.listen(nimbo.event, GameEvent.LEVEL_SHOWN, this._onLevelShown);
    this.listen(this.node, NodeEventType.TOUCH_END, this._onTap);
    this.refresh();
    if (this.itemType === PropItemType.Tip) registerHud('tipProp', this);
    else if (this.itemType === PropItemType.Jump) registerHud('jumpProp', this);
    for (const ic of [this.icon, this.icon2]) if (ic) this.originPosIcon[ic.name] = ic.getPosition();
    if (this.lbNeed) this.lbNeed.string = String(this.need);
  }

  override onDestroy(): void {
    unregisterHud('tipProp', this);
    unregisterHud('jumpProp', this);
  }

  // the event carries the new count: the manager's own field may not hold it yet while it announces
  private _onCount(count?: number): void {
    this.refresh(count);
  }

  /** Shows the manager's count (tip, jump), or `count` when given; the replay button shows no counter at all. */
  refresh(count?: number): void {
    const user = UserInfoMgr.instance;
    if (this.itemType === PropItemType.Replay) {
      this._show(this.counterGroup, false);
      this._show(this.iconVideo, false);
      this._show(this.prog?.node, false);
      return;
    }
    this.num = typeof count === 'number' ? count : this.itemType === PropItemType.Tip ? user.tipKey : user.jumpKey;
    this._show(this.counterGroup, true);
    this._show(this.prog?.node, true);
  }

  /** On: the icons can be dragged, cb on every step that moves one. Off: icons home, counter back, cb forgotten. */
  setIconMove(on: boolean, cb?: PropIconMoveCb | null): void {
    const icons = [this.icon, this.icon2].filter((n): n is Node => !!n);
    for (const ic of icons) this.unlisten(ic, NodeEventType.TOUCH_MOVE, this._onIconMove);
    if (on) {
      this._iconMoveCb = cb ?? null;
      for (const ic of icons) this.listen(ic, NodeEventType.TOUCH_MOVE, this._onIconMove);
      return;
    }
    for (const ic of icons) {
      const home = this.originPosIcon[ic.name];
      if (home) ic.setPosition(home.x, home.y);
    }
    this.refresh();
    this._iconMoveCb = null;
    this._iconMoved = false;
  }

  private _onIconMove(e: EventTouch): void {
    const icon = e.currentTarget as Node;
    const home = this.originPosIcon[icon.name] ?? new Vec2();
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    const dx = p.x - home.x;
    const dy = p.y - home.y;
    if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) {
      this._iconMoved = false;
      icon.setPosition(home.x, home.y);
      return;
    }
    this._iconMoved = true;
    this._show(this.counterGroup, false);
    this._show(this.prog?.node, false);
    this._show(this.iconVideo, false);
    const d = e.getDelta();
    icon.x += d.x;
    icon.y += d.y;
    this._iconMoveCb?.(e, icon, this.node);
  }

  private _onChangeLevel(): void {
    if (this.itemType !== PropItemType.Tip) return;
    this._show(this.iconVideo, this._num < this.need);
    this._show(this.counterGroup, true);
    this._show(this.prog?.node, true);
    this._show(this.icon, true);
    this._show(this.icon2, false);
  }

  private _onTap(): void {
    const gd = GameDataMgr.instance;
    if (gd.inPassState || this._iconMoved) return;
    // no level there (still on its way, or not fetched): nothing to tip or skip, nothing spent
    if (this.itemType !== PropItemType.Replay && !levelPresence.shown) return;
    nimbo.audioMgr.playEffect('btn_click');
    this.tween(this.node).to(0.05, { scale: 1.15 }).to(0.04, { scale: 1 }).start();
    if (!this._canClick) return;
    this._canClick = false;
    const level = gd.currLevel;
    switch (this.itemType) {
      case PropItemType.Replay:
        this._use();
        return;
      case PropItemType.Tip:
        if (this.inLocking) this._use();
        else if (this._num >= this.need) {
          nimbo.analytics.reportAnalytics(AnalyticsEvent.view_tips_with_key, { level });
          this._spend();
        } else {
          nimbo.analytics.reportAnalytics(AnalyticsEvent.view_tips_with_video, { level });
          this._video();
        }
        return;
      case PropItemType.Jump:
        if (gd.IsAllLvPassed) {
          nimbo.pubani.showToast('最后一道题了！');
          this._canClick = true;
        } else if (!isLevelPlayable(gd.currLevel + 1)) {
          // nothing is spent on a skip into a level that is not in the game yet
          nimbo.pubani.showToast(MORE_COMING);
          this._canClick = true;
        } else if (this._num >= this.need) {
          nimbo.analytics.reportAnalytics(AnalyticsEvent.jump_level_with_key, { level });
          this._spend();
        } else {
          this._video(() => nimbo.analytics.reportAnalytics(AnalyticsEvent.jump_level_with_video, { level }));
        }
        return;
    }
  }

  private _spend(): void {
    GameDataMgr.instance.useProp(this.itemType as number as PropType, this.need).then(
      () => this._use(),
      (msg: unknown) => this._refused(msg),
    );
  }

  private _video(after?: () => void): void {
    GameDataMgr.instance.seeVideo('获取道具').then(
      () => {
        after?.();
        this._use();
      },
      (msg: unknown) => this._refused(msg),
    );
  }

  private _refused(msg: unknown): void {
    if (!this.isValid) return;
    nimbo.pubani.showToast(String(msg));
    this._canClick = true;
  }

  private _use(): void {
    if (!this.isValid) return;
    // closed until what the press asked for has happened: a skip or replay until the play view shows
    // the level (a second press meanwhile would spend again), the tip until its popup is up
    this._switching = this.itemType !== PropItemType.Tip;
    this.scheduleOnce(this._reopen, this._switching ? SWITCH_WAIT_S : TIP_WAIT_S);
    nimbo.event.emit(SENDS[this.itemType]);
    if (this.itemType === PropItemType.Tip) {
      GameDataMgr.instance.lockingProp(PropType.TIP);
      this._lockedLook();
    }
  }

  private _switching = false;

  private _onLevelShown(): void {
    if (this._switching) {
      this._switching = false;
      this.unschedule(this._reopen);
      this.scheduleOnce(this._reopen, AFTER_SWITCH_S);
    } else if (this.itemType === PropItemType.Tip) this._reopen();
  }

  private _reopen(): void {
    this._switching = false;
    this.unschedule(this._reopen);
    this._canClick = true;
  }

  private _lockedLook(): void {
    this._show(this.iconVideo, false);
    this._show(this.counterGroup, false);
    this._show(this.prog?.node, false);
    this._show(this.icon, false);
    this._show(this.icon2, true);
  }

  private _show(n: Node | null | undefined, on: boolean): void {
    if (n && n.isValid) n.active = on;
  }
}
