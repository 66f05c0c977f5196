import { Component, type Label, type Node } from '../../engine';
import { clickSound } from '../ui/popupKit';

/** What the box says while a level's chunk is on its way. */
export const LEVEL_LOADING = '关卡加载中…';

/** Turns of the spinner a second. */
const SPIN_PER_S = 0.8;

/**
 * Stands in the play view's centre while the level is not there: a turning spinner while its chunk is
 * on its way, the reason and a retry button once it failed.
 */
export class LevelLoadBox extends Component {
  lbState: Label | null = null;
  spinner: Node | null = null;
  btnRetry: Node | null = null;
  /** Called by the retry button. */
  onRetry: (() => void) | null = null;

  /** The chunk is on its way. */
  showLoading(): void {
    if (this.lbState) this.lbState.string = LEVEL_LOADING;
    if (this.spinner) this.spinner.active = true;
    if (this.btnRetry) this.btnRetry.active = false;
  }

  /** The chunk did not come: says why and offers to fetch it again. */
  showFailed(text: string): void {
    if (this.lbState) this.lbState.string = text;
    if (this.spinner) this.spinner.active = false;
    if (this.btnRetry) this.btnRetry.active = true;
  }

  override update(dt: number): void {
    if (this.spinner?.active) this.spinner.angle = (this.spinner.angle - 360 * SPIN_PER_S * dt) % 360;
  }

  onBtnClick(_event: unknown, data: string): void {
    clickSound();
    if (data === 'retry') this.onRetry?.();
  }
}
