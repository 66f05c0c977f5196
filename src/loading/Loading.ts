import {
  Component,
  director,
  type JsonAsset,
  type Label,
  type Node,
  type ProgressBar,
  type Sprite,
  type SpriteFrame,
  type AudioClip,
} from '../engine';
import { ProductConfig } from '../ProductConfig';
import { nimbo } from '../nimbosdk';
import {
  fillAchievements,
  fillDailyTasks,
  fillDrawlucky,
  fillLevelList,
  fillNewUser,
  fillPlayOrder,
  fillQuestions,
  fillSign,
} from '../configs';
import { UserInfo } from '../database/UserInfo';
import { SignInfo } from '../database/SignInfo';
import { TaskInfo } from '../database/TaskInfo';
import { DrawInfo } from '../database/DrawInfo';
import { UserInfoMgr } from '../data_mgr/UserInfoMgr';
import { SignMgr } from '../data_mgr/SignMgr';
import { TaskMgr } from '../data_mgr/TaskMgr';
import { DrawluckyMgr } from '../data_mgr/DrawluckyMgr';
import { GameDataMgr } from '../data_mgr/GameDataMgr';
import { AnalyticsEvent } from '../database/ConstData';
import { loadBound } from './loadBound';
import { errorText } from './loadBound';

// The kit needs the deployment record before any scene runs.
nimbo.regist(ProductConfig);

/** Texts of the four stages, shown above the bar. */
export const STAGE_TEXTS = ['加载游戏数据...', '资源加载中...', '游戏登陆中', '加载场景中...'] as const;

/** What the loading screen says when a stage stops, by stage. */
export const STAGE_FAILED = ['游戏数据读取失败', '资源加载失败', '登录失败', '场景加载失败'] as const;

/** Shown under a failed stage when the cause is not one of the game's own messages. */
export const FAIL_HINT = '请检查网络连接后重新加载';

/** A stage that stopped; carries which one. */
class StageError extends Error {
  constructor(
    readonly stage: number,
    readonly reason: string,
  ) {
    super(reason);
  }
}

/**
 * The loading scene: brings the game from nothing to the main scene in four stages (records,
 * tables and bundles, login, main scene), each on the one progress bar filled from empty.
 */
export class Loading extends Component {
  /** The stage text. */
  lbProgress: Label | null = null;
  /** The stage progress. */
  progProgress: ProgressBar | null = null;
  newUserConfig: JsonAsset | null = null;
  signConfig: JsonAsset | null = null;
  luckyConfig: JsonAsset | null = null;
  dailyConfig: JsonAsset | null = null;
  achieConfig: JsonAsset | null = null;
  levelConfig: JsonAsset | null = null;
  topicConfig: JsonAsset | null = null;
  itlvConfig: JsonAsset | null = null;
  /** The logo on screen. */
  logoSprite: Sprite | null = null;
  oldLogo: SpriteFrame | null = null;
  newLogo: SpriteFrame | null = null;
  /** Shown when a stage stops: the message and a button that starts the game again. */
  failBox: Node | null = null;
  btnRetry: Node | null = null;
  lbFail: Label | null = null;

  private _progress = 0;
  // the first stage not yet done, and whether the stages are running now
  private _stageAt = 0;
  private _running = false;
  _nextScene = 'Main';
  _dataTotal = 4;
  _currData = 0;
  _logonTotle = 4;
  _currLogin = 0;
  _totleCfg = 11;
  _currCfg = 0;
  _bundles = ['sounds', 'level_img', 'level_pfb'];

  /** The bar value, 0 to 1; setting it also moves the bar. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = v;
    if (this.progProgress) this.progProgress.progress = v;
  }

  override onLoad(): void {
    director.multiTouch = false;
    if (this.logoSprite) this.logoSprite.spriteFrame = nimbo.platformMgr.isWechatGame ? this.newLogo : this.oldLogo;
    if (nimbo.sdkData.isFirstLaunch) nimbo.analytics.reportAnalytics(AnalyticsEvent.first_enter_loading);
    if (this.failBox) this.failBox.active = false;
    if (this.btnRetry) this.listen(this.btnRetry, 'click', this.onRetry);
  }

  override start(): void {
    this._running = true;
    void this.run();
  }

  /**
   * The four stages in turn, from the first one not yet done; a stage that stops leaves the later ones
   * unrun, and a retry starts again at that stage.
   */
  async run(): Promise<void> {
    const stages = [this.loadData, this.loadResources, this.login, this.loadScene];
    try {
      while (this._stageAt < stages.length) {
        await stages[this._stageAt].call(this);
        this._stageAt += 1;
      }
    } catch (e) {
      if (!this.isValid) return;
      const err = e instanceof StageError ? e : new StageError(this._stageAt, errorText(e));
      this.showFailure(err.stage, err.reason);
    } finally {
      this._running = false;
    }
  }

  private stage(n: number): void {
    if (this.lbProgress) this.lbProgress.string = STAGE_TEXTS[n];
    this.progress = 0;
  }

  private async guard<T>(stage: number, work: () => T | Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (e) {
      throw e instanceof StageError ? e : new StageError(stage, errorText(e));
    }
  }

  private async loadData(): Promise<void> {
    this.stage(0);
    this._currData = 0;
    for (const rec of [UserInfo.instance, SignInfo.instance, TaskInfo.instance, DrawInfo.instance]) {
      await this.guard(0, () => rec.init());
      this._currData += 1;
      await this.animateTo(this._currData / this._dataTotal);
    }
  }

  private async loadResources(): Promise<void> {
    this.stage(1);
    this._currCfg = 0;
    const json = (a: JsonAsset | null) => (a ? (a.json as any) : undefined);
    const fills: (() => void)[] = [
      () => fillDrawlucky(json(this.luckyConfig)),
      () => fillSign(json(this.signConfig)),
      () => fillDailyTasks(json(this.dailyConfig)),
      () => fillAchievements(json(this.achieConfig)),
      () => fillNewUser(json(this.newUserConfig)),
      () => fillPlayOrder(json(this.itlvConfig)),
      () => fillLevelList(json(this.levelConfig)),
      () => fillQuestions(json(this.topicConfig)),
    ];
    for (const fill of fills) {
      await this.guard(1, fill);
      await this.cfgStep();
    }
    for (const name of this._bundles) {
      const bundle = await this.guard(1, () => loadBound(name));
      if (name === 'sounds') {
        void bundle.load<AudioClip>('bgm_main').then(
          (c) => nimbo.audioMgr.addMic(c, false),
          () => undefined,
        );
        void bundle.load<AudioClip>('btn_click').then(
          (c) => nimbo.audioMgr.addEff(c, false, 'btn_click'),
          () => undefined,
        );
      } else if (name === 'level_pfb') {
        GameDataMgr.instance.LevelBundle = bundle;
      }
      await this.cfgStep();
    }
  }

  private async cfgStep(): Promise<void> {
    this._currCfg += 1;
    await this.animateTo(this._currCfg / this._totleCfg);
  }

  private async login(): Promise<void> {
    this.stage(2);
    this._currLogin = 0;
    // the main scene's script is run while the login waits on the records between its steps
    this.preloadMain();
    const steps = [
      () => UserInfoMgr.instance.login(),
      () => SignMgr.instance.getState(),
      () => TaskMgr.instance.getState(),
      () => DrawluckyMgr.instance.getState(),
    ];
    for (const step of steps) {
      await this.guard<unknown>(2, step);
      this._currLogin += 1;
      await this.animateTo(this._currLogin / this._logonTotle);
    }
    this.progress = 1;
  }

  /** The main scene built ahead (started during the login); a failed one is built anew when asked again. */
  private _mainReady: Promise<void> | null = null;
  private _mainProgress: [number, number] = [0, 1];

  private preloadMain(): Promise<void> {
    if (!this._mainReady) {
      const ready = director.preloadScene(this._nextScene, (done, total) => {
        this._mainProgress = [done, total];
        if (this.isValid && this._stageAt === 3 && total > 0) this.progress = done / total;
      });
      ready.catch(() => {
        if (this._mainReady === ready) this._mainReady = null;
      });
      this._mainReady = ready;
    }
    return this._mainReady;
  }

  private async loadScene(): Promise<void> {
    this.stage(3);
    const [done, total] = this._mainProgress;
    if (total > 0) this.progress = done / total;
    await this.guard(3, () => this.preloadMain());
    if (!this.isValid) return;
    await this.guard(3, () => director.loadScene(this._nextScene));
  }

  /**
   * Moves the bar to p. The bar shows where the work is: it is not paced, so it never holds the game
   * back (each stage already yields to the screen while it waits for a download).
   */
  animateTo(p: number): Promise<void> {
    if (this._progress < p) this.progress = p;
    return Promise.resolve();
  }

  private showFailure(stage: number, reason: string): void {
    if (this.lbProgress) this.lbProgress.string = STAGE_FAILED[stage] ?? STAGE_FAILED[0];
    // the service's refusals are written for the player; the engine's own messages are not
    if (this.lbFail) this.lbFail.string = /[\u4e00-\u9fff]/.test(reason) ? reason : FAIL_HINT;
    if (this.failBox) this.failBox.active = true;
  }

  /**
   * Tries the stage that stopped again, in place: the page is not reloaded, so a player whose network
   * dropped (a chunk that could not be fetched) goes on as soon as it is back, and nothing done so far is
   * lost or done twice.
   */
  onRetry(): void {
    if (this._running || !this.isValid) return;
    if (this.failBox) this.failBox.active = false;
    if (this.lbFail) this.lbFail.string = '';
    this._running = true;
    void this.run();
  }
}
