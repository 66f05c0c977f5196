import { Color, type Graphics } from '../../../engine';

/** The dark modules of a QR code, row 0 at the top, as the picture draws them. */
export interface QrModules {
  count: number;
  isDark(row: number, col: number): boolean;
}

/**
 * The QR code of `text`. The library loads only here, when a player first opens the transfer popup, so
 * it is no part of the game's first download.
 */
export async function qrModules(text: string): Promise<QrModules> {
  const { default: qrcode } = await import('qrcode-generator');
  // low error correction keeps the modules large: the code is read off a clean screen, not paper
  const qr = qrcode(0, 'L');
  qr.addData(text, 'Byte');
  qr.make();
  return { count: qr.getModuleCount(), isDark: (r, c) => qr.isDark(r, c) };
}

/**
 * Draws a QR code centred on the node, `size` units across including its quiet zone (four modules on
 * each side, as readers expect): a white square, then each row's runs of dark modules as one rectangle.
 */
export function drawQr(g: Graphics, qr: QrModules, size: number): void {
  const cells = qr.count + 8;
  const cell = size / cells;
  const half = size / 2;
  g.clear();
  g.fillColor = new Color(255, 255, 255, 255);
  g.rect(-half, -half, size, size);
  g.fill();
  g.fillColor = new Color(34, 24, 16, 255);
  for (let r = 0; r < qr.count; r++) {
    let c = 0;
    while (c < qr.count) {
      if (!qr.isDark(r, c)) {
        c++;
        continue;
      }
      const from = c;
      while (c < qr.count && qr.isDark(r, c)) c++;
      // y up: row r's top edge is r + 4 cells below the square's top
      g.rect(-half + (from + 4) * cell, half - (r + 5) * cell, (c - from) * cell, cell);
    }
  }
  g.fill();
}
