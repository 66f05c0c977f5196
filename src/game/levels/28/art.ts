// Pictures of the no-differences level: one little village scene painted twice, and the count box.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { Palette, rgba } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import houseSvg from 'emoji:house-with-garden';
import treeSvg from 'emoji:evergreen-tree';
import dogSvg from 'emoji:dog';
import sunSvg from 'emoji:sun';
import cloudSvg from 'emoji:cloud';
import flowerSvg from 'emoji:sunflower';
import birdSvg from 'emoji:bird';
import { BOX_H, BOX_W, HALF_GAP, HALF_H, PICTURE_W } from './layout';

/** What stands in each half, from the half's centre: the same things in the same places. */
export const SCENE: readonly { frame: string; x: number; y: number; size: number }[] = [
  { frame: 'lv28_sun', x: 240, y: 80, size: 80 },
  { frame: 'lv28_cloud', x: -200, y: 85, size: 90 },
  { frame: 'lv28_house', x: -120, y: -20, size: 150 },
  { frame: 'lv28_tree', x: 80, y: -10, size: 130 },
  { frame: 'lv28_dog', x: 210, y: -70, size: 100 },
  { frame: 'lv28_flower', x: -250, y: -80, size: 70 },
  { frame: 'lv28_bird', x: 40, y: 90, size: 56 },
];

/** One half: a sky over a green hill, in a white mount. */
function paintHalf(g: Graphics, cy: number): void {
  // The half is drawn around x = 0 and the given cy, with y growing upwards, so both calls paint
  // the same picture at different heights.
  const w = PICTURE_W;
  const h = HALF_H;
  g.fillColor = rgba('#6b3b10', 45);
  // The shadow has the mount's shape but lies 8 lower. Painted first, it shows only as a strip
  // under the white.
  g.roundRect(-w / 2, cy - h / 2 - 8, w, h, 22);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(-w / 2, cy - h / 2, w, h, 22);
  g.fill();
  // Taking 24 off each side length leaves a white border 12 wide all round: the sky is 636 by 256.
  const iw = w - 24;
  const ih = h - 24;
  g.fillColor = Color.fromHex('#bfe6ff');
  g.roundRect(-iw / 2, cy - ih / 2, iw, ih, 14);
  g.fill();
  g.fillColor = Color.fromHex('#8fd16a');
  // The hill's edge starts 25.6 below the centre, swells on the left, dips on the right and ends
  // about 20.5 below it.
  g.moveTo(-iw / 2, cy - ih * 0.1);
  g.bezierCurveTo(-iw * 0.2, cy + ih * 0.05, iw * 0.2, cy - ih * 0.25, iw / 2, cy - ih * 0.08);
  g.lineTo(iw / 2, cy - ih / 2 + 14);
  // The green turns both bottom corners with the same 14 as the sky's rounding. Square corners
  // would poke out over the white mount.
  g.quadraticCurveTo(iw / 2, cy - ih / 2, iw / 2 - 14, cy - ih / 2);
  g.lineTo(-iw / 2 + 14, cy - ih / 2);
  g.quadraticCurveTo(-iw / 2, cy - ih / 2, -iw / 2, cy - ih / 2 + 14);
  g.close();
  g.fill();
}

/** The two halves, one above the other. */
function paintPictures(g: Graphics): void {
  // The centres are 140 + 8 = 148 above and below the middle, so the halves run from 8 to 288 and
  // from -8 to -288, leaving the gap of 16 between them.
  paintHalf(g, HALF_H / 2 + HALF_GAP / 2);
  paintHalf(g, -HALF_H / 2 - HALF_GAP / 2);
}

function paintInput(g: Graphics): void {
  paintPanel(g, BOX_W, BOX_H, { r: 26, fill: Palette.white, edge: Palette.orange, edgeWidth: 6, shadow: 6 });
}

// Registration happens on import, and the prefab then asks for these pictures by name. A name
// changed here must change in SCENE and in the prefab too.
registerFrames([
  vectorFrame('lv28_pictures', PICTURE_W, HALF_H * 2 + HALF_GAP + 10, paintPictures),
  vectorFrame('lv28_input', BOX_W, BOX_H + 14, paintInput),
  emojiFrame('lv28_house', houseSvg, 150, 150),
  emojiFrame('lv28_tree', treeSvg, 130, 130),
  emojiFrame('lv28_dog', dogSvg, 100, 100),
  emojiFrame('lv28_sun', sunSvg, 80, 80),
  emojiFrame('lv28_cloud', cloudSvg, 90, 62),
  emojiFrame('lv28_flower', flowerSvg, 70, 70),
  emojiFrame('lv28_bird', birdSvg, 56, 56),
]);
