import { Color, Component, Node } from '../core';
import { NodeEventType, type EventTouch } from '../input';
import { Label } from './Label';

/**
 * What the browser runtime does for a focused edit box: it lays a real text input over the canvas
 * (`begin`), and takes it away (`end`). Headless there is none: text comes from `string`.
 */
export interface EditBoxPlatform {
  begin(box: EditBox): void;
  end(box: EditBox): void;
  /** The text or the hint was set by code while editing: show it in the input too. */
  sync?(box: EditBox): void;
}

/** Node events of an edit box; each is emitted with the EditBox. */
export const EditBoxEvent = {
  EDITING_DID_BEGAN: 'editing-did-began',
  EDITING_DID_ENDED: 'editing-did-ended',
  TEXT_CHANGED: 'text-changed',
} as const;

/** Name of the child node that shows the text or the hint. */
export const EDIT_BOX_LABEL = 'TEXT_LABEL';

/**
 * One-line text entry. A tap on it focuses it ('editing-did-began'); typed text arrives in `string`
 * ('text-changed' on each change the player makes); `blur` ends editing ('editing-did-ended').
 * It shows `string`, or `placeholder` in `placeholderColor` while the text is empty.
 */
export class EditBox extends Component {
  /** Installed by the browser runtime. */
  static platform: EditBoxPlatform | null = null;

  private _string = '';
  private _placeholder = '';
  private _maxLength = -1;
  private _fontSize = 36;
  private _fontColor: Color = new Color(40, 40, 40, 255);
  private _placeholderColor: Color = new Color(150, 150, 150, 255);
  inputMode: 'any' | 'number' = 'any';
  private _focused = false;
  private _label: Label | null = null;

  /** The text entered (cut to `maxLength` when that is not -1). */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    let s = String(v ?? '');
    if (this._maxLength >= 0) s = Array.from(s).slice(0, this._maxLength).join('');
    this._string = s;
    this.refresh();
    if (this._focused) EditBox.platform?.sync?.(this);
  }
  /** Hint shown while the text is empty. */
  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = String(v ?? '');
    this.refresh();
    // the browser's input laid over a focused box shows the hint itself
    if (this._focused) EditBox.platform?.sync?.(this);
  }
  /** Most characters accepted; -1 for no limit. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = v;
    this.string = this._string;
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.refresh();
  }
  get fontColor(): Color {
    return this._fontColor;
  }
  set fontColor(c: Color) {
    this._fontColor = c.clone();
    this.refresh();
  }
  get placeholderColor(): Color {
    return this._placeholderColor;
  }
  set placeholderColor(c: Color) {
    this._placeholderColor = c.clone();
    this.refresh();
  }

  /** True between `focus` and `blur`. */
  get isFocused(): boolean {
    return this._focused;
  }

  override onLoad(): void {
    let ln = this.node.getChildByName(EDIT_BOX_LABEL);
    if (!ln) {
      ln = new Node(EDIT_BOX_LABEL);
      this.node.addChild(ln);
    }
    this._label = ln.getComponent(Label) ?? ln.addComponent(Label);
    this._label.overflow = 'clamp';
    this._label.enableWrapText = false;
    this._label.horizontalAlign = 'left';
    this.refresh();
    this.listen(this.node, NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    this.listen(this.node, NodeEventType.TOUCH_END, () => this.focus());
    this.listen(this.node, NodeEventType.SIZE_CHANGED, () => this.refresh());
  }

  override onDisable(): void {
    this.blur();
  }

  /** Starts editing. */
  focus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    EditBox.platform?.begin(this);
    this.refresh();
    this.node.emit(EditBoxEvent.EDITING_DID_BEGAN, this);
  }

  /** Ends editing. */
  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    EditBox.platform?.end(this);
    this.refresh();
    if (this.node.isValid) this.node.emit(EditBoxEvent.EDITING_DID_ENDED, this);
  }

  /** Text typed by the player: stores it and emits 'text-changed' when it differs. */
  inputText(text: string): void {
    const before = this._string;
    this.string = text;
    if (this._string !== before) this.node.emit(EditBoxEvent.TEXT_CHANGED, this);
  }

  private refresh(): void {
    const l = this._label;
    if (!l || !l.node.isValid) return;
    const n = this.node;
    const pad = Math.min(12, n.width * 0.05);
    l.node.setContentSize(Math.max(0, n.width - 2 * pad), n.height);
    l.node.setPosition((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
    l.fontSize = this._fontSize;
    const empty = this._string === '';
    l.string = empty ? this._placeholder : this._string;
    l.node.color = empty ? this._placeholderColor : this._fontColor;
    // While the browser's own input lies over the box, it shows the text itself.
    l.node.active = !(this._focused && EditBox.platform);
  }
}
