/** A width and a height in design units. */
export class Size {
  /** Horizontal extent. */
  width: number;
  /** Vertical extent. */
  height: number;

  constructor(width = 0, height = 0) {
    this.width = width;
    this.height = height;
  }

  /** A copy of this size. */
  clone(): Size {
    return new Size(this.width, this.height);
  }

  /** True when both extents are equal. */
  equals(s: Size): boolean {
    return this.width === s.width && this.height === s.height;
  }
}
