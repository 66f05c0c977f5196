/** A 2D point or vector in design units. Arithmetic returns new vectors; the `*Self` forms change this one. */
export class Vec2 {
  /** Horizontal component, to the right. */
  x: number;
  /** Vertical component, upwards. */
  y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  /** Sets both components and returns this vector. */
  set(x: number | Vec2, y?: number): this {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? x;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
    return this;
  }

  /** A copy of this vector. */
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /** this + v, as a new vector. */
  add(v: Vec2): Vec2 {
    return new Vec2(this.x + v.x, this.y + v.y);
  }

  /** this - v, as a new vector. */
  sub(v: Vec2): Vec2 {
    return new Vec2(this.x - v.x, this.y - v.y);
  }

  /** this × s, as a new vector. */
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }

  /** Adds v to this vector in place. */
  addSelf(v: Vec2): this {
    this.x += v.x;
    this.y += v.y;
    return this;
  }

  /** Subtracts v from this vector in place. */
  subSelf(v: Vec2): this {
    this.x -= v.x;
    this.y -= v.y;
    return this;
  }

  /** Scales this vector in place. */
  mulSelf(s: number): this {
    this.x *= s;
    this.y *= s;
    return this;
  }

  /** -this, as a new vector. */
  neg(): Vec2 {
    return new Vec2(-this.x, -this.y);
  }

  /** Length of the vector. */
  len(): number {
    return Math.hypot(this.x, this.y);
  }

  /** Length of the vector (alias of `len`). */
  mag(): number {
    return Math.hypot(this.x, this.y);
  }

  /** Squared length. */
  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** Unit vector of the same direction (zero stays zero), as a new vector. */
  normalize(): Vec2 {
    const l = this.len();
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2();
  }

  /** Dot product. */
  dot(v: Vec2): number {
    return this.x * v.x + this.y * v.y;
  }

  /** z of the cross product (positive when v is counter-clockwise of this). */
  cross(v: Vec2): number {
    return this.x * v.y - this.y * v.x;
  }

  /** This vector rotated counter-clockwise by `radians`, as a new vector. */
  rotate(radians: number): Vec2 {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }

  /** Linear interpolation towards `to` by t (0..1), as a new vector. */
  lerp(to: Vec2, t: number): Vec2 {
    return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t);
  }

  /** True when both components differ by at most `eps`. */
  equals(v: Vec2, eps = 0): boolean {
    return Math.abs(this.x - v.x) <= eps && Math.abs(this.y - v.y) <= eps;
  }

  /** Distance between two points. */
  static distance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

/** Shorthand for `new Vec2(x, y)`. */
export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
