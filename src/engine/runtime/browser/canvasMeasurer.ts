import { cssFont, type TextMeasurer } from '../../text';

/**
 * A measurer over canvas `measureText`, with the very font the renderer draws in, so the lines and glyph
 * boxes a label computes are the ones seen on screen. Results are cached per font and text.
 */
export function createCanvasMeasurer(): TextMeasurer {
  const ctx = document.createElement('canvas').getContext('2d')!;
  const cache = new Map<string, number>();
  let lastFont = '';
  return (text, font) => {
    if (text === '') return 0;
    const f = cssFont(font);
    const key = f + '\u0000' + text;
    let w = cache.get(key);
    if (w === undefined) {
      if (f !== lastFont) {
        ctx.font = f;
        lastFont = f;
      }
      w = ctx.measureText(text).width;
      if (cache.size > 20000) cache.clear();
      cache.set(key, w);
    }
    return w;
  };
}
