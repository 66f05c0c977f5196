import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { sizedSvg } from './sizedSvg';

/**
 * Rasterised pictures, one per SVG text and size step. Pictures share a few large atlas pages, so a
 * screen full of sprites draws from one texture in one batch instead of switching textures per sprite.
 */
/** A drawn picture: its texture once ready, where it lives, and when a sprite last showed it. */
export interface PictureEntry {
  texture: Texture | null;
  failed: boolean;
  /** Renderer frame in which a sprite last showed it. */
  lastUsed: number;
  /** The atlas page holding it; null for a texture of its own. */
  page: AtlasPage | null;
  /** Set when its texture was freed; whoever still holds the entry must ask again. */
  freed: boolean;
}

const cache = new Map<string, PictureEntry>();
const ids = new Map<string, number>();

/** Side of an atlas page in pixels, and the gap kept around every picture so neighbours never bleed in. */
const PAGE = 2048;
const GAP = 2;
/** Pictures larger than this (either side, pixels) get a texture of their own. */
const MAX_IN_ATLAS = 512;

interface Placed {
  canvas: HTMLCanvasElement;
  x: number;
  y: number;
}

interface Shelf {
  y: number;
  h: number;
  x: number;
}

/**
 * Uploads one picture into its place of an atlas page's GPU texture; false when it cannot (the page
 * has no GPU texture yet, or no GL), and the page is then uploaded whole.
 */
export type AtlasRegionUpload = (page: TextureSource, picture: HTMLCanvasElement, x: number, y: number) => boolean;

class AtlasPage {
  readonly entries: PictureEntry[] = [];
  /** Pictures placed on the page since its last upload. */
  readonly fresh: Placed[] = [];
  /** Every picture on the page, so a lost GPU context can be refilled. */
  readonly placed: Placed[] = [];
  /** The page's content as a canvas, only where pictures are not uploaded region by region. */
  readonly canvas: HTMLCanvasElement | null = null;
  readonly source: TextureSource;
  private shelves: Shelf[] = [];
  private top = 0;
  dirty = false;

  constructor() {
    // With region uploads the GPU texture starts empty and gets each picture as it comes (no 16 MB
    // canvas to fill and send whole). Without them a canvas holds the page and is its texture.
    if (regionUploads) {
      this.source = new TextureSource({
        width: PAGE,
        height: PAGE,
        resolution: 1,
        alphaMode: 'premultiply-alpha-on-upload',
      });
    } else {
      this.canvas = document.createElement('canvas');
      this.canvas.width = this.canvas.height = PAGE;
      this.source = Texture.from(this.canvas).source;
    }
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
/** Whether pages are filled through region uploads (set by the renderer once it knows it has WebGL). */
let regionUploads = false;

/**
 * Tells the atlas that every flush comes with a region uploader (WebGL), so new pages need not be
 * uploaded whole. Pages made before keep their canvas content.
 */
export function useAtlasRegionUploads(on: boolean): void {
  regionUploads = on;
}

/** After a lost GPU context: every picture of every page is uploaded again on the next flush. */
export function reuploadAtlasPages(): void {
  for (const p of pages) {
    p.fresh.length = 0;
    p.fresh.push(...p.placed);
    p.dirty = true;
  }
}

function atlasTexture(canvas: HTMLCanvasElement, entry: PictureEntry): Texture {
  const w = canvas.width;
  const h = canvas.height;
  if (w > MAX_IN_ATLAS || h > MAX_IN_ATLAS) {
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
  page.canvas?.getContext('2d')!.drawImage(canvas, at.x, at.y);
  page.dirty = true;
  const placed = { canvas, x: at.x, y: at.y };
  page.fresh.push(placed);
  page.placed.push(placed);
  page.entries.push(entry);
  entry.page = page;
  return new Texture({ source: page.source, frame: new Rectangle(at.x, at.y, w, h) });
}

/**
 * Uploads what atlas pages got since the last frame: just the new pictures' rectangles when `uploadRegion`
 * manages (a page is 16 MB; a picture a few KB), else the whole page once.
 */
export function flushSvgAtlas(uploadRegion?: AtlasRegionUpload): void {
  for (const p of pages) {
    if (!p.dirty) continue;
    p.dirty = false;
    const fresh = p.fresh.splice(0);
    if (!p.canvas) {
      // A page living on the GPU only takes its pictures region by region; what could not go up waits.
      const left = uploadRegion ? fresh.filter((f) => !uploadRegion(p.source, f.canvas, f.x, f.y)) : fresh;
      if (left.length) {
        p.fresh.push(...left);
        p.dirty = true;
      }
      continue;
    }
    let all = !!uploadRegion;
    for (const f of fresh) {
      if (!all) break;
      all = uploadRegion!(p.source, f.canvas, f.x, f.y);
    }
    if (!all) p.source.update();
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
  return svgPicture(svg, aspect, bucket, onReady).texture;
}

/** Names of the pictures already reported as not drawable: each is said once a session. */
const reportedBroken = new Set<string>();

/**
 * A picture the browser refused to draw (malformed SVG, an engine's stricter parser): said once with its
 * name. Dev and test builds also throw it, outside the drawing's own promise chain, so the page's error
 * handlers and the tests see it while the other pictures go on drawing.
 */
export function reportBrokenPicture(name: string, err: unknown): void {
  if (reportedBroken.has(name)) return;
  reportedBroken.add(name);
  const why = err instanceof Error ? `${err.name}: ${err.message}` : String(err);
  console.error(`picture "${name}" could not be drawn (${why})`);
  if (__TEST_BRIDGE__) {
    setTimeout(() => {
      throw new Error(`picture "${name}" could not be drawn (${why})`);
    }, 0);
  }
}

/** Like `svgTexture`, but the cache entry itself, so a sprite can mark it as used every frame. */
export function svgPicture(
  svg: string,
  aspect: number,
  bucket: number,
  onReady?: () => void,
  name = 'unnamed',
): PictureEntry {
  return requestPicture(svg, aspect, bucket, onReady, name).entry;
}

/** The cache entry of a picture, and (on a miss) the drawing it started, settled either way. */
function requestPicture(
  svg: string,
  aspect: number,
  bucket: number,
  onReady?: () => void,
  name = 'unnamed',
): { entry: PictureEntry; drawn: Promise<void> | null } {
  const key = `${svgId(svg)}@${bucket}`;
  const hit = cache.get(key);
  if (hit) return { entry: hit, drawn: null };
  const entry: PictureEntry = { texture: null, failed: false, lastUsed: 0, page: null, freed: false };
  cache.set(key, entry);
  const w = aspect >= 1 ? bucket : Math.max(1, Math.round(bucket * aspect));
  const h = aspect >= 1 ? Math.max(1, Math.round(bucket / aspect)) : bucket;
  const drawn = rasterise(svg, w, h)
    .then((canvas) => {
      if (!entry.freed) entry.texture = atlasTexture(canvas, entry);
      onReady?.();
    })
    .catch((err) => {
      entry.failed = true;
      reportBrokenPicture(name, err);
    });
  return { entry, drawn };
}

interface WarmRequest {
  svg: string;
  name: string;
  aspect: number;
  bucket: number;
  frame: number;
}

/** Pictures asked for ahead of the screen that will show them, drawn one at a time in idle moments. */
const warmQueue: WarmRequest[] = [];
let warming = false;
/** A picture asked for ahead is being drawn now. */
let warmDrawing = false;

/** How long a picture asked for ahead may wait for an idle moment before it is drawn anyway, in ms. */
const WARM_WAIT = 1000;

function nextIdle(fn: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(fn, { timeout: WARM_WAIT });
  else setTimeout(fn, 16);
}

function warmNext(): void {
  for (let r = warmQueue.shift(); r; r = warmQueue.shift()) {
    const { entry, drawn } = requestPicture(r.svg, r.aspect, r.bucket, undefined, r.name);
    // counted as shown when asked for, so the clean-up does not take it back before its screen comes
    entry.lastUsed = Math.max(entry.lastUsed, r.frame);
    if (!drawn) continue;
    // one picture per idle moment: the screen being played keeps its frames
    warmDrawing = true;
    void drawn.then(() => {
      warmDrawing = false;
      nextIdle(warmNext);
    });
    return;
  }
  warming = false;
}

/**
 * Draws a picture ahead of the screen that will show it (the next level while this one is played), in
 * idle time and one picture at a time; `frame` is the renderer's frame now. Already drawn or drawing: nothing.
 */
export function warmPicture(svg: string, aspect: number, bucket: number, frame: number, name = 'unnamed'): void {
  const hit = cache.get(`${svgId(svg)}@${bucket}`);
  if (hit) {
    hit.lastUsed = Math.max(hit.lastUsed, frame);
    return;
  }
  warmQueue.push({ svg, name, aspect, bucket, frame });
  if (warming) return;
  warming = true;
  nextIdle(warmNext);
}

/** Pictures asked for ahead and not drawn yet (for tests). */
export function warmPending(): number {
  return warmQueue.length + (warmDrawing ? 1 : 0);
}

/** Frames a picture may go unshown before its memory is given back (about 15 s at 60 Hz). */
const STALE_FRAMES = 900;
/** Atlas pages always kept, so going back and forth between two screens does not redraw pictures. */
const KEEP_PAGES = 2;

/**
 * Gives back the memory of pictures no sprite showed lately: a texture of its own as soon as it is stale,
 * an atlas page once every picture on it is (never the page being filled, never the last few pages).
 */
export function evictStalePictures(frame: number): void {
  const stale = (e: PictureEntry) => e.texture !== null && frame - e.lastUsed > STALE_FRAMES;
  for (const [key, e] of cache) {
    if (e.page || !stale(e)) continue;
    e.texture!.destroy(true);
    e.texture = null;
    e.freed = true;
    cache.delete(key);
  }
  for (let i = 0; i < pages.length - KEEP_PAGES; i++) {
    const p = pages[i];
    if (!p.entries.every(stale)) continue;
    for (const e of p.entries) {
      e.texture!.destroy(false);
      e.texture = null;
      e.freed = true;
    }
    for (const [key, e] of cache) if (e.freed) cache.delete(key);
    p.source.destroy();
    pages.splice(i--, 1);
  }
}

async function rasterise(svg: string, w: number, h: number): Promise<HTMLCanvasElement> {
  const sized = sizedSvg(svg, w, h);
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
