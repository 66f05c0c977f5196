import { Component, instantiate, isValid, type Node } from '../engine/core';
import { ScrollView } from '../engine/components';
import type { Prefab } from '../engine/assets';

/** A render callback given in a prefab: the handler method of a component. */
export interface ListRenderEvent {
  target: Component | Node;
  handler: string;
}

/**
 * A virtual vertical list over a scroll view. Only the rows that can be seen (plus one spare) exist;
 * as the list scrolls they are moved and handed to the render callback with their new index, so every
 * render must set a row's whole state.
 * @example list.template = rowPrefab; list.onRender((row, i) => fill(row, i)); list.numItems = 100;
 */
export class List extends Component {
  /** The scroll view it lives in (the one on this node when not set). */
  scrollView: ScrollView | null = null;
  /** The row template. */
  template: Prefab | Node | null = null;
  /** Render callback given in a prefab: `handler` of `target` gets (row node, index). */
  renderEvent: ListRenderEvent | null = null;
  /** Space between rows. */
  spacingY = 0;
  paddingTop = 0;
  paddingBottom = 0;

  private _num = 0;
  private _rows: Node[] = [];
  private _rowIndex: number[] = [];
  private _rowH = 0;
  private _renderFns: ((row: Node, index: number) => void)[] = [];
  private _listening = false;

  /** Number of rows; setting it rebuilds the list and renders the rows in view. */
  get numItems(): number {
    return this._num;
  }
  set numItems(n: number) {
    this._num = Math.max(0, Math.floor(n) || 0);
    this._rebuild();
  }

  /** Rebuilds the rows for the view's present size, keeping the number of rows. */
  rebuild(): void {
    this._rebuild();
  }

  /** Adds a render callback, called with (row node, index). */
  onRender(fn: (row: Node, index: number) => void): void {
    this._renderFns.push(fn);
  }

  /** Brings the row `index` to the top of the view (as far as the list allows), at once or over `seconds`. */
  scrollTo(index: number, seconds = 0): void {
    const sv = this._view();
    if (!sv) return;
    const i = Math.min(Math.max(0, Math.floor(index) || 0), Math.max(0, this._num - 1));
    sv.scrollToOffset(this.paddingTop + i * this._stride(), seconds);
    this._refresh();
  }

  /** The row node showing `index`, if it is in view. */
  getRow(index: number): Node | null {
    const k = this._rowIndex.indexOf(index);
    return k >= 0 ? this._rows[k] : null;
  }

  /** The row nodes that exist (fewer than the items when the list is long). */
  get rows(): readonly Node[] {
    return this._rows;
  }

  override onLoad(): void {
    this._listen();
  }

  override onDestroy(): void {
    this._rows = [];
    this._rowIndex = [];
  }

  private _view(): ScrollView | null {
    return this.scrollView ?? this.node.getComponent(ScrollView);
  }

  private _listen(): void {
    const sv = this._view();
    if (this._listening || !sv) return;
    this._listening = true;
    this.listen(sv.node, 'scrolling', () => this._refresh());
  }

  private _stride(): number {
    return this._rowH + this.spacingY;
  }

  private _rebuild(): void {
    const sv = this._view();
    const content = sv?.content;
    if (!sv || !content || !content.parent || !this.template) return;
    this._listen();
    const before = sv.getScrollOffset().y;
    for (const r of this._rows) if (isValid(r)) r.destroy();
    this._rows = [];
    this._rowIndex = [];
    if (this._num === 0) {
      content.height = this.paddingTop + this.paddingBottom;
      sv.scrollToOffset(0);
      return;
    }
    const first = instantiate(this.template);
    this._rowH = first.height;
    const stride = this._stride();
    content.height = this.paddingTop + this.paddingBottom + this._num * this._rowH + (this._num - 1) * this.spacingY;
    const viewH = content.parent.height;
    const count = Math.min(this._num, Math.ceil(viewH / Math.max(1, stride)) + 2);
    for (let k = 0; k < count; k++) {
      const row = k === 0 ? first : instantiate(this.template);
      content.addChild(row);
      this._rows.push(row);
      this._rowIndex.push(-1);
    }
    sv.scrollToOffset(before);
    this._refresh();
  }

  /** Puts each existing row where its index belongs and renders the ones whose index changed. */
  private _refresh(): void {
    const sv = this._view();
    const content = sv?.content;
    if (!sv || !content || this._rows.length === 0) return;
    const stride = this._stride();
    const count = this._rows.length;
    const offset = sv.getScrollOffset().y;
    const firstVisible = Math.floor((offset - this.paddingTop) / Math.max(1, stride));
    const start = Math.min(Math.max(0, firstVisible), Math.max(0, this._num - count));
    const top = (1 - content.anchorY) * content.height;
    const midX = (0.5 - content.anchorX) * content.width;
    for (let i = start; i < start + count; i++) {
      // Index i always lands on the same row, so a row is only re-rendered when its index changes.
      const k = i % count;
      const row = this._rows[k];
      if (!isValid(row)) continue;
      row.setPosition(
        midX + (row.anchorX - 0.5) * row.width,
        top - this.paddingTop - i * stride - (1 - row.anchorY) * this._rowH,
      );
      if (this._rowIndex[k] !== i) {
        this._rowIndex[k] = i;
        this._render(row, i);
      }
    }
  }

  private _render(row: Node, index: number): void {
    const ev = this.renderEvent;
    if (ev) {
      const t = ev.target as unknown as Record<string, unknown>;
      const fn = t?.[ev.handler];
      if (typeof fn === 'function') {
        try {
          fn.call(t, row, index);
        } catch (err) {
          console.error(`error in the list's ${ev.handler}:`, err);
        }
      }
    }
    for (const f of this._renderFns) {
      try {
        f(row, index);
      } catch (err) {
        console.error('error in a list render callback:', err);
      }
    }
  }
}
