import { SpriteFrame } from '../assets';
import { editSvg, type ArtOptions } from './editSvg';

/** Longer side, in design units, of a picture given no size. */
export const DEFAULT_ART_SIZE = 128;

/**
 * A sprite frame from SVG text, usually an icon of the house art set. Its natural size follows the SVG's
 * viewBox: both `w` and `h` given are used as they are; one of them sets the other by the picture's
 * aspect; neither makes the longer side 128. Options crop, mirror or recolour the picture.
 * @example
 * import apple from 'emoji:red-apple';
 * registerFrames([emojiFrame('apple', apple, 160), emojiFrame('green_apple', apple, 160, undefined, { tint: '#5fbf3f' })]);
 */
export function emojiFrame(name: string, svg: string, w?: number, h?: number, opts?: ArtOptions): SpriteFrame {
  const { svg: text, viewBox } = editSvg(svg, opts);
  const aspect = viewBox.width > 0 && viewBox.height > 0 ? viewBox.width / viewBox.height : 1;
  let width: number;
  let height: number;
  if (w !== undefined && h !== undefined) {
    width = w;
    height = h;
  } else if (w !== undefined) {
    width = w;
    height = w / aspect;
  } else if (h !== undefined) {
    height = h;
    width = h * aspect;
  } else if (aspect >= 1) {
    width = DEFAULT_ART_SIZE;
    height = DEFAULT_ART_SIZE / aspect;
  } else {
    height = DEFAULT_ART_SIZE;
    width = DEFAULT_ART_SIZE * aspect;
  }
  const source = { kind: 'svg' as const, svg: text, ...(opts ? { options: opts } : {}) };
  return new SpriteFrame(name, width, height, source);
}
