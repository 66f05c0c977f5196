import { Vec2 } from './Vec2';

/** An axis-aligned rectangle: (x, y) is its bottom-left corner (y up). */
export class Rect {
  /** Left edge. */
  x: number;
  /** Bottom edge. */
  y: number;
  /** Width, non-negative. */
  width: number;
  /** Height, non-negative. */
  height: number;

  constructor(x = 0, y = 0, width = 0, height = 0) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  /** Left edge. */
  get xMin(): number {
    return this.x;
  }
  /** Right edge. */
  get xMax(): number {
    return this.x + this.width;
  }
  /** Bottom edge. */
  get yMin(): number {
    return this.y;
  }
  /** Top edge. */
  get yMax(): number {
    return this.y + this.height;
  }
  /** Centre point, as a new vector. */
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }

  /** True when the point lies inside or on the border. */
  contains(p: Vec2): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }

  /** True when the two rectangles overlap or touch. */
  intersects(r: Rect): boolean {
    return !(this.xMax < r.x || r.xMax < this.x || this.yMax < r.y || r.yMax < this.y);
  }

  /** True when r lies wholly inside this rectangle. */
  containsRect(r: Rect): boolean {
    return r.x >= this.x && r.xMax <= this.xMax && r.y >= this.y && r.yMax <= this.yMax;
  }

  /** Smallest rectangle holding both, as a new rectangle. */
  union(r: Rect): Rect {
    const x = Math.min(this.x, r.x);
    const y = Math.min(this.y, r.y);
    return new Rect(x, y, Math.max(this.xMax, r.xMax) - x, Math.max(this.yMax, r.yMax) - y);
  }

  /** A copy of this rectangle. */
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /** True when all four values are equal within `eps`. */
  equals(r: Rect, eps = 0): boolean {
    return (
      Math.abs(this.x - r.x) <= eps &&
      Math.abs(this.y - r.y) <= eps &&
      Math.abs(this.width - r.width) <= eps &&
      Math.abs(this.height - r.height) <= eps
    );
  }
}
