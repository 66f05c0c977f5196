/*
 * Checks line breaking on its own, then the full layout that places the broken lines and their
 * glyphs in a box. The expected numbers rest on the approximate measurer giving a Chinese
 * character the width of the font size, so at size 40 a width of 120 holds three.
 */
import { describe, expect, it } from 'vitest';
import { breakLines } from './lineBreak';
import { layoutText, type TextLayoutInput } from './layoutText';
import { approximateMeasurer, DEFAULT_FONT_FAMILY } from './measurer';

const font = { size: 40, family: DEFAULT_FONT_FAMILY, bold: false, italic: false };
const lines = (text: string, maxWidth: number) =>
  breakLines(text, font, maxWidth, approximateMeasurer).map((l) => l.text);

describe('line breaking', () => {
  // In the quote case 界” would be left alone on the last line, so the line before hands 世 down,
  // giving “你好 and 世界”.
  it.each([
    ['Chinese breaks between any characters', '一二三四五六七八', 120, ['一二三', '四五六', '七八']],
    ['closing punctuation stays with the character before it', '一二，三四', 80, ['一', '二，', '三四']],
    ['an opening quote goes down with the character after it', '他说：“你好世界”', 160, ['他说：', '“你好', '世界”']],
    ['an opening bracket never ends a line', '一二三（四五六）', 80, ['一二', '三', '（四', '五', '六）']],
    ['opening and closing marks around one character stay together', '一二【三】四五', 120, ['一二', '【三】', '四五']],
    ['a line of nothing but an opening mark keeps it', '（一二三', 40, ['（', '一', '二', '三']],
    ['a latin word that fits moves to the next line whole', '一二 hello', 160, ['一二', 'hello']],
    ['a word wider than a line is cut', 'abcdefghij', 110, ['abcde', 'fghij']],
    ['explicit newlines always break', '一\n二三', 1000, ['一', '二三']],
    ['spaces at a break vanish', 'ab cd', 50, ['ab', 'cd']],
  ])('%s', (_name, text, width, expected) => {
    expect(lines(text, width)).toEqual(expected);
  });

  it('keeps the source index of every line', () => {
    const ls = breakLines('一二三\n四五六七八', font, 120, approximateMeasurer);
    // The second paragraph starts at 4 because the newline takes an index too; its first line
    // holds three characters, so the next starts at 7.
    expect(ls.map((l) => l.start)).toEqual([0, 4, 7]);
  });
});

/**
 * With a line height of 0 each line takes 1.2 × 40 = 48, and the centred anchor puts the box from
 * -200 to 200 across and from -50 to 50 up.
 */
const base: TextLayoutInput = {
  text: '',
  font,
  lineHeight: 0,
  width: 400,
  height: 100,
  anchorX: 0.5,
  anchorY: 0.5,
  horizontalAlign: 'center',
  verticalAlign: 'center',
  overflow: 'none',
  wrap: true,
};

describe('layoutText', () => {
  it("'none' sizes the box to the text and centres glyphs on the anchor", () => {
    const l = layoutText({ ...base, text: '哪个更轻' });
    expect(l.width).toBe(160);
    expect(l.height).toBe(48);
    expect(l.glyphs.map((g) => g.x)).toEqual([-80, -40, 0, 40]);
    // The line's band runs from 24 down to -24, and the 40 tall glyph is centred in it, so its
    // bottom is at -20.
    expect(l.glyphs[0]).toMatchObject({ y: -20, width: 40, height: 40 });
  });

  it('glyph indices point into the string, across lines and mixed scripts', () => {
    const text = '吃了ab\n苹果';
    const l = layoutText({ ...base, text });
    for (const g of l.glyphs) expect(text.slice(g.index, g.index + g.char.length)).toBe(g.char);
    expect(l.glyphs.find((g) => g.char === '苹')!.line).toBe(1);
  });

  it.each([
    ['left', 'top', -200, 50],
    ['right', 'bottom', 120, -2],
    ['center', 'center', -40, 24],
  ] as const)('aligns %s / %s inside the box', (h, v, x, top) => {
    // 'clamp' keeps the 400 × 100 box, so there is room to align in: right gives 200 - 80 = 120,
    // bottom gives -50 + 48 = -2.
    const l = layoutText({ ...base, text: '一二', overflow: 'clamp', horizontalAlign: h, verticalAlign: v });
    expect(l.lines[0].x).toBeCloseTo(x);
    expect(l.lines[0].y).toBeCloseTo(top);
  });

  it('shrinks until the wrapped text fits and reports the size used', () => {
    // The limit is size 25: eight characters a line make two lines of 30, just filling 60. One
    // size up only seven fit, so a third line appears.
    const l = layoutText({
      ...base,
      text: '一二三四五六七八九十一二三四五',
      overflow: 'shrink',
      width: 200,
      height: 60,
    });
    expect(l.fontSize).toBeLessThan(40);
    expect(l.lines.length * l.lineHeight).toBeLessThanOrEqual(60);
    expect(Math.max(...l.lines.map((x) => x.width))).toBeLessThanOrEqual(200);
    // A little larger would no longer fit: the shrink is tight, not a blind halving.
    const bigger = layoutText({
      ...base,
      font: { ...font, size: l.fontSize + 1 },
      text: '一二三四五六七八九十一二三四五',
      overflow: 'clamp',
      width: 200,
      height: 1e6,
    });
    // The huge height keeps 'clamp' from dropping lines, which would hide the overflow.
    expect(bigger.lines.length * bigger.lineHeight).toBeGreaterThan(60);
  });

  it('text that fits is not shrunk', () => {
    expect(layoutText({ ...base, text: '短', overflow: 'shrink' }).fontSize).toBe(40);
  });

  it("'resize-height' grows the box; 'clamp' drops lines below it", () => {
    const text = '一二三四五六七八九十一二';
    expect(layoutText({ ...base, text, overflow: 'resize-height', width: 200 }).height).toBe(3 * 48);
    // Twelve characters at five a line make three lines, but only two bands of 48 go into a height
    // of 100.
    expect(layoutText({ ...base, text, overflow: 'clamp', width: 200 }).lines.length).toBe(2);
  });
});
