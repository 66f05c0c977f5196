// Reading a page's screenshot pixel by pixel, in the test process (the page's own security policy
// refuses to fetch the picture back as a data address).
import { PNG } from 'pngjs';

/** A decoded screenshot: the colour at a device pixel, and the share of a box that differs from a colour. */
export class Shot {
  private readonly png: PNG;

  constructor(buf: Buffer) {
    this.png = PNG.sync.read(buf);
  }

  get width(): number {
    return this.png.width;
  }

  get height(): number {
    return this.png.height;
  }

  /** Red, green and blue at device pixel (x, y). */
  at(x: number, y: number): [number, number, number] {
    const d = this.png.data;
    const i = (Math.round(y) * this.png.width + Math.round(x)) * 4;
    return [d[i], d[i + 1], d[i + 2]];
  }

  /**
   * Share of the device pixels of a page rectangle (CSS pixels, at `dpr` device pixels each) whose colour
   * differs clearly (by more than 120 over the three channels) from `bg`.
   */
  inkShare(rect: { x: number; y: number; width: number; height: number }, bg: [number, number, number], dpr: number) {
    const x0 = Math.max(0, Math.round(rect.x * dpr));
    const y0 = Math.max(0, Math.round(rect.y * dpr));
    const x1 = Math.min(this.png.width, x0 + Math.round(rect.width * dpr));
    const y1 = Math.min(this.png.height, y0 + Math.round(rect.height * dpr));
    let ink = 0;
    let all = 0;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const [r, g, b] = this.at(x, y);
        if (Math.abs(r - bg[0]) + Math.abs(g - bg[1]) + Math.abs(b - bg[2]) > 120) ink++;
        all++;
      }
    }
    return all ? ink / all : 0;
  }
}
