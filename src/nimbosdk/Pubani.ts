import { Node } from '../engine/core';
import { overlayPart } from './overlayLayer';
import { Toast } from './Toast';

/** How many shown texts the log keeps. */
const LOG_LIMIT = 200;

/** Short messages for the player. */
export class Pubani {
  /** Every text shown, oldest first. */
  readonly log: string[] = [];
  private _current: Node | null = null;

  /** Shows a toast (a record with `content`, or a bare text) above everything; it replaces the visible one. */
  showToast(msg: { content?: unknown } | string | number | null | undefined): void {
    const text =
      msg !== null && typeof msg === 'object'
        ? String((msg as { content?: unknown }).content ?? '')
        : String(msg ?? '');
    if (!text) return;
    this.log.push(text);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    const layer = overlayPart('toasts');
    if (!layer) return;
    if (this._current && this._current.isValid) this._current.destroy();
    const n = new Node('Toast');
    n.addComponent(Toast).text = text;
    // Lower middle of the screen, clear of the buttons at the very bottom.
    n.setPosition(0, -layer.height * 0.22);
    layer.addChild(n);
    this._current = n;
  }

  /** The visible toast's text, or null. */
  get visible(): string | null {
    const n = this._current;
    return n && n.isValid ? (n.getComponent(Toast)?.text ?? null) : null;
  }
}
