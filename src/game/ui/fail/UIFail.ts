import { GameDataMgr } from '../../../data_mgr/GameDataMgr';
import { GameEvent } from '../../../database/ConstData';
import { nimbo, NimboPopupBase } from '../../../nimbosdk';
import { clickSound, toast } from '../popupKit';
import { isLevelPlayable, MORE_COMING } from '../../play/levelPfb';

/** "闯关失败": replay the level, skip it for a video, or go home. */
export class UIFail extends NimboPopupBase {
  _canClick = true;

  /** Button handler: "close", "replay", "jump". */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    if (!this._canClick) return;
    this._canClick = false;
    switch (data) {
      case 'close':
        this.hideUI();
        this._canClick = true;
        nimbo.event.emit(GameEvent.ENTRY_HOME);
        break;
      case 'replay':
        nimbo.event.emit(GameEvent.GAME_REPLAY);
        this.hideUI();
        this._canClick = true;
        break;
      case 'jump':
        // no video is asked for a skip into a level that is not in the game yet
        if (!isLevelPlayable(GameDataMgr.instance.currLevel + 1)) {
          toast(MORE_COMING);
          this._canClick = true;
          break;
        }
        GameDataMgr.instance.seeVideo().then(
          () => {
            this.hideUI();
            this._canClick = true;
            nimbo.event.emit(GameEvent.GAME_JUMP);
          },
          () => {
            this._canClick = true;
          },
        );
        break;
      default:
        this._canClick = true;
    }
  }
}
