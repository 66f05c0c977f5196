import { director, DirectorEvent, type Label, type Node, type Prefab } from '../../engine';
import { UserInfoMgr } from '../../data_mgr/UserInfoMgr';
import { DrawluckyMgr } from '../../data_mgr/DrawluckyMgr';
import { GameDataMgr } from '../../data_mgr/GameDataMgr';
import { SignMgr } from '../../data_mgr/SignMgr';
import { TaskMgr } from '../../data_mgr/TaskMgr';
import { AnalyticsEvent, DrawluckyEvent, GameEvent, SignEvent, TaskEvent } from '../../database/ConstData';
import { nimbo } from '../../nimbosdk';
import { LayerBase } from '../LayerBase';
import { clickSound, isWechat, reason, toast, winSize } from '../ui/popupKit';
import { retryingLoader } from '../play/chunkLoader';
import { offerLinkImport } from '../ui/setting/linkImport';

/**
 * The popups the home opens, each its own chunk: the home screen comes up without them and fetches them
 * once it is on screen (a press that comes sooner waits for its popup).
 */
const POPUPS = {
  pfbChoose: retryingLoader(() => import('../ui/choose/pfbUIChooseLv'), import.meta.url),
  pfbSet: retryingLoader(() => import('../ui/setting/pfbUISetting'), import.meta.url),
  pfbSign: retryingLoader(() => import('../ui/sign/pfbUISign'), import.meta.url),
  pfbTask: retryingLoader(() => import('../ui/task/pfbUITask'), import.meta.url),
  pfbLucky: retryingLoader(() => import('../ui/lucky/pfbUILucky'), import.meta.url),
} as const;
type PopupField = keyof typeof POPUPS;

/** What the player is told when a popup could not be fetched (no network, say). */
export const POPUP_LOAD_FAILED = '加载失败，请检查网络后再试';

/** Cleared once this run has reported the player's first visit to the home screen. */
let firstVisitPending = true;

const SLIDE = 0.5;
/** With reduced motion the menus are in place at once and only fade, this briefly. */
const STILL_FADE = 0.15;

/** What the home screen says of the player's progress: the level to play and how many are passed. */
export function progressText(level: number, passed: number): string {
  return `第 ${level} 关 · 已通关 ${passed} 关`;
}

/** The home view: logo, start and level choice, the side buttons with their red dots, prop counters. */
export class MainScene extends LayerBase {
  /** The top bar (counters); slides down from above. */
  topMenu: Node | null = null;
  /** The left button column; slides in from the left. */
  leftMenu: Node | null = null;
  /** The right button column; slides in from the right. */
  rightMenu: Node | null = null;
  /** The logo; fades. */
  logoNode: Node | null = null;
  /** The start and level-choice buttons; fade. */
  centerMenu: Node | null = null;
  /** Red dots: 0 task, 1 lucky draw, 2 sign-in. */
  dotList: Node[] = [];
  pfbTask: Prefab | null = null;
  pfbSign: Prefab | null = null;
  pfbLucky: Prefab | null = null;
  pfbSet: Prefab | null = null;
  pfbChoose: Prefab | null = null;
  /** The kit's collision button (vivo only). */
  btnCollision: Node | null = null;
  /** The kit's more-games switch (WeChat only). */
  switchMoreGame: Node | null = null;

  /** The player's progress under the start button. */
  lbProgress: Label | null = null;

  _canClick = false;
  private _popups: Promise<void> | null = null;
  private _shownProgress = '';
  /** True from the start of an entry to the start of a leave: the menus belong on screen. */
  private _shown = false;

  override onLoad(): void {
    super.onLoad();
    const { width: W, height: H } = winSize();
    this._fitTopBar(W, H);
    if (this.topMenu) this.topMenu.y = H / 2;
    if (this.leftMenu) this.leftMenu.x = -W / 2;
    if (this.rightMenu) this.rightMenu.x = W / 2;
    this.listen(director, DirectorEvent.VISIBLE_SIZE_CHANGED, this._onResize);
    if (this.logoNode) this.logoNode.opacity = 0;
    if (this.centerMenu) this.centerMenu.opacity = 0;
    this.listen(nimbo.event, TaskEvent.UPDATE_STATE, this._refreshTaskDot);
    this.listen(nimbo.event, DrawluckyEvent.UPDATE_STATE, this._refreshLuckyDot);
    this.listen(nimbo.event, SignEvent.UPDATE_STATE, this._refreshSignDot);
    if (firstVisitPending && nimbo.sdkData.isFirstLaunch) {
      firstVisitPending = false;
      nimbo.analytics.reportAnalytics(AnalyticsEvent.first_enter_main);
    }
    if (!isWechat() && this.switchMoreGame) this.switchMoreGame.active = false;
    // after the home's first frames: the popups are not needed to show it
    this.scheduleOnce(() => void this.loadPopups().catch(() => undefined), 0);
  }

  /**
   * Fetches the popup prefabs the prefab did not set (once; after a failure the next call fetches what
   * is missing anew, from fresh addresses, as the browser keeps a module that failed).
   */
  loadPopups(): Promise<void> {
    if (!this._popups) {
      const missing = (Object.keys(POPUPS) as PopupField[]).filter((f) => !this[f]);
      this._popups = Promise.all(
        missing.map(async (f) => {
          const pfb = (await POPUPS[f]()).default;
          if (this.isValid && !this[f]) this[f] = pfb;
        }),
      ).then(
        () => undefined,
        (err: unknown) => {
          this._popups = null;
          throw err;
        },
      );
    }
    return this._popups;
  }

  override start(): void {
    nimbo.audioMgr.playMusic('bgm_main');
  }

  override onEnable(): void {
    this._refreshProgress();
    this._showCollision(false);
    this._refreshTaskDot();
    this._refreshLuckyDot();
    this._refreshSignDot();
  }

  override update(): void {
    this._refreshProgress();
  }

  /** Shows the view and slides its menus in; `done` runs when they are in place. */
  override show(done?: () => void): void {
    super.show(done);
    this._shown = true;
    const still = nimbo.game.reducedMotion;
    const ease = { easing: 'cubicOut' as const };
    if (still) {
      // asked for less motion: the menus stand in place and the centre only fades in, briefly
      if (this.leftMenu) this.leftMenu.x = 0;
      if (this.rightMenu) this.rightMenu.x = 0;
      if (this.topMenu) this.topMenu.y = 0;
    } else {
      if (this.leftMenu) this.tween(this.leftMenu).to(SLIDE, { x: 0 }, ease).start();
      if (this.rightMenu) this.tween(this.rightMenu).to(SLIDE, { x: 0 }, ease).start();
      if (this.topMenu) this.tween(this.topMenu).to(SLIDE, { y: 0 }, ease).start();
    }
    const fade = still ? STILL_FADE : SLIDE;
    const fadeIn = { easing: 'cubicIn' as const };
    if (this.logoNode) this.tween(this.logoNode).to(fade, { opacity: 255 }, fadeIn).start();
    const finish = () => {
      this._showCollision(true);
      done?.();
      this._canClick = true;
      // a link from another phone carries its progress: offered once the home screen is up
      offerLinkImport();
    };
    if (this.centerMenu) this.tween(this.centerMenu).to(fade, { opacity: 255 }, fadeIn).call(finish).start();
    else finish();
  }

  /** Slides the menus out; at the end `done` runs and the view goes inactive. */
  override hide(done?: () => void): void {
    this._showCollision(false);
    this._shown = false;
    const { width: W, height: H } = winSize();
    const ease = { easing: 'cubicOut' as const };
    const still = nimbo.game.reducedMotion;
    const fade = still ? STILL_FADE : SLIDE;
    if (still) {
      // the menus leave with the fade, without sliding: they are put off screen at its end
      const away = () => {
        if (this.leftMenu) this.leftMenu.x = -W / 2;
        if (this.rightMenu) this.rightMenu.x = W / 2;
        if (this.topMenu) this.topMenu.y = H / 2;
      };
      if (this.topMenu) this.tween(this.topMenu).delay(fade).call(away).start();
      else away();
    } else {
      if (this.leftMenu)
        this.tween(this.leftMenu)
          .to(SLIDE, { x: -W / 2 }, ease)
          .start();
      if (this.rightMenu)
        this.tween(this.rightMenu)
          .to(SLIDE, { x: W / 2 }, ease)
          .start();
      if (this.topMenu)
        this.tween(this.topMenu)
          .to(SLIDE, { y: H / 2 }, ease)
          .start();
    }
    if (this.logoNode) this.tween(this.logoNode).to(fade, { opacity: 0 }, ease).start();
    const finish = () => {
      done?.();
      this._canClick = true;
      super.hide();
    };
    if (this.centerMenu) this.tween(this.centerMenu).to(fade, { opacity: 0 }, ease).call(finish).start();
    else finish();
  }

  /** Button handler: "start", "choose", "setting", "task", "sign", "lucky". */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    if (!this._canClick) return;
    this._canClick = false;
    switch (data) {
      case 'start':
        GameDataMgr.instance.getTopic().then(
          () => nimbo.event.emit(GameEvent.ENTRY_PLAY),
          (err) => {
            toast(reason(err));
            this._canClick = true;
          },
        );
        return;
      case 'choose':
        this._open('pfbChoose');
        return;
      case 'setting':
        this._open('pfbSet');
        return;
      case 'task':
        this._open('pfbTask');
        nimbo.analytics.reportAnalytics(AnalyticsEvent.enter_task);
        return;
      case 'sign':
        this._open('pfbSign');
        nimbo.analytics.reportAnalytics(AnalyticsEvent.enter_daily_reward);
        return;
      case 'lucky':
        this._open('pfbLucky');
        nimbo.analytics.reportAnalytics(AnalyticsEvent.enter_luckydraw);
        return;
      default:
        this._canClick = true;
    }
  }

  private _open(field: PopupField): void {
    const show = () => {
      const pfb = this[field];
      this._showCollision(false);
      if (pfb) nimbo.popupMgr.show(pfb, { closeFunc: () => this._showCollision(true) });
      this._canClick = true;
    };
    if (this[field]) {
      show();
      return;
    }
    // pressed before its popup arrived: the gate stays closed until it is there
    this.loadPopups().then(
      () => {
        if (this.isValid) show();
      },
      () => {
        toast(POPUP_LOAD_FAILED);
        this._canClick = true;
      },
    );
  }

  /** The top bar sits at the top edge whatever the window's height. */
  private _fitTopBar(W: number, H: number): void {
    if (!this.topMenu) return;
    this.topMenu.setContentSize(W, H);
    const bar = this.topMenu.getChildByName('topBar');
    if (bar) bar.y = H / 2 - 80;
  }

  /** A window of another shape: the view fills it and the menus keep their places on or off screen. */
  private _onResize(): void {
    const { width: W, height: H } = winSize();
    this.node.setContentSize(W, H);
    this._fitTopBar(W, H);
    if (this._shown || !this.topMenu) return;
    this.topMenu.y = H / 2;
  }

  /** Shows the level to play and the levels passed; cheap when nothing changed (runs every frame). */
  private _refreshProgress(): void {
    if (!this.lbProgress) return;
    const u = UserInfoMgr.instance;
    const t = progressText(Math.max(1, u.level), u.passLevel.length);
    if (t === this._shownProgress) return;
    this._shownProgress = t;
    this.lbProgress.string = t;
  }

  private _showCollision(on: boolean): void {
    if (!this.btnCollision || !nimbo.platformMgr.isVivoGame) return;
    if (this.btnCollision.isValid) this.btnCollision.active = on;
  }

  private _refreshTaskDot(): void {
    const dot = this.dotList[0];
    if (dot) dot.active = TaskMgr.instance.canGet;
  }

  private _refreshLuckyDot(): void {
    const dot = this.dotList[1];
    if (dot) dot.active = DrawluckyMgr.instance.canLucky;
  }

  private _refreshSignDot(): void {
    const dot = this.dotList[2];
    if (dot) dot.active = SignMgr.instance.canSign;
  }
}
