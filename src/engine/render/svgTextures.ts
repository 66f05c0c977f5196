import { Texture } from 'pixi.js';

/** Rasterised pictures, one per SVG text and size step. */
const cache = new Map<string, { texture: Texture | null; failed: boolean }>();
const ids = new Map<string, number>();

/**
 * The size step a picture of `px` device pixels is drawn at: powers of √2 from 16 to 4096, so a
 * picture growing under a pinch is redrawn only now and then and never drawn smaller than shown.
 */
export function sizeBucket(px: number): number {
  const p = Math.max(16, Math.min(4096, px));
  return Math.min(4096, Math.round(2 ** (Math.ceil(Math.log2(p) * 2) / 2)));
}

function svgId(svg: string): number {
  let id = ids.get(svg);
  if (id === undefined) {
    id = ids.size + 1;
    ids.set(svg, id);
  }
  return id;
}

/**
 * The texture of an SVG picture drawn so its longer side is `bucket` device pixels, or null while it is
 * still being drawn (the first request starts the drawing; `onReady` runs when it is there).
 */
export function svgTexture(svg: string, aspect: number, bucket: number, onReady?: () => void): Texture | null {
  const key = `${svgId(svg)}@${bucket}`;
  const hit = cache.get(key);
  if (hit) return hit.texture;
  const entry = { texture: null as Texture | null, failed: false };
  cache.set(key, entry);
  const w = aspect >= 1 ? bucket : Math.max(1, Math.round(bucket * aspect));
  const h = aspect >= 1 ? Math.max(1, Math.round(bucket / aspect)) : bucket;
  rasterise(svg, w, h)
    .then((canvas) => {
      entry.texture = Texture.from(canvas);
      entry.texture.source.scaleMode = 'linear';
      onReady?.();
    })
    .catch((err) => {
      entry.failed = true;
      console.error('picture could not be drawn', err);
    });
  return null;
}

async function rasterise(svg: string, w: number, h: number): Promise<HTMLCanvasElement> {
  // Giving the SVG its final pixel size makes the browser draw its vectors at full sharpness.
  const sized = svg.replace(/<svg\b([^>]*)>/, (_m, attrs: string) => {
    const rest = attrs.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg${rest} width="${w}" height="${h}" preserveAspectRatio="none">`;
  });
  const img = new Image(w, h);
  img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(sized);
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(img, 0, 0, w, h);
  return canvas;
}

/** Forgets every drawn picture (after a lost GPU context the textures are uploaded again anyway). */
export function clearSvgTextures(): void {
  for (const e of cache.values()) e.texture?.destroy(true);
  cache.clear();
}
