import type { Label } from '../../../engine';
import { UserInfoMgr } from '../../../data_mgr/UserInfoMgr';
import { bringInProgress } from '../../../data_mgr/transfer/transferProgress';
import { progressOf } from '../../../data_mgr/transfer/transferCode';
import type { RecordSet } from '../../../database/recordShapes';
import { NimboPopupBase } from '../../../nimbosdk';
import { progressText } from '../../home/MainScene';
import { clickSound, reason, toast } from '../popupKit';

/** What the import popup is opened with: the checked records of a transfer code. */
export interface ImportParams {
  records: RecordSet;
  /** Runs once the progress is in (the transfer popup closes with it). */
  onImported?: () => void;
  closeFunc?: () => void;
}

/**
 * Asks before a transfer code replaces this device's progress: where the code's progress stands and
 * what it replaces. "confirm" brings it in, "cancel" and "close" leave everything as it was.
 */
export class UIImport extends NimboPopupBase {
  /** Where the code's progress stands ("第 N 关 · 已通关 K 关"). */
  lbTheirs: Label | null = null;
  /** What this device has now, which the import replaces. */
  lbOurs: Label | null = null;

  private _records: RecordSet | null = null;
  private _onImported: (() => void) | null = null;
  private _canClick = true;

  override init(params?: ImportParams): void {
    this._records = params?.records ?? null;
    this._onImported = params?.onImported ?? null;
  }

  override onShow(): void {
    if (this._records && this.lbTheirs) {
      const p = progressOf(this._records);
      this.lbTheirs.string = progressText(p.level, p.passed);
    }
    const u = UserInfoMgr.instance;
    if (this.lbOurs)
      this.lbOurs.string = `本机现在是${progressText(Math.max(1, u.level), u.passLevel.length)}，导入后会被替换`;
  }

  /** Button handler: "confirm", "cancel", "close". */
  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    if (!this._canClick) return;
    if (data !== 'confirm' || !this._records) {
      this.hideUI();
      return;
    }
    this._canClick = false;
    bringInProgress(this._records).then(
      () => {
        toast('进度已导入');
        const done = this._onImported;
        this._onImported = null;
        this.hideUI();
        done?.();
      },
      (err) => {
        this._canClick = true;
        toast(reason(err));
      },
    );
  }
}
