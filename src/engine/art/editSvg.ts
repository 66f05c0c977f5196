import { Color } from '../core';

/** Changes made to an SVG picture before it is drawn. */
export interface ArtOptions {
  /**
   * Recolours the picture in this colour, keeping its light and shade (a green apple from a red one).
   * Unlike a node's colour, which multiplies, this also turns strong colours into the new one.
   */
  tint?: Color | string;
  /**
   * Keeps only part of the picture: fractions of its width and height, measured from its bottom-left
   * corner with y up, e.g. `{ x: 0, y: 0.5, width: 1, height: 0.5 }` is the top half.
   */
  crop?: { x: number; y: number; width: number; height: number };
  /** Mirrors the picture left-right. */
  flipX?: boolean;
  /** Mirrors the picture upside down. */
  flipY?: boolean;
}

/** An SVG picture's drawing area in its own units. */
export interface ViewBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const num = (s: string | undefined): number => (s === undefined ? NaN : parseFloat(s));

/** The viewBox of an SVG text (from its width/height attributes when it has none; 0 × 0 if neither). */
export function readViewBox(svg: string): ViewBox {
  const open = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? '';
  const vb = /\bviewBox\s*=\s*["']([^"']+)["']/i.exec(open)?.[1];
  if (vb) {
    const [x, y, width, height] = vb
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if ([x, y, width, height].every(Number.isFinite)) return { x, y, width, height };
  }
  const w = num(/\bwidth\s*=\s*["']([\d.]+)(px)?["']/i.exec(open)?.[1]);
  const h = num(/\bheight\s*=\s*["']([\d.]+)(px)?["']/i.exec(open)?.[1]);
  return { x: 0, y: 0, width: Number.isFinite(w) ? w : 0, height: Number.isFinite(h) ? h : 0 };
}

function fmt(n: number): string {
  return String(Math.round(n * 10000) / 10000);
}

/**
 * Applies crop, flips and tint to an SVG text; returns the new text and its viewBox. The result is a
 * plain SVG, so the renderer draws it like any other picture.
 */
export function editSvg(svg: string, opts: ArtOptions = {}): { svg: string; viewBox: ViewBox } {
  const vb0 = readViewBox(svg);
  const openMatch = /<svg\b([^>]*)>/i.exec(svg);
  const closeAt = svg.lastIndexOf('</svg>');
  if (!openMatch || closeAt < 0) throw new Error('not an SVG picture');
  let body = svg.slice(openMatch.index + openMatch[0].length, closeAt);

  let vb = vb0;
  if (opts.crop) {
    const c = opts.crop;
    vb = {
      x: vb0.x + c.x * vb0.width,
      y: vb0.y + (1 - c.y - c.height) * vb0.height, // SVG y runs downwards
      width: c.width * vb0.width,
      height: c.height * vb0.height,
    };
  }
  if (opts.flipX || opts.flipY) {
    const sx = opts.flipX ? -1 : 1;
    const sy = opts.flipY ? -1 : 1;
    const tx = opts.flipX ? 2 * vb.x + vb.width : 0;
    const ty = opts.flipY ? 2 * vb.y + vb.height : 0;
    body = `<g transform="matrix(${sx} 0 0 ${sy} ${fmt(tx)} ${fmt(ty)})">${body}</g>`;
  }
  let defs = '';
  if (opts.tint !== undefined) {
    const t = typeof opts.tint === 'string' ? Color.fromHex(opts.tint) : opts.tint;
    // every channel becomes the tint's channel times the pixel's brightness (lifted so mid tones match)
    const k = 1.25 / 255;
    const row = (c: number) => `${fmt(c * k * 0.299)} ${fmt(c * k * 0.587)} ${fmt(c * k * 0.114)} 0 0`;
    defs =
      `<defs><filter id="qbTint" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="` +
      `${row(t.r)} ${row(t.g)} ${row(t.b)} 0 0 0 1 0"/></filter></defs>`;
    body = `<g filter="url(#qbTint)">${body}</g>`;
  }
  const attrs = openMatch[1].replace(/\s(viewBox|width|height)\s*=\s*["'][^"']*["']/gi, '');
  const viewBox = `${fmt(vb.x)} ${fmt(vb.y)} ${fmt(vb.width)} ${fmt(vb.height)}`;
  const out = `<svg${attrs} viewBox="${viewBox}" width="${fmt(vb.width)}" height="${fmt(vb.height)}">${defs}${body}</svg>`;
  return { svg: out, viewBox: vb };
}
