/*
 * Checks the shipped question table as data, without running any level. Both JSON files are read
 * from disk at module load, and the level keys taken from the play order drive the per-entry
 * cases. The first group checks the shape of the whole table; the second pins wording that
 * particular levels rely on, so an edit to a text fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import type { TopicEntry } from './TopicConfig';

const questionsText = readFileSync(new URL('./assets/questions.json', import.meta.url), 'utf8');
const questions = JSON.parse(questionsText) as Record<string, TopicEntry>;
const playOrder = JSON.parse(readFileSync(new URL('./assets/levels.json', import.meta.url), 'utf8')) as number[];
/**
 * Entry 0 of the play order is no level, so it is dropped; the keys become strings to match the
 * JSON property names.
 */
const levelKeys = playOrder.slice(1).map(String);

const TEXT_FIELDS = ['topic', 'answer', 'tipPass'] as const;

/** Width in full-width character cells: the topic label fits two lines of about 14. */
function topicWidth(text: string): number {
  let width = 0;
  // Characters below U+2000, such as digits and Latin letters, count as half a cell. '按100次。'
  // gives 1 + 3 × 0.5 + 1 + 1 = 4.5.
  for (const ch of text) width += ch.charCodeAt(0) < 0x2000 ? 0.5 : 1;
  return width;
}

function countOf(text: string, word: string): number {
  // A word found once splits the text into two pieces, so the count is pieces minus one;
  // overlapping matches are not counted.
  return text.split(word).length - 1;
}

describe('question table against the play order', () => {
  it('has one entry per level key and nothing else', () => {
    expect(levelKeys).toHaveLength(100);
    expect(Object.keys(questions).sort()).toEqual([...levelKeys].sort());
  });

  it('names no key twice in the file (JSON would silently keep the last one)', () => {
    // Works on the raw text because parsing has already merged duplicates. It sees only numeric
    // keys that start a line and open an object on it, so the file's layout must stay that way.
    const named = [...questionsText.matchAll(/^\s*"(\d+)"\s*:\s*\{/gm)].map((m) => m[1]);
    expect(named).toHaveLength(levelKeys.length);
    expect(new Set(named).size).toBe(named.length);
  });

  it.each(levelKeys)('entry %s has four short one-line texts and one hint', (key) => {
    const entry = questions[key];
    expect(Object.keys(entry).sort()).toEqual(['answer', 'tipPass', 'tipPlay', 'topic']);
    expect(Array.isArray(entry.tipPlay)).toBe(true);
    expect(entry.tipPlay).toHaveLength(1);
    for (const text of [...TEXT_FIELDS.map((f) => entry[f]), entry.tipPlay[0]]) {
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/[\r\n]/);
    }
    expect(topicWidth(entry.topic)).toBeLessThanOrEqual(28);
  });
});

describe('texts the levels depend on', () => {
  // Levels that lay the question out themselves, or write it back, pass these exact texts.
  const exactTopics: [key: string, topic: string][] = [
    ['1009', '找出最圆的圆。'],
    ['1017', '射中它！'],
    ['11', '接下5个掉下来的苹果！'],
    ['15', '顺序点击它们：1, 49, 80, 5, 7, 11, 101'],
    ['47', '让红色胜出比赛。'],
    ['51', '我们需要9个苹果'],
    ['67', '按100次。'],
    ['85', '据说好奇心杀死猫。你也能杀死猫吗？'],
  ];

  it.each(exactTopics)('level %s shows exactly the text its scene lays out', (key, topic) => {
    expect(questions[key].topic).toBe(topic);
  });

  // Words cut out of the question, or measured in it, must stand there exactly once.
  const topicWords: [key: string, word: string][] = [
    ['1009', '。'],
    ['1017', '它'],
    ['8', '猫'],
    ['47', '红'],
    ['51', '9'],
    ['67', '00'],
    ['85', '好奇心'],
  ];

  it.each(topicWords)('level %s has its word "%s" once in the question', (key, word) => {
    expect(countOf(questions[key].topic, word)).toBe(1);
  });

  it('level 15 shortens its question to a prefix of the full one', () => {
    expect(questions['15'].topic.startsWith('顺序点击它们')).toBe(true);
  });

  // The tip popup's answer must name what the level actually accepts.
  const answerValues: [key: string, value: string][] = [
    ['1016', '“会”'],
    ['15', '1、49、80、5、7、11、101'],
    ['28', '0'],
    ['29', '8'],
    ['40', '999'],
    ['70', '4'],
    ['72', '10'],
    ['108', '5'],
    ['127', '17'],
    ['171', '绿色3下、蓝色10下、红色5下'],
    ['172', '25'],
    ['173', '7'],
  ];

  it.each(answerValues)('answer of level %s names "%s"', (key, value) => {
    expect(questions[key].answer).toContain(value);
  });

  it('the wine answer is a pour sequence that ends at 4, 4 and 0', () => {
    // Matches do not overlap, so each pour needs its own pair: '8→5→3' would yield only 8→5.
    const pours = [...questions['1006'].answer.matchAll(/(\d)→(\d)/g)].map((m) => [m[1], m[2]]);
    expect(pours.length).toBeGreaterThan(0);
    // Keys are the cups' capacities, values what they hold now; only the 8 cup starts full.
    const cup: Record<string, number> = { '8': 8, '5': 0, '3': 0 };
    for (const [from, to] of pours) {
      // Pouring from an empty cup fails, and so does naming a cup that is not among the three.
      expect(cup[from]).toBeGreaterThan(0);
      // A pour stops when the source is empty or the target full: the first 8→5 moves min(8, 5 -
      // 0) = 5, leaving 3 and 5. A full target gives 0, which the next check rejects.
      const amount = Math.min(cup[from], Number(to) - cup[to]);
      expect(amount).toBeGreaterThan(0);
      cup[from] -= amount;
      cup[to] += amount;
    }
    expect(cup).toEqual({ '8': 4, '5': 4, '3': 0 });
  });
});
