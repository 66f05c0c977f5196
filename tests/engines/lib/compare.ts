// Picture comparison of two frames of the game: what anti-aliasing and font hinting explain passes, a
// missing picture, a shape filled differently or a moved label fails. Both frames are blurred a little
// first (edges drawn half a pixel apart then agree), then pixelmatch counts the pixels that still differ
// beyond its colour threshold; the frames differ when that count is more than a share of the whole.
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

/** How far two frames of the same screen may be apart. */
export interface Tolerance {
  /** pixelmatch's per-pixel colour threshold, 0 to 1 (its YIQ distance). */
  threshold: number;
  /** The largest share of differing pixels, 0 to 1. */
  maxShare: number;
  /** Box-blur radius in pixels applied to both frames first. */
  blur: number;
}

/** Between two engines: different rasterisers, font hinting and canvas fallback edges. */
export const ACROSS_ENGINES: Tolerance = { threshold: 0.2, maxShare: 0.01, blur: 1 };
/** Chromium against its own reviewed baselines: the same renderer, only timing noise. */
export const AGAINST_BASELINE: Tolerance = { threshold: 0.15, maxShare: 0.004, blur: 1 };

export interface Comparison {
  width: number;
  height: number;
  /** Pixels that differ after the blur. */
  differing: number;
  /** differing / all pixels. */
  share: number;
  /** Whether the share is within the tolerance. */
  same: boolean;
  /** The differences in red over a faded copy of the first frame (PNG). */
  diff: Buffer;
}

/** A box blur of radius r (a square of 2r+1 pixels), per channel, edges clamped. */
export function boxBlur(img: PNG, r: number): PNG {
  if (r <= 0) return img;
  const { width: w, height: h, data } = img;
  const tmp = new Float32Array(w * h * 4);
  const out = new PNG({ width: w, height: h });
  const n = 2 * r + 1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      for (let c = 0; c < 4; c++) {
        let s = 0;
        for (let k = -r; k <= r; k++) s += data[(y * w + Math.min(w - 1, Math.max(0, x + k))) * 4 + c];
        tmp[(y * w + x) * 4 + c] = s / n;
      }
    }
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      for (let c = 0; c < 4; c++) {
        let s = 0;
        for (let k = -r; k <= r; k++) s += tmp[(Math.min(h - 1, Math.max(0, y + k)) * w + x) * 4 + c];
        out.data[(y * w + x) * 4 + c] = Math.round(s / n);
      }
    }
  }
  return out;
}

/** Halves a picture's size (each pixel the mean of a 2 × 2 square): the baselines are kept at half size. */
export function halve(img: PNG): PNG {
  const w = Math.floor(img.width / 2);
  const h = Math.floor(img.height / 2);
  const out = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      for (let c = 0; c < 4; c++) {
        let s = 0;
        for (const [dx, dy] of [
          [0, 0],
          [1, 0],
          [0, 1],
          [1, 1],
        ])
          s += img.data[((2 * y + dy) * img.width + 2 * x + dx) * 4 + c];
        out.data[(y * w + x) * 4 + c] = Math.round(s / 4);
      }
    }
  }
  return out;
}

export const readPng = (buf: Buffer): PNG => PNG.sync.read(buf);
export const writePng = (img: PNG): Buffer => PNG.sync.write(img);

/** Compares two frames of the same size; a frame of another size is a difference in itself. */
export function compareFrames(a: PNG, b: PNG, tol: Tolerance): Comparison {
  if (a.width !== b.width || a.height !== b.height) {
    throw new Error(`the frames differ in size: ${a.width}×${a.height} against ${b.width}×${b.height}`);
  }
  const { width, height } = a;
  const diff = new PNG({ width, height });
  const differing = pixelmatch(boxBlur(a, tol.blur).data, boxBlur(b, tol.blur).data, diff.data, width, height, {
    threshold: tol.threshold,
    includeAA: false,
    alpha: 0.3,
  });
  const share = differing / (width * height);
  return { width, height, differing, share, same: share <= tol.maxShare, diff: writePng(diff) };
}
