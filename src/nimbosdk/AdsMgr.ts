import { kitSettings } from './kitSettings';

/** How a rewarded video ended. */
export type VideoOutcome = 'rewarded' | 'skipped' | 'failed';

/** One video request as a presenter sees it. */
export interface VideoRequest {
  /** How long the video lasts, in seconds. */
  seconds: number;
  /** The ending forced by a test, or null: the player decides. */
  forced: VideoOutcome | null;
}

/**
 * Shows a video and reports how it ended through `finish`. Calling `finish` more than once is harmless:
 * only the first report counts.
 */
export type VideoPresenter = (request: VideoRequest, finish: (outcome: VideoOutcome) => void) => void;

/** Callback of a rewarded video: (played, rewarded); the reward needs both. */
export type RewardCallback = (played: boolean, rewarded: boolean) => void;

const RESULTS: Record<VideoOutcome, [boolean, boolean]> = {
  rewarded: [true, true],
  skipped: [true, false],
  failed: [false, false],
};

/**
 * Without a screen there is nothing to watch: the video ends at once, on the next microtask, the
 * forced way or else watched to the end.
 */
export const headlessPresenter: VideoPresenter = (req, finish) => {
  queueMicrotask(() => finish(req.forced ?? 'rewarded'));
};

/**
 * Rewarded videos. There is no ad network on the web: a presenter (the on-screen stand-in in the game,
 * the headless one under Node) plays the part. Every request gets exactly one callback.
 */
export class AdsMgr {
  private _presenter: VideoPresenter | null = null;
  private _defaultPresenter: VideoPresenter = headlessPresenter;
  private _forced: VideoOutcome | null = null;
  private _showing = false;

  /** Seconds a video lasts (a deployment setting; short on test pages). */
  get videoSeconds(): number {
    return kitSettings.rewardVideoSeconds;
  }
  set videoSeconds(s: number) {
    if (Number.isFinite(s) && s >= 0) kitSettings.rewardVideoSeconds = s;
  }

  /** True while a video is showing. */
  get isShowing(): boolean {
    return this._showing;
  }

  /** The ending forced for the next videos, or null. */
  get forcedOutcome(): VideoOutcome | null {
    return this._forced;
  }

  /** Forces how the next videos end (until changed); null lets the player decide again. */
  setOutcome(outcome: VideoOutcome | null): void {
    if (outcome !== null && !(outcome in RESULTS)) throw new Error(`unknown video outcome "${String(outcome)}"`);
    this._forced = outcome;
  }

  /** Replaces the presenter (tests); null goes back to the default one. */
  setPresenter(presenter: VideoPresenter | null): void {
    this._presenter = presenter;
  }

  /** @internal The kit's init installs the on-screen stand-in here. */
  setDefaultPresenter(presenter: VideoPresenter): void {
    this._defaultPresenter = presenter;
  }

  /**
   * Shows a rewarded video and calls back once with (played, rewarded): (true, true) watched to the end,
   * (true, false) closed early, (false, false) not shown. A request while one is showing is refused
   * with (false, false).
   */
  showRewardVideo(callback?: RewardCallback): void {
    const reply = (outcome: VideoOutcome): void => {
      const [played, rewarded] = RESULTS[outcome] ?? RESULTS.failed;
      if (!callback) return;
      try {
        callback(played, rewarded);
      } catch (err) {
        console.error('error in a rewarded-video callback:', err);
      }
    };
    if (this._showing) {
      reply('failed');
      return;
    }
    if (this._forced === 'failed') {
      reply('failed');
      return;
    }
    this._showing = true;
    let settled = false;
    const finish = (outcome: VideoOutcome): void => {
      if (settled) return;
      settled = true;
      this._showing = false;
      reply(outcome);
    };
    try {
      (this._presenter ?? this._defaultPresenter)({ seconds: this.videoSeconds, forced: this._forced }, finish);
    } catch (err) {
      console.error('the rewarded video could not be shown:', err);
      finish('failed');
    }
  }
}
