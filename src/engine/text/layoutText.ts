import { breakLines } from './lineBreak';
import { getTextMeasurer, type FontSpec, type TextMeasurer } from './measurer';

/** How a label treats text that does not fit its box. */
export type TextOverflow = 'none' | 'clamp' | 'shrink' | 'resize-height';
/** Where lines sit across the box. */
export type HorizontalAlign = 'left' | 'center' | 'right';
/** Where the block of lines sits up and down the box. */
export type VerticalAlign = 'top' | 'center' | 'bottom';

/** A laid-out line, in node space (origin at the node's anchor, y up). */
export interface TextLine {
  text: string;
  /** UTF-16 index in the label's string of the line's first character. */
  start: number;
  /** Left edge of the line's ink box. */
  x: number;
  /** Top edge of the line's band (the band is `lineHeight` tall). */
  y: number;
  width: number;
}

/** The box of one drawn character, in node space (origin at the node's anchor, y up). */
export interface GlyphBox {
  char: string;
  /** UTF-16 index of the character in the label's string (so `string.indexOf(word)` finds its glyphs). */
  index: number;
  line: number;
  /** Left and bottom edges; the box is as wide as the character's advance and `fontSize` tall. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a label shows: its lines and the place of every character. */
export interface TextLayout {
  /** Font size actually used (smaller than asked after shrink-to-fit). */
  fontSize: number;
  lineHeight: number;
  /** The box the text was laid out in (the node's size after 'none' and 'resize-height' adjusted it). */
  width: number;
  height: number;
  lines: TextLine[];
  glyphs: GlyphBox[];
}

/** Everything that decides a layout. */
export interface TextLayoutInput {
  text: string;
  font: FontSpec;
  /** Line height in design units at `font.size`; 0 means 1.2 × font size. */
  lineHeight: number;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  horizontalAlign: HorizontalAlign;
  verticalAlign: VerticalAlign;
  overflow: TextOverflow;
  wrap: boolean;
}

/** Smallest font size shrink-to-fit goes down to. */
const MIN_SHRINK_SIZE = 1;

/**
 * Lays text out in a box. 'none' wraps only at '\n' and makes the box the text's size; 'resize-height'
 * wraps at the width and makes the box as tall as the text; 'clamp' drops lines that fall below the
 * box; 'shrink' lowers the font size until the text fits.
 */
export function layoutText(input: TextLayoutInput, measure: TextMeasurer = getTextMeasurer()): TextLayout {
  const baseSize = input.font.size;
  const baseLine = input.lineHeight > 0 ? input.lineHeight : baseSize * 1.2;
  const wrapWidth = input.overflow !== 'none' && input.wrap ? input.width : Infinity;

  const linesAt = (size: number) => {
    const font = size === baseSize ? input.font : { ...input.font, size };
    return breakLines(input.text, font, wrapWidth, measure);
  };

  let size = baseSize;
  let broken = linesAt(size);
  if (input.overflow === 'shrink') {
    const fits = (s: number, ls = linesAt(s)) => {
      const lh = (baseLine * s) / baseSize;
      return ls.length * lh <= input.height + 1e-6 && ls.every((l) => l.width <= input.width + 1e-6);
    };
    if (!fits(size, broken)) {
      let lo = MIN_SHRINK_SIZE;
      let hi = baseSize;
      // Sizes are kept to tenths so that a given text always shrinks to the same size.
      while (hi - lo > 0.1) {
        const mid = Math.round(((lo + hi) / 2) * 10) / 10;
        if (mid <= lo || mid >= hi) break;
        if (fits(mid)) lo = mid;
        else hi = mid;
      }
      size = lo;
      broken = linesAt(size);
    }
  }
  const font = size === baseSize ? input.font : { ...input.font, size };
  const lineHeight = (baseLine * size) / baseSize;

  let width = input.width;
  let height = input.height;
  if (input.overflow === 'none') {
    width = broken.reduce((m, l) => Math.max(m, l.width), 0);
    height = broken.length * lineHeight;
  } else if (input.overflow === 'resize-height') {
    height = broken.length * lineHeight;
  } else if (input.overflow === 'clamp') {
    const room = Math.max(0, Math.floor((height + 1e-6) / lineHeight));
    if (broken.length > room) broken = broken.slice(0, room);
  }

  const left = -input.anchorX * width;
  const bottom = -input.anchorY * height;
  const top = bottom + height;
  const blockH = broken.length * lineHeight;
  const blockTop =
    input.verticalAlign === 'top'
      ? top
      : input.verticalAlign === 'bottom'
        ? bottom + blockH
        : top - (height - blockH) / 2;

  const lines: TextLine[] = [];
  const glyphs: GlyphBox[] = [];
  broken.forEach((l, i) => {
    const x =
      input.horizontalAlign === 'left'
        ? left
        : input.horizontalAlign === 'right'
          ? left + width - l.width
          : left + (width - l.width) / 2;
    const y = blockTop - i * lineHeight;
    lines.push({ text: l.text, start: l.start, x, y, width: l.width });
    const glyphBottom = y - lineHeight / 2 - size / 2;
    let prefix = '';
    let index = l.start;
    for (const ch of l.text) {
      const x0 = measure(prefix, font);
      prefix += ch;
      const x1 = measure(prefix, font);
      glyphs.push({ char: ch, index, line: i, x: x + x0, y: glyphBottom, width: x1 - x0, height: size });
      index += ch.length;
    }
  });
  return { fontSize: size, lineHeight, width, height, lines, glyphs };
}
