/** A rectangle in canvas CSS pixels, y down. */
export interface PixelRect {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * The part of the canvas that must be drawn again this frame: the union of where changed things were
 * and where they are now. Once it covers most of the canvas it gives up and asks for a whole redraw,
 * since clipping would then save nothing and measuring more changes would only cost time.
 */
export class DirtyRegion {
  private minX = Infinity;
  private minY = Infinity;
  private maxX = -Infinity;
  private maxY = -Infinity;
  /** The whole canvas is to be drawn. */
  full = true;

  constructor(
    private width = 1,
    private height = 1,
    /** Share of the canvas above which a whole redraw is cheaper than keeping count. */
    private readonly fullShare = 0.5,
  ) {}

  /** Starts a new frame on a canvas of `width` × `height` CSS pixels. */
  reset(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.minX = this.minY = Infinity;
    this.maxX = this.maxY = -Infinity;
    this.full = false;
  }

  /** Asks for the whole canvas. */
  markAll(): void {
    this.full = true;
  }

  /** Adds a changed area (empty or invalid areas add nothing). */
  add(r: PixelRect): void {
    if (this.full) return;
    if (!(r.maxX > r.minX && r.maxY > r.minY)) return;
    this.minX = Math.min(this.minX, r.minX);
    this.minY = Math.min(this.minY, r.minY);
    this.maxX = Math.max(this.maxX, r.maxX);
    this.maxY = Math.max(this.maxY, r.maxY);
    const c = this.clipped();
    if (c && (c.maxX - c.minX) * (c.maxY - c.minY) > this.fullShare * this.width * this.height) this.full = true;
  }

  /** True when nothing at all needs drawing. */
  get empty(): boolean {
    return !this.full && this.clipped() === null;
  }

  /** The changed area within the canvas, or null when it lies wholly outside or nothing changed. */
  clipped(): PixelRect | null {
    const minX = Math.max(0, this.minX);
    const minY = Math.max(0, this.minY);
    const maxX = Math.min(this.width, this.maxX);
    const maxY = Math.min(this.height, this.maxY);
    return maxX > minX && maxY > minY ? { minX, minY, maxX, maxY } : null;
  }

  /**
   * The changed area as a GL scissor box in device pixels (origin bottom left), grown by `margin`
   * device pixels and rounded outwards so that edge pixels touched by filtering are drawn too.
   */
  scissor(
    resolution: number,
    bufferWidth: number,
    bufferHeight: number,
    margin = 2,
  ): [number, number, number, number] | null {
    const c = this.clipped();
    if (!c) return null;
    const x0 = Math.max(0, Math.floor(c.minX * resolution) - margin);
    const x1 = Math.min(bufferWidth, Math.ceil(c.maxX * resolution) + margin);
    const top = Math.max(0, Math.floor(c.minY * resolution) - margin);
    const bottom = Math.min(bufferHeight, Math.ceil(c.maxY * resolution) + margin);
    return [x0, bufferHeight - bottom, x1 - x0, bottom - top];
  }
}
