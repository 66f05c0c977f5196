import type { Label, Node } from '../../../engine';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { AnalyticsEvent } from '../../../database/ConstData';
import { nimbo, NimboPopupBase } from '../../../nimbosdk';
import { clickSound, isWechat, winSize } from '../popupKit';

/** The tip popup: the level's hint, and its answer for one more rewarded video. */
export class UITip extends NimboPopupBase {
  /** The panel that slides in from the left. */
  boxView: Node | null = null;
  /** The hint. */
  lbTip: Label | null = null;
  /** The answer still locked ("立即查看"). */
  boxLock: Node | null = null;
  /** The answer unlocked. */
  boxUnlock: Node | null = null;
  /** The answer. */
  lbAnswer: Label | null = null;
  /** The kit's row of links to other games. */
  scrollMoreGame: Node | null = null;

  _canClick = true;
  private _closing = false;

  override onLoad(): void {
    super.onLoad?.();
    if (this.boxView) this.boxView.x = -winSize().width;
    if (this.scrollMoreGame) this.scrollMoreGame.active = isWechat();
  }

  override init(_params?: unknown): void {
    const game = GameDataMgr.instance;
    if (this.lbTip) this.lbTip.string = game.topicTip[0] ?? '';
    this._showAnswer(game.answerLevel !== -1);
    if (this.lbAnswer) this.lbAnswer.string = game.answer;
  }

  override onShow(): void {
    if (this.boxView) this.tween(this.boxView).to(0.2, { x: 0 }, { easing: 'cubicOut' }).start();
  }

  /** Button handler: "answer" or "close". */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    if (data === 'close') {
      if (this._closing) return;
      this._closing = true;
      if (!this.boxView) {
        this.hideUI();
        return;
      }
      this.tween(this.boxView)
        .to(0.15, { x: -winSize().width }, { easing: 'cubicIn' })
        .call(() => this.hideUI())
        .start();
      return;
    }
    if (data !== 'answer' || !this._canClick) return;
    this._canClick = false;
    const game = GameDataMgr.instance;
    nimbo.analytics.reportAnalytics(AnalyticsEvent.view_answer_with_video, { level: game.currLevel });
    game.seeVideo().then(
      () => {
        this._canClick = true;
        game.setAnswerLv();
        this._showAnswer(true);
      },
      () => {
        this._canClick = true;
      },
    );
  }

  private _showAnswer(unlocked: boolean): void {
    if (this.boxLock) this.boxLock.active = !unlocked;
    if (this.boxUnlock) this.boxUnlock.active = unlocked;
  }
}
