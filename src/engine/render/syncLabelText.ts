import { Rectangle, TextStyle, type TextStyleOptions } from 'pixi.js';
import type { Label } from '../components/Label';
import { colorNumber } from './drawGraphics';
import type { NodeView } from './NodeView';

/** Text resolution steps (device pixels per design unit), so a label under a scale tween is redrawn only now and then. */
function resolutionStep(r: number): number {
  const p = Math.max(0.5, Math.min(8, r));
  return Math.round(2 ** (Math.ceil(Math.log2(p) * 4) / 4) * 100) / 100;
}

/** How many distinct text styles are kept for reuse. */
const STYLES_KEPT = 256;
const styles = new Map<string, TextStyle>();

/**
 * One text style per distinct look, shared by every label that has it. Pixi keys its text measurements
 * and text textures by the style object, so a fresh style per label (or per change of a counter) would
 * leave an entry behind for every label that ever existed; shared, the same question shows with the
 * same entries however often its level is played. Styles are never changed after they are made, and a
 * style that leaves this table stays with the texts that use it until they go.
 */
export function sharedTextStyle(opts: TextStyleOptions): TextStyle {
  const key = JSON.stringify(opts);
  let style = styles.get(key);
  if (style) {
    // most recently used last, so that the oldest goes first
    styles.delete(key);
  } else {
    style = new TextStyle(opts);
    if (styles.size >= STYLES_KEPT) styles.delete(styles.keys().next().value!);
  }
  styles.set(key, style);
  return style;
}

/**
 * Shows a label through a Pixi text holding exactly the lines our layout broke (so the browser and the
 * headless runtime agree where every character stands). The texture is rebuilt only when the label's
 * text, font, box, colour or the drawing resolution changed; `onChange` runs just before that.
 */
export function syncLabelText(v: NodeView, label: Label, devicePxPerUnit: number, onChange?: () => void): void {
  const layout = label.layout();
  const res = resolutionStep(devicePxPerUnit);
  const key = `${label.renderKey()}|${res}`;
  if (v.textKey === key && v.text) return;
  onChange?.();
  const t = v.ensureText();
  v.textKey = key;
  const node = label.node;
  const fontSize = layout.fontSize;
  const outline = label.outlineColor && label.outlineWidth > 0 ? label.outlineColor : null;
  const shadow = label.shadow;
  const align = label.horizontalAlign;
  t.style = sharedTextStyle({
    fontFamily: label.fontFamily,
    fontSize,
    fontWeight: label.bold ? 'bold' : 'normal',
    fontStyle: label.italic ? 'italic' : 'normal',
    fill: colorNumber(node.color),
    align,
    lineHeight: layout.lineHeight,
    // The lines are broken already, by our layout with the very font drawn here: Pixi wrapping them
    // again would measure every character a second time.
    wordWrap: false,
    stroke: outline ? { color: colorNumber(outline), width: label.outlineWidth * 2, join: 'round' } : undefined,
    dropShadow: shadow
      ? {
          color: colorNumber(shadow.color),
          alpha: shadow.color.a / 255,
          blur: shadow.blur,
          angle: Math.atan2(-shadow.offset.y, shadow.offset.x),
          distance: Math.hypot(shadow.offset.x, shadow.offset.y),
        }
      : undefined,
    padding: Math.ceil(fontSize * 0.15),
  });
  t.resolution = res;
  t.text = layout.lines.map((l) => l.text).join('\n');
  const w = layout.width;
  const ax = align === 'left' ? 0 : align === 'right' ? 1 : 0.5;
  t.anchor.set(ax, 0);
  const x = -node.anchorX * w + ax * w;
  const top = layout.lines.length ? layout.lines[0].y : 0;
  t.position.set(x, -top);
  t.visible = layout.lines.length > 0 && label.string !== '';
  // The area the text may paint, outline, shadow and glyph overhang included: what a partial redraw clears.
  const boxW = Math.max(layout.width, ...layout.lines.map((l) => l.width), 1);
  const boxH = Math.max(layout.lines.length, 1) * layout.lineHeight;
  const reach =
    fontSize +
    (outline ? label.outlineWidth * 2 : 0) +
    (shadow ? Math.hypot(shadow.offset.x, shadow.offset.y) + shadow.blur * 2 : 0);
  t.boundsArea = new Rectangle(-ax * boxW - reach, -reach, boxW + 2 * reach, boxH + 2 * reach);
}
