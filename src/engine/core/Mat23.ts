/**
 * A 2D affine matrix [a c tx; b d ty]: maps a point p to (a·x + c·y + tx, b·x + d·y + ty).
 * Nodes keep one for their local transform and one for their world transform.
 */
export class Mat23 {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  /** Sets this to translate(x, y) · rotate(angle degrees CCW) · scale(sx, sy). */
  setTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    let cos: number;
    let sin: number;
    const q = angleDeg / 90;
    if (Number.isInteger(q)) {
      // Quarter turns are common in levels; exact values keep round trips exact.
      const k = ((q % 4) + 4) % 4;
      cos = k === 0 ? 1 : k === 2 ? -1 : 0;
      sin = k === 1 ? 1 : k === 3 ? -1 : 0;
    } else {
      const r = (angleDeg * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    this.a = cos * sx;
    this.b = sin * sx;
    this.c = -sin * sy;
    this.d = cos * sy;
    this.tx = x;
    this.ty = y;
    return this;
  }

  /** Sets this to p · l (first l, then p). `out` may not alias p or l. */
  setMultiply(p: Mat23, l: Mat23): this {
    this.a = p.a * l.a + p.c * l.b;
    this.b = p.b * l.a + p.d * l.b;
    this.c = p.a * l.c + p.c * l.d;
    this.d = p.b * l.c + p.d * l.d;
    this.tx = p.a * l.tx + p.c * l.ty + p.tx;
    this.ty = p.b * l.tx + p.d * l.ty + p.ty;
    return this;
  }

  /** Copies m into this. */
  copy(m: Mat23): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** Determinant of the linear part (0 when a scale is 0). */
  get det(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** x of the mapped point. */
  mapX(x: number, y: number): number {
    return this.a * x + this.c * y + this.tx;
  }

  /** y of the mapped point. */
  mapY(x: number, y: number): number {
    return this.b * x + this.d * y + this.ty;
  }

  /** x of the inverse-mapped point (NaN when not invertible). */
  invX(x: number, y: number): number {
    const det = this.a * this.d - this.b * this.c;
    const dx = x - this.tx;
    const dy = y - this.ty;
    return (this.d * dx - this.c * dy) / det;
  }

  /** y of the inverse-mapped point (NaN when not invertible). */
  invY(x: number, y: number): number {
    const det = this.a * this.d - this.b * this.c;
    const dx = x - this.tx;
    const dy = y - this.ty;
    return (this.a * dy - this.b * dx) / det;
  }
}
