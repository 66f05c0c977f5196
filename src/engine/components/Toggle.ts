import { Component, type Node } from '../core';
import { NodeEventType, type EventTouch } from '../input';

/** A check box: a tap flips `isChecked`, shows or hides `checkMark` and emits the node event 'toggle' with the Toggle. */
export class Toggle extends Component {
  interactable = true;
  private _checked = true;
  private _checkMark: Node | null = null;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this._checked = !!v;
    this.apply();
  }
  /** Node shown while checked. */
  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
    this.listen(this.node, NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    this.listen(this.node, NodeEventType.TOUCH_END, () => this.toggle());
  }

  /** Flips the state as a tap does, when interactable. */
  toggle(): void {
    if (!this.interactable) return;
    this.isChecked = !this._checked;
    this.node.emit('toggle', this);
  }

  private apply(): void {
    if (this._checkMark && this._checkMark.isValid) this._checkMark.active = this._checked;
  }
}
