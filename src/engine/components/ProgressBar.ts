import { Component, type Node } from '../core';

/** Shows a fraction by setting the width of its bar node to `progress` × `totalLength`. */
export class ProgressBar extends Component {
  mode = 'horizontal' as const;
  private _bar: Node | null = null;
  private _totalLength = 0;
  private _progress = 0;

  /** The node that grows; its anchor should sit at its left edge. */
  get bar(): Node | null {
    return this._bar;
  }
  set bar(n: Node | null) {
    this._bar = n;
    this.apply();
  }
  /** Width of the bar at progress 1; 0 takes the bar's width when first set. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.apply();
  }
  /** 0..1 (clamped). */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this._bar;
    if (!bar || !bar.isValid) return;
    if (this._totalLength <= 0) this._totalLength = bar.width;
    bar.width = this._totalLength * this._progress;
  }
}
