// Picture comparison of two frames of the game: what anti-aliasing and font hinting explain passes, a
// missing picture, a shape filled differently or a moved label fails. Both frames are blurred a little
// first (edges drawn half a pixel apart then agree); a pixel differs only when no pixel of the other frame
// within `shift` pixels has its colour (pixelmatch's YIQ distance under `threshold`), so a glyph set a pixel
// lower by another engine's font metrics is not a difference, while a missing or differently filled shape
// is. The frames differ when those pixels are more than a share of the whole, or crowd one small square.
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
  /** How far (pixels) a pixel's match in the other frame may lie. */
  shift: number;
  /** The largest share of a 16 × 16 square that may differ: more is a shape, not an edge. */
  maxInSquare: number;
}

/** Between two engines: different rasterisers, font hinting, the canvas fallback's edges, and font metrics that set big type up to 2 px apart. */
export const ACROSS_ENGINES: Tolerance = { threshold: 0.2, maxShare: 0.001, blur: 1, shift: 2, maxInSquare: 0.3 };
/** Chromium against its own reviewed baselines: the same renderer, only timing noise. */
export const AGAINST_BASELINE: Tolerance = { threshold: 0.15, maxShare: 0.0005, blur: 1, shift: 1, maxInSquare: 0.3 };

export interface Comparison {
  width: number;
  height: number;
  /** Pixels that differ after the blur with no match within the shift. */
  differing: number;
  /** The largest share of one 16 × 16 square that differs, and where that square is (top left). */
  worstSquare: { share: number; x: number; y: number };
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

/** A copy of the picture moved by (dx, dy), edges repeated. */
function shifted(img: PNG, dx: number, dy: number): PNG {
  const { width: w, height: h, data } = img;
  const out = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    const sy = Math.min(h - 1, Math.max(0, y + dy));
    for (let x = 0; x < w; x++) {
      const sx = Math.min(w - 1, Math.max(0, x + dx));
      data.copy(out.data, (y * w + x) * 4, (sy * w + sx) * 4, (sy * w + sx) * 4 + 4);
    }
  }
  return out;
}

/** 1 where a pixel of `a` has no pixel of `b` within `r` pixels of its colour. */
function unmatched(a: PNG, b: PNG, r: number, threshold: number): Uint8Array {
  const { width: w, height: h } = a;
  const out = new Uint8Array(w * h).fill(1);
  const mask = new PNG({ width: w, height: h });
  for (let dy = -r; dy <= r; dy++) {
    for (let dx = -r; dx <= r; dx++) {
      mask.data.fill(0);
      pixelmatch(a.data, shifted(b, dx, dy).data, mask.data, w, h, { threshold, includeAA: false, diffMask: true });
      // pixelmatch paints differing pixels red (and anti-aliased ones yellow, which are not differences)
      for (let i = 0; i < w * h; i++) if (!(mask.data[i * 4] === 255 && mask.data[i * 4 + 1] === 0)) out[i] = 0;
    }
  }
  return out;
}

/** Compares two frames of the same size; a frame of another size is a difference in itself. */
export function compareFrames(a: PNG, b: PNG, tol: Tolerance): Comparison {
  if (a.width !== b.width || a.height !== b.height) {
    throw new Error(`the frames differ in size: ${a.width}×${a.height} against ${b.width}×${b.height}`);
  }
  const { width, height } = a;
  const ba = boxBlur(a, tol.blur);
  const bb = boxBlur(b, tol.blur);
  const one = unmatched(ba, bb, tol.shift, tol.threshold);
  const two = unmatched(bb, ba, tol.shift, tol.threshold);
  const diff = new PNG({ width, height });
  let differing = 0;
  for (let i = 0; i < width * height; i++) {
    const off = one[i] || two[i];
    if (off) differing++;
    // the differences in red over a faded grey copy of the first frame
    const grey = 255 - (255 - (a.data[i * 4] * 0.3 + a.data[i * 4 + 1] * 0.59 + a.data[i * 4 + 2] * 0.11)) * 0.2;
    diff.data[i * 4] = off ? 255 : grey;
    diff.data[i * 4 + 1] = off ? 0 : grey;
    diff.data[i * 4 + 2] = off ? 0 : grey;
    diff.data[i * 4 + 3] = 255;
  }
  const S = 16;
  const worstSquare = { share: 0, x: 0, y: 0 };
  for (let y = 0; y + S <= height; y += S / 2) {
    for (let x = 0; x + S <= width; x += S / 2) {
      let n = 0;
      for (let yy = y; yy < y + S; yy++)
        for (let xx = x; xx < x + S; xx++) n += one[yy * width + xx] | two[yy * width + xx];
      if (n / (S * S) > worstSquare.share) Object.assign(worstSquare, { share: n / (S * S), x, y });
    }
  }
  const share = differing / (width * height);
  return {
    width,
    height,
    differing,
    share,
    worstSquare,
    same: share <= tol.maxShare && worstSquare.share <= tol.maxInSquare,
    diff: writePng(diff),
  };
}
