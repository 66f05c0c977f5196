import { logLine } from '../engine';
import { LevelConfig } from '../configs/LevelConfig';
import { AnalyticsEvent, GameEvent, PropType } from '../database/ConstData';
import { HttpProxy, type SeeVideoFields } from '../http_proxy/HttpProxy';
import { nimbo } from '../nimbosdk';
import { serviceCall, type Answer } from './serviceCall';
import { keepProgressStored } from './persistStorage';
import { TaskMgr } from './TaskMgr';
import { UserInfoMgr } from './UserInfoMgr';

/** What the play view needs of the loaded level bundle. */
export interface LevelBundleLike {
  load<T>(name: string, onProgress?: (done: number, total: number) => void): Promise<T>;
  get<T>(name: string): T | null;
  /** True when the bundle has an entry of that name. */
  has?(name: string): boolean;
}

/** The level being played: its question texts, the pass flow, prop spending and rewarded videos. */
export class GameDataMgr {
  private static _instance: GameDataMgr | null = null;

  /** The one game manager. */
  static get instance(): GameDataMgr {
    return (GameDataMgr._instance ??= new GameDataMgr());
  }

  /** The loaded level bundle (shortcut to the one manager's field). */
  static get LevelBundle(): LevelBundleLike | null {
    return GameDataMgr.instance.LevelBundle;
  }
  static set LevelBundle(bundle: LevelBundleLike | null) {
    GameDataMgr.instance.LevelBundle = bundle;
  }

  private _topicTitle = '';
  /** Hint lines of the current level. */
  topicTip: string[] = [];
  /** Success remark of the current level. */
  passTip = '';
  /** Solution text of the current level. */
  answer = '';
  /** Level key of the current level; the play view loads `pfb_lv` and this key. */
  levelSceneKey = -1;
  private _currLevel = -1;
  private _nextLevel = -1;
  private _passToken = '';
  /** Level number whose tip was bought; the tip button does not charge again there. */
  tipedLevel = -1;
  /** Level number whose answer was unlocked. */
  answerLevel = -1;
  private _videoCount = 0;
  /** The loaded level bundle, set by start-up. */
  LevelBundle: LevelBundleLike | null = null;
  /** True while a passed level plays its ending; presses are ignored meanwhile. */
  inPassState = false;
  /**
   * The recording of the level just passed, once the recorder has handed it over; none while a level is
   * played. The success popup may open before or after it arrives.
   */
  lastRecord: { path: string; duration: number } | null = null;

  /** The question text of the current level; setting announces it. */
  get topicTitle(): string {
    return this._topicTitle;
  }
  set topicTitle(text: string) {
    this._topicTitle = text;
    nimbo.event.emit(GameEvent.CHANGE_TOPIC, text);
  }

  /** The level being played, or the saved level while none is set. */
  get currLevel(): number {
    return this._currLevel === -1 ? UserInfoMgr.instance.level : this._currLevel;
  }
  set currLevel(n: number) {
    this.tipedLevel = -1;
    this.answerLevel = -1;
    this.inPassState = false;
    this._currLevel = n;
    nimbo.event.emit(GameEvent.CHANGE_LEVEL, n);
  }

  /** The level the next `getTopic` opens; setting also moves the saved level. */
  get nextLevel(): number {
    if (this._nextLevel === -1) this._nextLevel = UserInfoMgr.instance.level;
    return this._nextLevel;
  }
  set nextLevel(n: number) {
    this._nextLevel = n;
    UserInfoMgr.instance.level = n;
  }

  /** True on the last level. */
  get IsAllLvPassed(): boolean {
    return this.currLevel + 1 >= LevelConfig.itlv.length;
  }

  /** Opens `nextLevel`: makes it current and takes its question texts. */
  getTopic() {
    return serviceCall(
      () => HttpProxy.instance.getTopic(this.nextLevel),
      (res) => {
        logLine('题目数据:', res);
        this.topicTitle = res.topic;
        this.topicTip = res.tipStrs;
        this.passTip = res.tipPass;
        this.answer = res.answer;
        this.levelSceneKey = res.levelKey;
        this.currLevel = this.nextLevel;
      },
    );
  }

  /** Records the end of the current level, passed or failed. */
  passLevel(success: boolean) {
    return serviceCall(
      () => HttpProxy.instance.passLevel(this.currLevel, success),
      (res) => {
        const user = UserInfoMgr.instance;
        user.passLevel = res.passLevel;
        user.unlockLevel = res.unlockLevel;
        this._passToken = res.token ?? '';
        // there is progress worth keeping now: ask the browser not to evict it
        if (success) void keepProgressStored();
        if (res.task) TaskMgr.instance.sync();
        this.nextLevel = res.nextLevel;
      },
    );
  }

  /** Skips the current level and takes the question texts of the level skipped to. */
  jumpLevel() {
    return serviceCall(
      () => HttpProxy.instance.jumpLevel(this.currLevel),
      (res) => {
        const user = UserInfoMgr.instance;
        user.passLevel = res.passLevel;
        user.unlockLevel = res.unlockLevel;
        logLine('题目数据(跳过):', res);
        this.topicTitle = res.topic;
        this.topicTip = res.tipStr;
        this.passTip = res.tipPass;
        this.answer = res.answer;
        this.levelSceneKey = res.levelKey;
        this.nextLevel = res.level;
        this.currLevel = res.level;
      },
    );
  }

  /** Claims the latest pass reward; the reward popup adds it to the counters when it closes. */
  rewardPass(double = false) {
    return serviceCall(() => HttpProxy.instance.rewardPass(this.currLevel, this._passToken, double));
  }

  /** Unlocks level `n` (a video was shown before where the level is not key-priced). */
  unlockLevel(n: number) {
    return serviceCall(
      () => HttpProxy.instance.unlockLevel(n),
      (res) => {
        const user = UserInfoMgr.instance;
        user.level = res.level;
        user.passLevel = res.passLevel;
        user.unlockLevel = res.unlockLevel;
        user.unlockKey = res.unlockKey;
        TaskMgr.instance.sync();
      },
    );
  }

  /** Spends `num` props of `type`. */
  useProp(type: number, num = 1) {
    return serviceCall(
      () => HttpProxy.instance.useProp(type, num),
      (res) => {
        const user = UserInfoMgr.instance;
        user.unlockKey = res.unlockKey;
        user.tipKey = res.tipKey;
        user.jumpKey = res.jumpKey;
      },
    );
  }

  /** Shows a rewarded video; resolves once it earned its reward, else rejects with "视频播放失败". */
  seeVideo(_label?: string): Promise<Answer<SeeVideoFields>> {
    this._videoCount += 1;
    const count = this._videoCount;
    nimbo.analytics.reportAnalytics(AnalyticsEvent.view_video, { count });
    return new Promise((resolve, reject) => {
      nimbo.adsMgr.showRewardVideo((played: boolean, rewarded: boolean) => {
        if (played) nimbo.analytics.reportAnalytics(AnalyticsEvent.video_played, { count });
        if (!(played && rewarded)) {
          reject('视频播放失败');
          return;
        }
        nimbo.analytics.reportAnalytics(AnalyticsEvent.video_rewarded, { count });
        serviceCall(() => HttpProxy.instance.seeVideo()).then((res) => {
          TaskMgr.instance.sync();
          resolve(res as Answer<SeeVideoFields>);
        }, reject);
      });
    });
  }

  /** Marks the current level as tipped (only the tip kind locks anything). */
  lockingProp(kind: number = PropType.TIP): void {
    if (kind === PropType.TIP) this.tipedLevel = this.currLevel;
  }

  /** Marks the current level's answer as unlocked. */
  setAnswerLv(): void {
    this.answerLevel = this.currLevel;
  }
}
