// Pictures of the apple level: an orchard under a clear sky, and the apples.
import { paintBands } from '../../art/paintBands';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { rgba } from '../../../theme/palette';
import appleSvg from 'emoji:red-apple';
import treeSvg from 'emoji:deciduous-tree';
import basketSvg from 'emoji:basket';
import cloudSvg from 'emoji:cloud';
import { APPLE_SIZE } from './layout';

/** Sky from top to bottom, rolling green hills and the orchard's grass, tall enough for any phone. */
export function paintOrchard(g: Graphics): void {
  paintBands(g, { top: '#8fd3ff', low: '#e6f7ff', fromY: 1000, height: 1300, steps: 16, overlap: 2 });
  g.fillColor = Color.fromHex('#a8dc7a');
  g.moveTo(-375, -200);
  g.bezierCurveTo(-200, -90, 60, -250, 375, -150);
  g.lineTo(375, -1000);
  g.lineTo(-375, -1000);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#86c95a');
  g.moveTo(-375, -330);
  g.bezierCurveTo(-120, -260, 180, -380, 375, -300);
  g.lineTo(375, -1000);
  g.lineTo(-375, -1000);
  g.close();
  g.fill();
  // tufts of grass
  g.strokeColor = rgba('#5fa63a');
  g.lineWidth = 5;
  g.lineCap = 'round';
  for (const [x, y] of [
    [-300, -380],
    [-120, -420],
    [60, -360],
    [250, -410],
  ]) {
    for (const dx of [-10, 0, 10]) {
      g.moveTo(x + dx, y);
      g.lineTo(x + dx * 1.8, y + 26 - Math.abs(dx));
      g.stroke();
    }
  }
}

/**
 * Speed lines trailing an apple, drawn from its edge outwards (up for a falling apple, `dir` -1; down for a
 * rising one), so which way it goes reads in a single glance.
 */
export function paintTrail(g: Graphics, dir: 1 | -1): void {
  const out = -dir;
  g.lineCap = 'round';
  for (const [x, len, w, a] of [
    [-30, 70, 7, 150],
    [0, 105, 9, 190],
    [30, 70, 7, 150],
  ]) {
    g.strokeColor = rgba('#ffffff', a);
    g.lineWidth = w;
    g.moveTo(x, out * 6);
    g.lineTo(x, out * (6 + len));
    g.stroke();
  }
}

registerFrames([
  emojiFrame('lv11_apple', appleSvg, APPLE_SIZE, APPLE_SIZE),
  emojiFrame('lv11_tree', treeSvg, 300, 300),
  emojiFrame('lv11_basket', basketSvg, 170, 170),
  emojiFrame('lv11_cloud', cloudSvg, 160, 110),
]);
