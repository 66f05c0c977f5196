import { describe, expect, it } from 'vitest';
import { XMLValidator } from 'fast-xml-parser';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { emojiSvg } from '../../build/emojiPlugin';
import { badgeSvg, fullBleedSvg } from '../../build/iconPlugin';
import { sizedSvg } from '../../src/engine/render/sizedSvg';

// Every SVG text the game ships, read by a strict XML parser as Gecko and WebKit read it (Chromium forgives
// more, so a picture it draws may be refused whole by the other engines). The levels' and the HUD's own
// pictures are read the same way in tests/flow/levelPictures.test.ts.

/** Why a text is not well-formed XML, or null when it is. */
export function xmlFault(svg: string): string | null {
  const r = XMLValidator.validate(svg);
  return r === true ? null : `${r.err.msg} (line ${r.err.line}, column ${r.err.col})`;
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? sources(p) : /\.ts$/.test(f) ? [p] : [];
  });
}

/** Every emoji the game's modules import. */
const EMOJI = [
  ...new Set(
    sources('src').flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(/from ['"]emoji:([\w-]+)['"]/g)].map((m) => m[1]),
    ),
  ),
].sort();

describe('the shipped SVG texts are well-formed XML', () => {
  it('finds the emoji the game imports', () => {
    expect(EMOJI.length).toBeGreaterThan(100);
  });

  it('every emoji, as imported and as sized for drawing', () => {
    const faults = EMOJI.flatMap((name) => {
      const svg = emojiSvg(name);
      return [
        [name, xmlFault(svg)],
        [`${name} sized`, xmlFault(sizedSvg(svg, 64, 48))],
      ].filter(([, f]) => f !== null);
    });
    expect(faults).toEqual([]);
  });

  it('the app icons', () => {
    expect([xmlFault(badgeSvg()), xmlFault(fullBleedSvg())]).toEqual([null, null]);
  });

  it.each([
    ['a namespace given twice', '<svg xmlns="http://www.w3.org/2000/svg" xmlns="http://www.w3.org/2000/svg"/>', true],
    ['an attribute without quotes', '<svg width=32></svg>', true],
    ['an unclosed element', '<svg><g></svg>', true],
    ['a plain picture', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><path d="M0 0h2"/></svg>', false],
  ])('the parser refuses %s: %s', (_n, svg, refused) => {
    expect(xmlFault(svg) !== null).toBe(refused);
  });

  it.each([
    ['double quotes', `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"></svg>`],
    ['single quotes', `<svg xmlns='http://www.w3.org/2000/svg' width='32' height = '32' viewBox='0 0 32 32'></svg>`],
    ['no size', `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" preserveAspectRatio="xMidYMid"></svg>`],
  ])('sizing a picture given its size in %s names each size once', (_n, svg) => {
    const out = sizedSvg(svg, 90, 60);
    expect(xmlFault(out)).toBeNull();
    expect(out).toMatch(/ width="90" height="60" preserveAspectRatio="none">/);
    expect(out.match(/\swidth\s*=/g)).toHaveLength(1);
  });
});
