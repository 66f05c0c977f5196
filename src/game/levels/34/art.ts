// Pictures of the cat-on-the-text level: a framed picture of a garden full of animals, cats among them.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { rgba } from '../../../theme/palette';
import { IMG } from './layout';
import catSvg from 'emoji:cat';
import blackCatSvg from 'emoji:black-cat';
import catFaceSvg from 'emoji:grinning-cat';
import heartCatSvg from 'emoji:smiling-cat-with-heart-eyes';
import dogSvg from 'emoji:dog';
import rabbitSvg from 'emoji:rabbit';
import hamsterSvg from 'emoji:hamster';
import chickSvg from 'emoji:baby-chick';
import tulipSvg from 'emoji:tulip';
import yarnSvg from 'emoji:yarn';
import plantSvg from 'emoji:potted-plant';
import treeSvg from 'emoji:deciduous-tree';

/** The picture: sky, hills and a garden path inside a wooden frame. */
function paintGarden(g: Graphics): void {
  const w = IMG.w / 2;
  const h = IMG.h / 2;
  g.fillColor = Color.fromHex('#8a5a2b');
  g.roundRect(-w, -h, IMG.w, IMG.h, 30);
  g.fill();
  g.fillColor = Color.fromHex('#c98a4b');
  g.roundRect(-w + 8, -h + 8, IMG.w - 16, IMG.h - 16, 24);
  g.fill();
  // The frame is 24 units thick, 8 dark and 16 light, which leaves a half size of 306 by 246 for
  // the scene.
  const iw = w - 24;
  const ih = h - 24;
  g.fillColor = Color.fromHex('#cdeeff');
  g.roundRect(-iw, -ih, iw * 2, ih * 2, 14);
  g.fill();
  g.fillColor = Color.fromHex('#a9dd7b');
  g.moveTo(-iw, 40);
  g.bezierCurveTo(-iw / 2, 110, iw / 3, 20, iw, 80);
  g.lineTo(iw, -ih + 14);
  // Repeats the sky's corner radius of 14, so that the grass does not stick out over the frame at
  // the rounded corners.
  g.quadraticCurveTo(iw, -ih, iw - 14, -ih);
  g.lineTo(-iw + 14, -ih);
  g.quadraticCurveTo(-iw, -ih, -iw, -ih + 14);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#8fcb62');
  // The nearer hill lies lower, from -60 to -40 at its sides, and is painted second so that the
  // farther one shows only above it.
  g.moveTo(-iw, -60);
  g.bezierCurveTo(-iw / 3, -10, iw / 2, -90, iw, -40);
  g.lineTo(iw, -ih + 14);
  g.quadraticCurveTo(iw, -ih, iw - 14, -ih);
  g.lineTo(-iw + 14, -ih);
  g.quadraticCurveTo(-iw, -ih, -iw, -ih + 14);
  g.close();
  g.fill();
  g.fillColor = rgba('#ffffff', 200);
  // Each cloud is two overlapping circles; the highest reaches y 235, still under the scene's top
  // edge at 246.
  for (const [x, y, r] of [
    [-180, 190, 34],
    [-140, 200, 26],
    [150, 205, 30],
    [190, 196, 22],
  ] as const) {
    g.circle(x, y, r);
    g.fill();
  }
}

// The names carry meaning: Lv34 plays the meow for a tapped animal whose frame name contains
// "cat". A new frame for some other animal must avoid these letters, and a renamed cat must keep
// them, or the sounds go wrong.
registerFrames([
  vectorFrame('lv34_animals', IMG.w, IMG.h, paintGarden),
  emojiFrame('lv34_cat', catSvg, 130, 130),
  emojiFrame('lv34_blackcat', blackCatSvg, 130, 130),
  emojiFrame('lv34_catface', catFaceSvg, 110, 110),
  emojiFrame('lv34_heartcat', heartCatSvg, 110, 110),
  emojiFrame('lv34_dog', dogSvg, 130, 130),
  emojiFrame('lv34_rabbit', rabbitSvg, 120, 120),
  emojiFrame('lv34_hamster', hamsterSvg, 100, 100),
  emojiFrame('lv34_chick', chickSvg, 90, 90),
  emojiFrame('lv34_tulip', tulipSvg, 60, 60),
  emojiFrame('lv34_yarn', yarnSvg, 70, 70),
  emojiFrame('lv34_tree', treeSvg, 150, 150),
  emojiFrame('lv34_plant', plantSvg, 130, 130),
]);
