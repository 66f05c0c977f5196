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

/** Director event that hands a tree about to be shown to the renderer (see the browser runtime). */
const PREPARE_TREE = 'prepare-tree';

/** Seconds after a level is shown before the next level's chunk is fetched. */
const PREFETCH_DELAY = 0.5;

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
   */
  setLvView(): Promise<void> {
    this._clearLevel();
    const seq = ++this._showSeq;
    const key = GameDataMgr.instance.levelSceneKey;
    return loadLevelPfb(key).then(
      (pfb) => {
        if (seq !== this._showSeq || !this.isValid || !this.centerView) return;
        this._clearLevel();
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
        nimbo.event.emit(GameEvent.LEVEL_SHOWN, null);
        const text = errorText(msg);
        if (text === NO_LEVEL_BUNDLE) {
          nimbo.pubani.showToast(text);
          return;
        }
        // never an empty scene: say why in the player's words and take them home, where nothing was spent
        console.warn(`level ${key} not shown: ${text}`);
        const game = GameDataMgr.instance;
        nimbo.pubani.showToast(isLevelPlayable(game.currLevel) ? LEVEL_LOAD_FAILED : MORE_COMING);
        if (this.node.activeInHierarchy) nimbo.event.emit(GameEvent.ENTRY_HOME);
      },
    );
  }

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
