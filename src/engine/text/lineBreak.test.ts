/*
 * Checks breakLines with the approximate measurer, whose fixed widths make the breaks predictable:
 * first a table of whole results around a lone last character, then the source positions and
 * widths after a character has moved.
 */
import { describe, expect, it } from 'vitest';
import { breakLines } from './lineBreak';
import { approximateMeasurer, DEFAULT_FONT_FAMILY } from './measurer';

/**
 * At size 40 a wide character measures 40 units and any other 22, so "hello" takes 110.
 */
const font = { size: 40, family: DEFAULT_FONT_FAMILY, bold: false, italic: false };
const lines = (text: string, maxWidth: number) =>
  breakLines(text, font, maxWidth, approximateMeasurer).map((l) => l.text);

describe('the last line of a paragraph', () => {
  // 40 units a wide character: a box of 120 holds three of them
  it.each([
    ['a lone character takes one from the line before', '一二三四五六七', 120, ['一二三', '四五', '六七']],
    ['a lone character with its closing mark', '一二三四五六七？', 120, ['一二三', '四五', '六七？']],
    ['the line before hands over its last character with its punctuation', '一二三，四', 160, ['一二', '三，四']],
    ['two characters on the last line stay as they are', '一二三四五六七八', 120, ['一二三', '四五六', '七八']],
    ['each paragraph is balanced on its own; a one-line paragraph stays', '一二三四\n五', 120, ['一二', '三四', '五']],
    [
      'closing marks go down with their character, and the line above hands one on',
      '一二三四五六七！”',
      160,
      ['一二三', '四五', '六七！”'],
    ],
    ['lines too short to all hold two stay as they broke', '一二三四五六七', 90, ['一二', '三四', '五六', '七']],
    ['a box too narrow for two leaves the lone character', '一二三', 40, ['一', '二', '三']],
    ['a latin word alone at the end is not a lone character', '一二 hello', 160, ['一二', 'hello']],
    ['a space at the break is never dropped', '一二三 四', 120, ['一二三', '四']],
  ])('%s', (_name, text, width, expected) => {
    expect(lines(text, width)).toEqual(expected);
  });

  it('keeps every source index right after moving a character down', () => {
    const text = '一二三四五六七';
    // The first pass breaks 3-3-1 and balancing makes it 3-2-2, so the starts are 0, 3 and 5.
    const ls = breakLines(text, font, 120, approximateMeasurer);
    for (const l of ls) expect(text.slice(l.start, l.start + l.text.length)).toBe(l.text);
    // The last line grows from 40 to 80 units, so widths must be measured after the move.
    expect(ls.every((l) => l.width <= 120)).toBe(true);
  });
});
