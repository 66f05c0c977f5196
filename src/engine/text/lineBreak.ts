import { isWideCodePoint, type FontSpec, type TextMeasurer } from './measurer';

/** One line of a broken paragraph: the characters drawn and where they start in the source text. */
export interface BrokenLine {
  text: string;
  /** UTF-16 index in the source text of the line's first character. */
  start: number;
  width: number;
}

/** Characters that may not begin a line: they stay with the character before them. */
const NO_LINE_START = new Set([...'，。、！？；：）」』》〉】〕…—,.!?;:)]}%·～~”’']);

/** Characters that may not end a line: opening marks go down with the character after them. */
const NO_LINE_END = new Set([...'（「『《〈【〔“‘([{']);

/** A token of one opening mark. */
const isOpener = (t: Token) => t.kind === 'wide' && NO_LINE_END.has(t.text);

interface Token {
  text: string;
  start: number;
  kind: 'wide' | 'word' | 'space';
}

function tokenize(text: string, offset: number): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const cp = text.codePointAt(i)!;
    const ch = String.fromCodePoint(cp);
    if (ch === ' ' || ch === '\t') {
      let j = i;
      while (j < text.length && (text[j] === ' ' || text[j] === '\t')) j++;
      tokens.push({ text: text.slice(i, j), start: offset + i, kind: 'space' });
      i = j;
    } else if (isWideCodePoint(cp) || NO_LINE_START.has(ch) || NO_LINE_END.has(ch)) {
      tokens.push({ text: ch, start: offset + i, kind: 'wide' });
      i += ch.length;
    } else {
      let j = i;
      while (j < text.length) {
        const c = text.codePointAt(j)!;
        const s = String.fromCodePoint(c);
        if (s === ' ' || s === '\t' || isWideCodePoint(c) || NO_LINE_START.has(s) || NO_LINE_END.has(s)) break;
        j += s.length;
      }
      tokens.push({ text: text.slice(i, j), start: offset + i, kind: 'word' });
      i = j;
    }
  }
  return tokens;
}

/**
 * Breaks text into lines no wider than `maxWidth`. Chinese breaks between any two characters,
 * a latin word moves to the next line whole when it fits there (and is cut only when it is wider
 * than a line), spaces at a break vanish, closing punctuation never starts a line and opening
 * punctuation never ends one.
 * Explicit '\n' always breaks. With `maxWidth` Infinity only the explicit breaks apply. A paragraph
 * never ends on a line of a single character (closing punctuation after it included) when the line
 * before can hand one over.
 */
export function breakLines(text: string, font: FontSpec, maxWidth: number, measure: TextMeasurer): BrokenLine[] {
  const out: BrokenLine[] = [];
  let offset = 0;
  for (const para of text.split('\n')) {
    breakParagraph(para, offset, font, maxWidth, measure, out);
    offset += para.length + 1;
  }
  return out;
}

function breakParagraph(
  para: string,
  offset: number,
  font: FontSpec,
  maxWidth: number,
  measure: TextMeasurer,
  out: BrokenLine[],
): void {
  if (!isFinite(maxWidth) || measure(para, font) <= maxWidth) {
    out.push({ text: para, start: offset, width: measure(para, font) });
    return;
  }
  // Pieces of the line being filled, kept so a break can hand the last character over to the next line.
  let line: Token[] = [];
  const lines: Token[][] = [];
  const lineText = () => line.map((t) => t.text).join('');
  const flush = () => {
    trimEnd(line);
    if (line.length) lines.push(line);
    line = [];
  };
  const fits = (extra: string) => measure(lineText() + extra, font) <= maxWidth;
  // Opening marks at the end of the line being filled, taken off it to begin the next line with the
  // character they open; none when the line holds nothing else.
  const trailingOpeners = (): Token[] => {
    let i = line.length;
    while (i > 0 && isOpener(line[i - 1])) i--;
    return i > 0 ? line.splice(i) : [];
  };

  const queue = tokenize(para, offset);
  for (let k = 0; k < queue.length; k++) {
    const tok = queue[k];
    if (tok.kind === 'space') {
      if (line.length && fits(tok.text)) line.push(tok);
      else if (line.length) flush();
      continue;
    }
    if (!line.length || fits(tok.text)) {
      if (!line.length && tok.kind === 'word' && measure(tok.text, font) > maxWidth) {
        cutWord(tok, k, queue);
        k--;
        continue;
      }
      line.push(tok);
      continue;
    }
    if (tok.kind === 'word') {
      if (measure(tok.text, font) <= maxWidth) {
        const carried = trailingOpeners();
        flush();
        line.push(...carried, tok);
      } else {
        // Too long for any line: fill this line with as much of it as fits, go on with the rest.
        let n = 0;
        const chars = Array.from(tok.text);
        let head = '';
        while (n < chars.length && fits(head + chars[n])) head += chars[n++];
        if (n > 0) {
          line.push({ text: head, start: tok.start, kind: 'word' });
          queue.splice(k + 1, 0, { text: tok.text.slice(head.length), start: tok.start + head.length, kind: 'word' });
        } else {
          queue.splice(k + 1, 0, tok);
        }
        flush();
      }
      continue;
    }
    // A wide character that does not fit: break before it, unless it may not start a line.
    const unit = lastUnitStart(line);
    if (NO_LINE_START.has(tok.text) && unit > 0 && line[line.length - 1].kind !== 'space') {
      // The character before goes down with its closing marks, so no mark begins the next line.
      const moved = line.splice(unit);
      flush();
      line.push(...moved, tok);
    } else {
      const carried = trailingOpeners();
      flush();
      line.push(...carried, tok);
    }
  }
  flush();
  avoidLonelyLastLine(lines, (ts) => measure(joined(ts), font) <= maxWidth);
  for (const ts of lines) {
    const t = joined(ts);
    out.push({ text: t, start: ts[0].start, width: measure(t, font) });
  }
  if (!out.length || out[out.length - 1].start < offset) out.push({ text: '', start: offset, width: 0 });
}

function joined(tokens: Token[]): string {
  return tokens.map((t) => t.text).join('');
}

function trimEnd(tokens: Token[]): void {
  while (tokens.length && tokens[tokens.length - 1].kind === 'space') tokens.pop();
}

/**
 * Where the last unit of a line begins: its last character or word together with the closing
 * punctuation that follows it (which may not start a line on its own). -1 when the line has no such unit.
 */
function lastUnitStart(tokens: Token[]): number {
  let i = tokens.length - 1;
  while (i >= 0 && tokens[i].kind === 'wide' && NO_LINE_START.has(tokens[i].text)) i--;
  if (i < 0 || tokens[i].kind === 'space') return -1;
  // the opening marks before it belong to it as well
  while (i > 0 && isOpener(tokens[i - 1])) i--;
  return i;
}

/** True for a line of one wide character, closing punctuation after it included ("谁？"). */
function isLonely(tokens: Token[]): boolean {
  return lastUnitStart(tokens) === 0 && tokens[0].kind === 'wide';
}

/**
 * A last line holding one character (with its closing punctuation) looks like a slip: the line before
 * hands over its last unit; should that leave the line before alone with one character, the line above
 * it hands one down too, and so on. Everything moves only when every step fits and no line is left with
 * one character; otherwise the lines stay as they were. The number of lines never changes, so a box
 * that held the text still holds it.
 */
function avoidLonelyLastLine(lines: Token[][], fitsLine: (tokens: Token[]) => boolean): void {
  if (lines.length < 2 || !isLonely(lines[lines.length - 1])) return;
  const trial = lines.map((l) => l.slice());
  let j = trial.length - 1;
  for (; j > 0 && isLonely(trial[j]); j--) {
    const prev = trial[j - 1];
    const at = lastUnitStart(prev);
    if (at <= 0) return;
    const moved = prev.slice(at);
    // Only a break between touching characters moves: a space dropped at the break would be lost.
    const end = moved[moved.length - 1];
    if (end.start + end.text.length !== trial[j][0].start) return;
    const kept = prev.slice(0, at);
    trimEnd(kept);
    const next = [...moved, ...trial[j]];
    if (!kept.length || !fitsLine(next)) return;
    trial[j - 1] = kept;
    trial[j] = next;
  }
  // the first line was left with one character: nothing above it could mend that
  if (isLonely(trial[j])) return;
  for (let i = 0; i < lines.length; i++) lines[i] = trial[i];
}

/** Splits a word wider than any line into single-character tokens in place. */
function cutWord(tok: Token, k: number, queue: Token[]): void {
  const parts: Token[] = [];
  let at = tok.start;
  for (const ch of tok.text) {
    parts.push({ text: ch, start: at, kind: 'wide' });
    at += ch.length;
  }
  queue.splice(k, 1, ...parts);
}
