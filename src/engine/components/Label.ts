import { Color, Component, Vec2 } from '../core';
import {
  DEFAULT_FONT_FAMILY,
  layoutText,
  measurerGeneration,
  type FontSpec,
  type HorizontalAlign,
  type TextLayout,
  type TextOverflow,
  type VerticalAlign,
} from '../text';

/** Drop shadow of a label. */
export interface LabelShadow {
  color: Color;
  offset: Vec2;
  blur: number;
}

/**
 * Text in the node's box, drawn in the node's colour. Chinese wraps between any characters.
 *
 * `overflow`: 'none' shows each '\n'-separated line whole and makes the node the text's size (so a
 * word label is exactly as wide as its word); 'clamp' wraps at the node's width and cuts lines that
 * fall below it; 'shrink' wraps and lowers the font size until the text fits (read it from
 * `actualFontSize`); 'resize-height' wraps and makes the node as tall as the text.
 * @example node.addComponent(Label).string = '哪个更轻？';
 */
export class Label extends Component {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _bold = false;
  private _italic = false;
  private _hAlign: HorizontalAlign = 'center';
  private _vAlign: VerticalAlign = 'center';
  private _overflow: TextOverflow = 'none';
  private _wrap = true;
  private _outlineColor: Color | undefined = undefined;
  private _outlineWidth = 0;
  private _shadow: LabelShadow | undefined = undefined;

  /** Bumped on every change of what is shown; the renderer rebuilds the text texture only then. */
  version = 0;
  private _layout: TextLayout | null = null;
  private _layoutKey = '';

  /** The text shown. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this.change('_string', String(v ?? ''));
  }
  /** Font size asked for, in design units. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this.change('_fontSize', v);
  }
  /** Distance between baselines; 0 means 1.2 × font size. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this.change('_lineHeight', v);
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this.change('_fontFamily', v || DEFAULT_FONT_FAMILY);
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this.change('_bold', v);
  }
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    this.change('_italic', v);
  }
  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this.change('_hAlign', v);
  }
  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.change('_vAlign', v);
  }
  get overflow(): TextOverflow {
    return this._overflow;
  }
  set overflow(v: TextOverflow) {
    const n = (this as { node?: Component['node'] }).node;
    const a = this._authored;
    const i = this._imposed;
    // Fields may come in any order: if the text sized the node while the label still fitted the node to
    // its text, a box-bound overflow set afterwards gets the node's own size back.
    if (n && a && i && v !== 'none' && v !== this._overflow && n.width === i.w && n.height === i.h) {
      n.setContentSize(a.w, v === 'resize-height' ? n.height : a.h);
      this._authored = null;
      this._imposed = null;
    }
    this.change('_overflow', v);
  }
  /** Wrap at the node's width (ignored by 'none'). */
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this.change('_wrap', v);
  }
  get outlineColor(): Color | undefined {
    return this._outlineColor;
  }
  set outlineColor(v: Color | undefined) {
    this.change('_outlineColor', v ? v.clone() : undefined);
  }
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this.change('_outlineWidth', v);
  }
  get shadow(): LabelShadow | undefined {
    return this._shadow;
  }
  set shadow(v: LabelShadow | undefined) {
    this.change('_shadow', v);
  }

  /** The font size in effect after shrink-to-fit. */
  get actualFontSize(): number {
    return this.layout().fontSize;
  }

  /** The font the text is drawn in, at the asked size. */
  get font(): FontSpec {
    return { size: this._fontSize, family: this._fontFamily, bold: this._bold, italic: this._italic };
  }

  /**
   * Lines and glyph boxes in node space (origin at the anchor, y up). Cached: it is worked out again
   * only when the text, the font, the node's size or anchor, or the measurer changed.
   */
  layout(): TextLayout {
    const n = (this as { node?: Component['node'] }).node;
    const w = n ? n.width : 0;
    const h = n ? n.height : 0;
    const ax = n ? n.anchorX : 0.5;
    const ay = n ? n.anchorY : 0.5;
    const ov = this._overflow;
    // The box the text adapts to, not the node size the text itself imposes.
    const boxW = ov === 'none' ? 0 : w;
    const boxH = ov === 'none' || ov === 'resize-height' ? 0 : h;
    const key = `${this.version}|${measurerGeneration()}|${boxW}|${boxH}|${ax}|${ay}`;
    if (this._layout && key === this._layoutKey) return this._layout;
    const l = layoutText({
      text: this._string,
      font: this.font,
      lineHeight: this._lineHeight,
      width: w,
      height: h,
      anchorX: ax,
      anchorY: ay,
      horizontalAlign: this._hAlign,
      verticalAlign: this._vAlign,
      overflow: ov,
      wrap: this._wrap,
    });
    if (n && (ov === 'none' || ov === 'resize-height') && (l.width !== w || l.height !== h)) {
      if (!this._authored) this._authored = { w, h };
      n.setContentSize(l.width, l.height);
      this._imposed = { w: l.width, h: l.height };
    }
    this._layout = l;
    this._layoutKey = `${this.version}|${measurerGeneration()}|${ov === 'none' ? 0 : n ? n.width : 0}|${boxH}|${ax}|${ay}`;
    return l;
  }

  /** A key that changes whenever the picture of this label changes (text, font, layout, colour). */
  renderKey(): string {
    const l = this.layout();
    const c = this.node.color;
    return `${this._layoutKey}|${l.fontSize}|${c.r},${c.g},${c.b}`;
  }

  /** The node's own size before the text first sized it, and the size the text gave it. */
  private _authored: { w: number; h: number } | null = null;
  private _imposed: { w: number; h: number } | null = null;

  override onLoad(): void {
    this.layout();
  }

  private change(field: string, value: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[field] === value) return;
    self[field] = value;
    this.version++;
    // A label sized by its text takes its new size at once, so a layout reading it sees the change.
    if ((this as { node?: unknown }).node && (this._overflow === 'none' || this._overflow === 'resize-height'))
      this.layout();
  }
}
