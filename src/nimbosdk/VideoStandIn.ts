import { Color, Component } from '../engine/core';
import { Label } from '../engine/components';
import { audioEngine } from '../engine/audio';
import type { VideoOutcome, VideoRequest } from './AdsMgr';
import { at, makeButton, makeLabel, makePanel } from './kitUi';
import { PopupShade } from './PopupShade';

/**
 * The rewarded video's stand-in on the web: a full-screen overlay with a countdown and a close button.
 * Watching to the end rewards; closing early does not. Sound pauses while it shows.
 */
export class VideoStandIn extends Component {
  /** The request being shown. */
  request: VideoRequest = { seconds: 15, forced: null };
  /** Told once how the video ended. */
  onFinish: ((outcome: VideoOutcome) => void) | null = null;
  private _left = 0;
  private _countdown: Label | null = null;
  private _done = false;

  override onLoad(): void {
    const n = this.node;
    const { width: w, height: h } = n;
    n.addComponent(PopupShade);
    n.opacity = 255;
    n.addChild(makePanel('screen', w, h, new Color(12, 14, 24, 245), 0));
    n.addChild(at(makeLabel('title', '广告播放中', 48), 0, 120));
    const count = makeLabel('countdown', '', 34, new Color(255, 210, 90));
    count.setPosition(0, 30);
    n.addChild(count);
    this._countdown = count.getComponent(Label);
    n.addChild(at(makeLabel('hint', '看完广告即可获得奖励', 28, new Color(200, 200, 210)), 0, -40));
    const close = makeButton('btnClose', '关闭', 150, 64, () => this.end('skipped'));
    close.setPosition(w / 2 - 110, h / 2 - 90);
    n.addChild(close);
    this._left = Math.max(0, this.request.seconds);
    this.showLeft();
    audioEngine.pauseAll();
    if (this.request.forced === 'skipped') this.scheduleOnce(() => this.end('skipped'), 0);
    else this.scheduleOnce(() => this.end('rewarded'), this._left);
    this.schedule(this.tick, 0.1);
  }

  private tick(dt: number): void {
    this._left = Math.max(0, this._left - dt);
    this.showLeft();
  }

  private showLeft(): void {
    if (this._countdown) this._countdown.string = `${Math.ceil(this._left - 1e-6)} 秒后获得奖励`;
  }

  private end(outcome: VideoOutcome): void {
    if (this._done) return;
    this._done = true;
    const finish = this.onFinish;
    this.node.destroy();
    finish?.(outcome);
  }

  override onDestroy(): void {
    audioEngine.resumeAll();
    // Taken away before its end (the scene changed): it was seen, but not to the end.
    if (!this._done) {
      this._done = true;
      this.onFinish?.('skipped');
    }
  }
}
