import {
  Animation,
  director,
  DirectorEvent,
  Label,
  Sprite,
  type AudioClip,
  type Node,
  type Prefab,
  type SpriteFrame,
  logLine,
} from '../../../engine';
import { DrawluckyConfig } from '../../../configs/DrawluckyConfig';
import { DrawluckyMgr } from '../../../data_mgr/DrawluckyMgr';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { AnalyticsEvent } from '../../../database/ConstData';
import { nimbo, NimboPopupBase } from '../../../nimbosdk';
import { clickSound, isWechat, openAbove, toast, winSize } from '../popupKit';

/** Seconds the wheel turns for a draw. */
export const SPIN = 3;
/** Seconds it turns when the system asks for less motion: still a turn, just a shorter one. */
export const SPIN_STILL = 1.2;

/** Degrees the wheel turns to go from sector `previous` to sector `won`: ten full turns, then onto it. */
export function wheelTurn(won: number, previous: number): number {
  return -3600 - 60 * (6 - (won - previous));
}

/** The lucky-draw wheel: three free draws a day, then draws paid with a rewarded video. */
export class UILucky extends NimboPopupBase {
  /** "免费次数剩余 N 次". */
  lbFreeTimes: Label | null = null;
  /** "今日剩余次数 N". */
  lbDayTimes: Label | null = null;
  btnFree: Node | null = null;
  btnVideo: Node | null = null;
  btnNoTimes: Node | null = null;
  /** The wheel; its children are the six sectors, each with a "bg". */
  boxItem: Node | null = null;
  /** The six sectors, each with an "icon" and a "num". */
  itemList: Node[] = [];
  /** Prop pictures by kind. */
  spfIcon: (SpriteFrame | null)[] = [];
  /** The popup's upper part, which slides in. */
  topView: Node | null = null;
  /** The celebration when the wheel stops. */
  aniTurn: Node | null = null;
  /** The reward popup. */
  pfbUIReward: Prefab | null = null;
  acZhuan: AudioClip | null = null;
  acOver: AudioClip | null = null;
  /** The kit's drawer of other games. */
  drawerMoreGame: Node | null = null;

  private _ready = true;
  /** The sector won last, and the one before it. */
  _won = 0;
  _previous = 0;
  private _rewardType = 0;
  private _rewardNum = 0;
  private _closeFunc: (() => void) | null = null;
  private _freeTimes = 0;
  private _dayTimes = 0;

  /** True when no draw is under way. */
  get ready(): boolean {
    return this._ready;
  }

  /** Free draws left. */
  get freeTimes(): number {
    return this._freeTimes;
  }
  set freeTimes(n: number) {
    this._freeTimes = n;
    if (this.lbFreeTimes) {
      this.lbFreeTimes.string = `免费次数剩余${n}次`;
      this.lbFreeTimes.node.active = n > 0;
    }
    if (this.btnFree) this.btnFree.active = n > 0;
    this._showDayTimes();
  }

  /** Video draws left today. */
  get dayTimes(): number {
    return this._dayTimes;
  }
  set dayTimes(n: number) {
    this._dayTimes = n;
    if (this.lbDayTimes) this.lbDayTimes.string = `今日剩余次数${n}`;
    this._showDayTimes();
  }

  override onLoad(): void {
    super.onLoad?.();
    const { width, height } = winSize();
    if (this.topView) {
      this.topView.setContentSize(width, height);
      this.topView.y = height / 2;
    }
    if (this.drawerMoreGame) this.drawerMoreGame.active = isWechat();
    if (this.aniTurn) this.aniTurn.active = false;
    this.listen(director, DirectorEvent.VISIBLE_SIZE_CHANGED, () => {
      const s = winSize();
      this.topView?.setContentSize(s.width, s.height);
    });
  }

  override init(params?: { closeFunc?: () => void }): void {
    this._closeFunc = params?.closeFunc ?? null;
  }

  override onShow(): void {
    DrawluckyConfig.reward.forEach((row, i) => {
      const sector = this.itemList[i];
      if (!sector) return;
      const icon = sector.getChildByName('icon')?.getComponent(Sprite);
      if (icon) icon.spriteFrame = this.spfIcon[row.type] ?? null;
      const num = sector.getChildByName('num')?.getComponent(Label);
      if (num) num.string = `x${row.num}`;
    });
    const mgr = DrawluckyMgr.instance;
    this.freeTimes = mgr.freeTimes;
    this.dayTimes = mgr.dayTimes;
    if (!this.topView) return;
    if (nimbo.game.reducedMotion) this.topView.y = 0;
    else this.tween(this.topView).to(0.5, { y: 0 }, { easing: 'cubicOut' }).start();
  }

  override hideUI(): void {
    if (this.topView) this.topView.y = winSize().height / 2;
    super.hideUI();
    const done = this._closeFunc;
    this._closeFunc = null;
    done?.();
  }

  /** Button handler: "close", "free", "video", "notimes". */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    if (!this._ready) {
      toast('正在抽奖呢！');
      return;
    }
    this._ready = false;
    switch (data) {
      case 'close':
        this._ready = true;
        this.hideUI();
        break;
      case 'free':
        this._draw();
        break;
      case 'video':
        nimbo.analytics.reportAnalytics(AnalyticsEvent.video_luckydraw);
        GameDataMgr.instance.seeVideo().then(
          () => this._draw(),
          () => {
            this._ready = true;
          },
        );
        break;
      case 'notimes':
        toast('今日次数已用完，请明日继续！');
        this._ready = true;
        break;
      default:
        this._ready = true;
    }
  }

  private _draw(): void {
    this._sectorBg(this._won, true);
    const mgr = DrawluckyMgr.instance;
    mgr.drawlucky().then(
      (res) => {
        if (!this.node.isValid) return;
        this._previous = this._won;
        this._won = res.id;
        this._rewardType = res.rewardType;
        this._rewardNum = res.rewardNum;
        this.freeTimes = mgr.freeTimes;
        this.dayTimes = mgr.dayTimes;
        this._spin();
      },
      () => {
        this._ready = true;
      },
    );
  }

  private _spin(): void {
    logLine('抽中: ', this._won);
    if (this.acZhuan) nimbo.audioMgr.playEffect(this.acZhuan);
    const wheel = this.boxItem;
    if (!wheel) {
      this._stopped();
      return;
    }
    // the wheel is the draw itself and always turns; asked for less motion, it turns more briefly
    this.tween(wheel)
      .by(
        nimbo.game.reducedMotion ? SPIN_STILL : SPIN,
        { angle: wheelTurn(this._won, this._previous) },
        { easing: 'expoInOut' },
      )
      .call(() => this._stopped())
      .start();
  }

  private _stopped(): void {
    this._sectorBg(this._won, false);
    const ani = this.aniTurn;
    if (this.acOver) nimbo.audioMgr.playEffect(this.acOver);
    const anim = ani?.getComponent(Animation);
    if (!ani || !anim) {
      this._afterCelebration();
      return;
    }
    ani.active = true;
    anim.once('finished', () => {
      if (ani.isValid) ani.active = false;
      this._afterCelebration();
    });
    anim.play();
  }

  private _afterCelebration(): void {
    this.scheduleOnce(() => {
      openAbove(this, this.pfbUIReward, {
        reward: [{ type: this._rewardType, num: this._rewardNum }],
        isDouble: false,
      });
      this._ready = true;
    }, 0.3);
  }

  private _sectorBg(index: number, visible: boolean): void {
    const sector = this.boxItem?.children[index];
    const bg = sector?.getChildByName('bg');
    if (bg) bg.active = visible;
    // The won look under the normal background is only drawn while it shows.
    const light = sector?.getChildByName('light');
    if (light) light.active = !visible;
  }

  private _showDayTimes(): void {
    const free = this._freeTimes;
    const day = this._dayTimes;
    const videoOn = day > 0 && free <= 0;
    if (this.btnVideo) this.btnVideo.active = videoOn;
    if (this.lbDayTimes) this.lbDayTimes.node.active = videoOn;
    // With free draws left the free button stands alone, even when the video draws are gone.
    if (this.btnNoTimes) this.btnNoTimes.active = day <= 0 && free <= 0;
  }
}
