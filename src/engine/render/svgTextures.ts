import { Rectangle, Texture, type TextureSource } from 'pixi.js';

/**
 * Rasterised pictures, one per SVG text and size step. Pictures share a few large atlas pages, so a
 * screen full of sprites draws from one texture in one batch instead of switching textures per sprite.
 */
const cache = new Map<string, { texture: Texture | null; failed: boolean }>();
const ids = new Map<string, number>();

/** Side of an atlas page in pixels, and the gap kept around every picture so neighbours never bleed in. */
const PAGE = 2048;
const GAP = 2;
/** Pictures larger than this (either side, pixels) get a texture of their own. */
const MAX_IN_ATLAS = 512;

interface Shelf {
  y: number;
  h: number;
  x: number;
}

class AtlasPage {
  readonly canvas = document.createElement('canvas');
  readonly ctx: CanvasRenderingContext2D;
  readonly source: TextureSource;
  private shelves: Shelf[] = [];
  private top = 0;
  dirty = false;

  constructor() {
    this.canvas.width = this.canvas.height = PAGE;
    this.ctx = this.canvas.getContext('2d')!;
    this.source = Texture.from(this.canvas).source;
    this.source.scaleMode = 'linear';
  }

  /** Finds room for w × h pixels (shelf packing), or null when the page is full. */
  place(w: number, h: number): { x: number; y: number } | null {
    const need = h + GAP;
    for (const s of this.shelves) {
      if (s.h >= need && s.h <= need * 1.5 && s.x + w + GAP <= PAGE) {
        const at = { x: s.x, y: s.y };
        s.x += w + GAP;
        return at;
      }
    }
    if (this.top + need > PAGE || w + GAP > PAGE) return null;
    const s: Shelf = { y: this.top, h: need, x: w + GAP };
    this.shelves.push(s);
    this.top += need;
    return { x: 0, y: s.y };
  }
}

const pages: AtlasPage[] = [];

function atlasTexture(canvas: HTMLCanvasElement): Texture {
  const w = canvas.width;
  const h = canvas.height;
  if (w > MAX_IN_ATLAS || h > MAX_IN_ATLAS || location.search.includes('noatlas')) { // EXPERIMENT
    const t = Texture.from(canvas);
    t.source.scaleMode = 'linear';
    return t;
  }
  let page = pages[pages.length - 1];
  let at = page?.place(w, h) ?? null;
  if (!at) {
    page = new AtlasPage();
    pages.push(page);
    at = page.place(w, h)!;
  }
  page.ctx.drawImage(canvas, at.x, at.y);
  page.dirty = true;
  return new Texture({ source: page.source, frame: new Rectangle(at.x, at.y, w, h) });
}

/** Uploads atlas pages that got new pictures since the last frame (once per frame, not per picture). */
export function flushSvgAtlas(): void {
  for (const p of pages) {
    if (!p.dirty) continue;
    p.dirty = false;
    p.source.update();
  }
}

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
      entry.texture = atlasTexture(canvas);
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
    const rest = attrs.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '');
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
