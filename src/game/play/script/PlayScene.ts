import { director, instantiate, type EventTouch, type Node, type Prefab, logLine } from '../../../engine';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { GameEvent } from '../../../database/ConstData';
import { nimbo } from '../../../nimbosdk';
import {
  isLevelPlayable,
  LEVEL_LOAD_FAILED,
  levelPfbName,
  loadLevelPfb,
  MORE_COMING,
  NO_LEVEL_BUNDLE,
} from '../levelPfb';
import { LevelConfig } from '../../../configs/LevelConfig';
import { errorText } from '../../../loading/loadBound';
import { LayerBase } from '../../LayerBase';
import { PlayLvBase } from './PlayLvBase';
import { CHUNK_TIMED_OUT, chunkState } from '../chunkLoader';
import { levelChunkUrl } from '../../levels/registry';
import { LevelLoadBox } from '../LevelLoadBox';
import pfbLevelLoad from '../pfbLevelLoad';
import { hudElement } from '../../hud/hudRegistry';
import { levelPresence } from '../levelPresence';

/** Director event that hands a tree about to be shown to the renderer (see the browser runtime). */
const PREPARE_TREE = 'prepare-tree';

/** Seconds after a level is shown before the next level's chunk is fetched. */
const PREFETCH_DELAY = 0.5;

/** Seconds a level may take to arrive before the play view says it is on its way. */
const SHOW_LOADING_AFTER = 0.25;

/** What the player is told when the level's download timed out. */
export const LEVEL_LOAD_TIMED_OUT = '关卡加载超时，请检查网络后再试';

/** What the player reads while a tab of an older build reloads into the one the server has now. */
export const GAME_UPDATED = '游戏已更新，正在重新载入…';

/** Opacity of the tip and skip buttons while they cannot be used (no level there to tip or skip). */
const UNUSABLE_OPACITY = 110;

/** Session key of the chunk address a reload was made for: a build that lacks its own file reloads once. */
const RELOADED_FOR = 'Quibbleton.reloadedFor';

/**
 * True when the page may reload for this missing chunk: not yet done for it in this tab's session (a
 * server that lacks a file of its own build would otherwise reload the page for ever).
 */
function reloadOnceFor(url: string): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === url) return false;
    sessionStorage.setItem(RELOADED_FOR, url);
    return true;
  } catch {
    return false;
  }
}

/** A reward as the result popups take it. */
export interface RewardItem {
  type: number;
  num: number;
}

/**
 * The play view: the level in the centre layer and the HUD over it. It shows the current level,
 * turns a level's pass or failure into the managers' records and the result popups, and replays,
 * skips or moves on to the next level.
 */
export class PlayScene extends LayerBase {
  /** Full-window layer over the level (the HUD). */
  topView: Node | null = null;
  /** Full-window layer holding the level. */
  centerView: Node | null = null;
  /** Full-window layer under the level. */
  bottomView: Node | null = null;
  pfbUISuccess: Prefab | null = null;
  pfbUIFail: Prefab | null = null;
  pfbTipUI: Prefab | null = null;
  /** The kit's drawer of links to other games; only on hosts that have it. */
  drawerMoreGame: Node | null = null;

  _lvBox: Node | null = null;
  _lvComp: PlayLvBase | null = null;

  // bumped by every request to show a level: a prefab that arrives for an older request is dropped
  private _showSeq = 0;

  /** The level node shown, or none. */
  get levelNode(): Node | null {
    return this._lvBox;
  }

  override onLoad(): void {
    super.onLoad();
    const ev = nimbo.event;
    this.listen(ev, GameEvent.GAME_SUCCESS, this._onSuccess);
    this.listen(ev, GameEvent.GAME_FAIL, this._onFail);
    this.listen(ev, GameEvent.GAME_REPLAY, this._onReplay);
    this.listen(ev, GameEvent.GAME_JUMP, this._onJump);
    this.listen(ev, GameEvent.GAME_NEXT, this._onNext);
    this.listen(ev, GameEvent.GAME_TIP, this._onTip);
    if (this.drawerMoreGame) this.drawerMoreGame.active = !!nimbo.platformMgr.isWechatGame;
  }

  /** The view and its three layers take the visible screen size. */
  override fitScreen(): void {
    super.fitScreen();
    const size = director.visibleSize;
    for (const v of [this.topView, this.bottomView, this.centerView]) v?.setContentSize(size.width, size.height);
  }

  override onEnable(): void {
    void this.setLvView();
  }

  override onDisable(): void {
    this._showSeq++;
    this._clearLevel();
    this._levelAbsent(false);
    levelPresence.shown = false;
  }

  override onDestroy(): void {
    const ev = nimbo.event;
    ev.off(GameEvent.GAME_SUCCESS, this._onSuccess, this);
    ev.off(GameEvent.GAME_FAIL, this._onFail, this);
    ev.off(GameEvent.GAME_REPLAY, this._onReplay, this);
    ev.off(GameEvent.GAME_JUMP, this._onJump, this);
    ev.off(GameEvent.GAME_NEXT, this._onNext, this);
    ev.off(GameEvent.GAME_TIP, this._onTip, this);
  }

  override show(callback?: () => void): void {
    super.show();
    callback?.();
  }

  override hide(callback?: () => void): void {
    super.hide();
    callback?.();
  }

  /** Handler of the view's buttons; the back button passes "close". */
  onBtnClick(_event: EventTouch | null, data: string): void {
    nimbo.audioMgr.playEffect('btn_click');
    if (GameDataMgr.instance.inPassState) return;
    if (data === 'close') nimbo.event.emit(GameEvent.ENTRY_HOME);
  }

  /**
   * Shows the current level: the one shown is torn down first, then the prefab of `levelSceneKey` is
   * loaded and put into the centre layer. Only the latest of overlapping requests shows its level.
   * While the level is not there, tip and skip cannot be used; a download that takes a moment shows
   * that it is on its way, and one that failed says why and offers to fetch it again.
   */
  setLvView(): Promise<void> {
    this._clearLevel();
    const seq = ++this._showSeq;
    const key = GameDataMgr.instance.levelSceneKey;
    this._levelAbsent(true);
    this.unschedule(this._showLoading);
    this.scheduleOnce(this._showLoading, SHOW_LOADING_AFTER);
    return loadLevelPfb(key).then(
      (pfb) => {
        if (seq !== this._showSeq || !this.isValid || !this.centerView) return;
        this._clearLevel();
        this._levelAbsent(false);
        // the tree built ahead for the pictures is a fresh instance like any other: it is used once
        const ahead = this._ahead;
        this._ahead = null;
        const lv = ahead && ahead.pfb === pfb && ahead.node.isValid ? ahead.node : instantiate(pfb);
        this._lvBox = lv;
        this._lvComp = lv.getComponent(PlayLvBase);
        this.centerView.addChild(lv);
        nimbo.event.emit(GameEvent.LEVEL_SHOWN, lv);
        this._prefetchNext(seq);
      },
      (msg: unknown) => {
        if (seq !== this._showSeq || !this.isValid) return;
        // whatever comes next says why: not the "on its way" a moment later
        this.unschedule(this._showLoading);
        nimbo.event.emit(GameEvent.LEVEL_SHOWN, null);
        const text = errorText(msg);
        if (text === NO_LEVEL_BUNDLE) {
          this._hideLoadBox();
          nimbo.pubani.showToast(text);
          return;
        }
        console.warn(`level ${key} not shown: ${text}`);
        const name = levelPfbName(key);
        const game = GameDataMgr.instance;
        if (!game.LevelBundle?.has?.(name) || !isLevelPlayable(game.currLevel)) {
          // no such level in this build: say so and take the player home, where nothing was spent
          this._hideLoadBox();
          nimbo.pubani.showToast(isLevelPlayable(game.currLevel) ? LEVEL_LOAD_FAILED : MORE_COMING);
          if (this.node.activeInHierarchy) nimbo.event.emit(GameEvent.ENTRY_HOME);
          return;
        }
        void this._downloadFailed(seq, name, text.includes(CHUNK_TIMED_OUT) ? LEVEL_LOAD_TIMED_OUT : LEVEL_LOAD_FAILED);
      },
    );
  }

  /**
   * The level's chunk did not come. When the server no longer has it, this page is of an older build
   * than the one served now: it reloads into the new build (the records are saved; no level is on
   * screen to lose). Otherwise the play view says why and offers a retry, which fetches the chunk anew.
   */
  private async _downloadFailed(seq: number, name: string, text: string): Promise<void> {
    const url = levelChunkUrl(name);
    const state = url && typeof location !== 'undefined' ? await chunkState(url) : 'unreachable';
    if (seq !== this._showSeq || !this.isValid) return;
    this._dimProps(true);
    const box = this._loadBox();
    if (state === 'gone' && reloadOnceFor(url!)) {
      box?.showFailed(GAME_UPDATED);
      if (box?.btnRetry) box.btnRetry.active = false;
      location.reload();
      return;
    }
    box?.showFailed(text);
  }

  /** The stand-in for the level while it is on its way, once that takes a moment. */
  private _showLoading(): void {
    if (this._lvBox || !this.node.activeInHierarchy) return;
    this._dimProps(true);
    this._loadBox()?.showLoading();
  }

  private _loadNode: Node | null = null;

  /** The stand-in box in the centre layer (made on first need). */
  private _loadBox(): LevelLoadBox | null {
    if (!this.centerView) return null;
    if (!this._loadNode || !this._loadNode.isValid) {
      this._loadNode = instantiate(pfbLevelLoad);
      this.centerView.addChild(this._loadNode);
    }
    this._loadNode.active = true;
    const box = this._loadNode.getComponent(LevelLoadBox);
    if (box) box.onRetry = () => void this.setLvView();
    return box;
  }

  private _hideLoadBox(): void {
    if (this._loadNode?.isValid) this._loadNode.active = false;
  }

  /**
   * Whether no level is there (loading or failed): tip and skip cannot be used meanwhile. They also look
   * it once the wait shows (a switch over in a moment does not make the HUD flicker).
   */
  private _levelAbsent(absent: boolean): void {
    levelPresence.shown = !absent;
    if (!absent) {
      this.unschedule(this._showLoading);
      this._hideLoadBox();
      this._dimProps(false);
    }
  }

  /** Dims the tip and skip buttons while they cannot be used, or gives them back their look. */
  private _dimProps(dim: boolean): void {
    for (const slot of ['tipProp', 'jumpProp'] as const) {
      const el = hudElement(slot);
      if (!el) continue;
      const saved = this._propOpacity.get(slot);
      if (dim && saved === undefined) {
        this._propOpacity.set(slot, el.node.opacity);
        el.node.opacity = Math.min(el.node.opacity, UNUSABLE_OPACITY);
      } else if (!dim && saved !== undefined) {
        el.node.opacity = saved;
        this._propOpacity.delete(slot);
      }
    }
  }

  private readonly _propOpacity = new Map<string, number>();

  /**
   * While this level is played, the next one's chunk (script and pictures) is fetched and run, so that
   * next and skip only build it. Done a moment after the level is up, off its first frames; a failure here
   * is silent (the real load later says why).
   */
  private _prefetchNext(seq: number): void {
    // on the page's clock, not the game's: the level's own timers are the only ones the game runs for it
    if (this._prefetchTimer === null) this.own(() => this._prefetchTimer !== null && clearTimeout(this._prefetchTimer));
    else clearTimeout(this._prefetchTimer);
    this._prefetchTimer = setTimeout(() => {
      this._prefetchTimer = null;
      if (!this.isValid || seq !== this._showSeq) return;
      const bundle = GameDataMgr.instance.LevelBundle;
      const key = LevelConfig.itlv[GameDataMgr.instance.currLevel + 1];
      if (!bundle || !key || !bundle.has?.(levelPfbName(key))) return;
      bundle
        .load<Prefab>(levelPfbName(key))
        .then((pfb) => {
          // where a renderer listens, the next level's tree is built now (that runs no hooks) and its
          // pictures are drawn ahead; next or skip then shows this very tree
          if (!pfb || !this.isValid || seq !== this._showSeq || !director.hasListener(PREPARE_TREE)) return;
          this._ahead = { pfb, node: instantiate(pfb) };
          director.emit(PREPARE_TREE, this._ahead.node, this.centerView);
        })
        .catch(() => undefined);
    }, PREFETCH_DELAY * 1000);
  }

  private _prefetchTimer: ReturnType<typeof setTimeout> | null = null;
  /** The next level's tree, built ahead and not attached yet. */
  private _ahead: { pfb: Prefab; node: Node } | null = null;

  // the old instance is torn down completely (its disable and destroy hooks run) before anything new starts
  private _clearLevel(): void {
    const lv = this._lvBox;
    this._lvBox = null;
    this._lvComp = null;
    if (lv && lv.isValid) lv.destroy();
    // a level that used two fingers gives the switch back even if it forgot to
    director.multiTouch = false;
  }

  private _onSuccess(): void {
    this._requestPass(true);
  }

  private _onFail(): void {
    this._requestPass(false);
  }

  private _requestPass(success: boolean): void {
    const comp = this._lvComp;
    GameDataMgr.instance.passLevel(success).then(
      (res) => {
        if (!this.isValid) return;
        const lv = comp && comp.isValid ? comp : null;
        if (success) lv?.onPass();
        else lv?.onFail();
        if (success) {
          const reward: RewardItem[] = (res.rewardType ?? []).map((type: number, i: number) => ({
            type,
            num: res.rewardNum[i],
          }));
          if (this.pfbUISuccess) nimbo.popupMgr.show(this.pfbUISuccess, { reward });
        } else if (this.pfbUIFail) nimbo.popupMgr.show(this.pfbUIFail);
      },
      (msg: unknown) => {
        logLine(msg);
        nimbo.pubani.showToast(errorText(msg));
      },
    );
  }

  private _onReplay(): void {
    // after this event has reached the old instance's own `replay`, which is subscribed after the view
    void Promise.resolve().then(() => {
      if (this.isValid && this.node.activeInHierarchy) this.setLvView();
    });
  }

  private _onJump(): void {
    GameDataMgr.instance.jumpLevel().then(
      () => {
        if (this.isValid && this.node.activeInHierarchy) this.setLvView();
      },
      (msg: unknown) => nimbo.pubani.showToast(errorText(msg)),
    );
  }

  private _onNext(): void {
    GameDataMgr.instance.getTopic().then(
      () => {
        if (this.isValid && this.node.activeInHierarchy) this.setLvView();
      },
      (msg: unknown) => nimbo.pubani.showToast(errorText(msg)),
    );
  }

  private _onTip(): void {
    if (this.pfbTipUI) nimbo.popupMgr.show(this.pfbTipUI);
  }
}
