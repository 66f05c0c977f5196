// Pictures of the circle-counting level: coloured circles and other shapes on a card, and the rings
// that show all the circles at the end.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';

import redSvg from 'emoji:red-circle';
import blueSvg from 'emoji:blue-circle';
import greenSvg from 'emoji:green-circle';
import yellowSvg from 'emoji:yellow-circle';
import purpleSvg from 'emoji:purple-circle';
import squareSvg from 'emoji:blue-square';
import starSvg from 'emoji:star';
import diamondSvg from 'emoji:large-orange-diamond';
import triangleSvg from 'emoji:red-triangle-pointed-down';

/** A ring drawn around a circle found, in gold. */
function paintRing(g: Graphics): void {
  g.strokeColor = Color.fromHex('#ffbd00');
  g.lineWidth = 8;
  g.circle(0, 0, 56);
  g.stroke();
  g.strokeColor = new Color(255, 255, 255, 200);
  g.lineWidth = 3;
  g.circle(0, 0, 50);
  g.stroke();
}

/** A small gold badge for the number of a circle found. */
function paintBadge(g: Graphics): void {
  g.fillColor = Color.fromHex('#ff7a1a');
  g.circle(0, 0, 22);
  g.fill();
  g.strokeColor = Color.fromHex('#ffffff');
  g.lineWidth = 4;
  g.circle(0, 0, 22);
  g.stroke();
}

registerFrames([
  emojiFrame('lv173_red', redSvg, 128, 128),
  emojiFrame('lv173_blue', blueSvg, 128, 128),
  emojiFrame('lv173_green', greenSvg, 128, 128),
  emojiFrame('lv173_yellow', yellowSvg, 128, 128),
  emojiFrame('lv173_purple', purpleSvg, 128, 128),
  emojiFrame('lv173_square', squareSvg, 128, 128),
  emojiFrame('lv173_star', starSvg, 128, 128),
  emojiFrame('lv173_diamond', diamondSvg, 128, 128),
  emojiFrame('lv173_triangle', triangleSvg, 128, 128, { flipY: true }),
  vectorFrame('lv173_ring', 128, 128, paintRing),
  vectorFrame('lv173_badge', 50, 50, paintBadge),
]);
