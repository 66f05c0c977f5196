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
    } else if (isWideCodePoint(cp) || NO_LINE_START.has(ch)) {
      tokens.push({ text: ch, start: offset + i, kind: 'wide' });
      i += ch.length;
    } else {
      let j = i;
      while (j < text.length) {
        const c = text.codePointAt(j)!;
        const s = String.fromCodePoint(c);
        if (s === ' ' || s === '\t' || isWideCodePoint(c) || NO_LINE_START.has(s)) break;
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
 * than a line), spaces at a break vanish, and closing punctuation never starts a line.
 * Explicit '\n' always breaks. With `maxWidth` Infinity only the explicit breaks apply.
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
  const lineText = () => line.map((t) => t.text).join('');
  const flush = () => {
    while (line.length && line[line.length - 1].kind === 'space') line.pop();
    if (!line.length) return;
    const t = lineText();
    out.push({ text: t, start: line[0].start, width: measure(t, font) });
    line = [];
  };
  const fits = (extra: string) => measure(lineText() + extra, font) <= maxWidth;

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
        flush();
        line.push(tok);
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
    if (NO_LINE_START.has(tok.text) && line.length > 1 && line[line.length - 1].kind !== 'space') {
      const last = line.pop()!;
      flush();
      line.push(last, tok);
    } else {
      flush();
      line.push(tok);
    }
  }
  flush();
  if (!out.length || out[out.length - 1].start < offset) out.push({ text: '', start: offset, width: 0 });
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
