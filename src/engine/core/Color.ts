const clamp255 = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : v);
const hex2 = (v: number) => Math.round(clamp255(v)).toString(16).padStart(2, '0');

/** An RGBA colour, each channel 0..255. */
export class Color {
  /** Red. */
  r: number;
  /** Green. */
  g: number;
  /** Blue. */
  b: number;
  /** Alpha (255 opaque). */
  a: number;

  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }

  /** Parses '#rgb', '#rrggbb' or '#rrggbbaa' (the '#' is optional); throws on anything else. */
  static fromHex(hex: string): Color {
    let h = hex.trim();
    if (h.startsWith('#')) h = h.slice(1);
    if (h.length === 3) h = h[0] + h[0] + h[1] + h[1] + h[2] + h[2];
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) throw new Error(`not a colour: "${hex}"`);
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  /** '#rrggbb', or '#rrggbbaa' when not opaque. */
  toHex(): string {
    const s = '#' + hex2(this.r) + hex2(this.g) + hex2(this.b);
    return this.a >= 255 ? s : s + hex2(this.a);
  }

  /** Sets the channels from another colour; returns this. */
  set(c: Color): this {
    this.r = c.r;
    this.g = c.g;
    this.b = c.b;
    this.a = c.a;
    return this;
  }

  /** A copy of this colour. */
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  /** True when all four channels are equal. */
  equals(c: Color): boolean {
    return this.r === c.r && this.g === c.g && this.b === c.b && this.a === c.a;
  }

  /** Packed 0xrrggbb (for renderers). */
  toRGBNumber(): number {
    return (Math.round(clamp255(this.r)) << 16) | (Math.round(clamp255(this.g)) << 8) | Math.round(clamp255(this.b));
  }

  /** Opaque white. */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  /** Opaque black. */
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  /** Transparent black. */
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }
}
