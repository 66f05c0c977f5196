/** Font of a run of text, as the measurer and the renderer see it. */
export interface FontSpec {
  /** Font size in design units. */
  size: number;
  family: string;
  bold: boolean;
  italic: boolean;
}

/** Width of `text` in design units when drawn in `font`. */
export type TextMeasurer = (text: string, font: FontSpec) => number;

/**
 * Fonts tried in order: the phones' own Chinese UI fonts first, then the Noto CJK fonts that the test
 * machines carry, so a headless Chromium shows the same glyphs a player sees.
 */
export const DEFAULT_FONT_FAMILY =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Noto Color Emoji", sans-serif';

/** Curly quotes: the Chinese fonts draw them one em wide, as Chinese text uses them. */
const WIDE_QUOTES = new Set([0x2018, 0x2019, 0x201c, 0x201d]);

/** True for code points drawn one em wide: CJK ideographs and kana, hangul, fullwidth forms, emoji. */
export function isWideCodePoint(cp: number): boolean {
  return (
    WIDE_QUOTES.has(cp) ||
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x1f300 && cp <= 0x1faff) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}

/**
 * The measurer of the headless runtime: every wide character is one em, anything else 0.55 em.
 * Close enough to the real fonts for layouts to look alike, and exactly reproducible in tests.
 */
export const approximateMeasurer: TextMeasurer = (text, font) => {
  let w = 0;
  for (const ch of text) w += isWideCodePoint(ch.codePointAt(0)!) ? font.size : font.size * 0.55;
  return w;
};

let current: TextMeasurer = approximateMeasurer;
let generation = 0;

/** The measurer labels lay out with now. */
export function getTextMeasurer(): TextMeasurer {
  return current;
}

/**
 * Installs the measurer labels use (the browser runtime installs one over canvas `measureText`).
 * Every label lays itself out again on its next read.
 */
export function setTextMeasurer(m: TextMeasurer | null): void {
  current = m ?? approximateMeasurer;
  generation++;
}

/** Changes whenever the measurer is replaced; labels key their cached layout on it. */
export function measurerGeneration(): number {
  return generation;
}

/** CSS font shorthand of a font spec at a given pixel size. */
export function cssFont(font: FontSpec, px = font.size): string {
  return `${font.italic ? 'italic ' : ''}${font.bold ? 'bold ' : ''}${px}px ${font.family}`;
}
