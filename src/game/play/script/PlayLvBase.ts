import { Component } from '../../../engine';
import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { AnalyticsEvent, GameEvent } from '../../../database/ConstData';
import { nimbo } from '../../../nimbosdk';
import type { Dui } from '../../pub_js/Dui';
import type { Cuo } from '../../pub_js/Cuo';

/**
 * Base of every level component. It records the attempt, hides the marks at load, puts the game into
 * the pass state when the level says it is solved, and reports the result. A subclass that defines
 * `onLoad` or `onDestroy` calls the base's first (`super.onLoad()`).
 */
export class PlayLvBase extends Component {
  /** The right mark of this level (set in the prefab), or none. */
  duiNode: Dui | null = null;
  /** The wrong mark of this level (set in the prefab), or none. */
  cuoNode: Cuo | null = null;
  /** True once the level is solved; use `hasPass`. */
  _hasPass = false;

  /** Solved flag; writing it also sets the game's pass state, which blocks back and the prop buttons. */
  get hasPass(): boolean {
    return this._hasPass;
  }
  set hasPass(v: boolean) {
    this._hasPass = v;
    GameDataMgr.instance.inPassState = v;
  }

  override onLoad(): void {
    this.listen(nimbo.event, GameEvent.GAME_REPLAY, this._onReplayEvent);
    this.duiNode?.hide();
    this.cuoNode?.hide();
    nimbo.record.start();
  }

  override onDestroy(): void {
    nimbo.event.off(GameEvent.GAME_REPLAY, this._onReplayEvent, this);
    nimbo.audioMgr.stopEffectAll();
    nimbo.record.stop();
  }

  /** Runs on every `game_replay` while the level exists, before it is torn down. Empty here. */
  replay(): void {}

  /** The level is passed: reports it, tells the play view, and hands the recording to the success popup. */
  pass(): void {
    nimbo.analytics.reportAnalytics(AnalyticsEvent.level_pass, { level: GameDataMgr.instance.currLevel });
    nimbo.event.emit(GameEvent.GAME_SUCCESS, true);
    nimbo.record.stop((path: string, duration: number) => {
      nimbo.event.emit(GameEvent.GAME_RECORD, { path, duration });
    });
  }

  /** The level is failed: the play view opens the failure popup. */
  fail(): void {
    nimbo.event.emit(GameEvent.GAME_FAIL, false);
  }

  /** Unused hook, kept for levels that want a name for their own reset. */
  onReplay(): void {}

  /** Called by the play view once the pass is recorded, just before the success popup opens. */
  onPass(): void {}

  /** Called by the play view once the failure is recorded, just before the failure popup opens. */
  onFail(): void {}

  // goes through `this.replay` at each event, so a level's own override is the one that runs
  private _onReplayEvent(): void {
    this.replay();
  }
}
