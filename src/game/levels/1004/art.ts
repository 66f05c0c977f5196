// Pictures of the thirsty-crow level.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import crowSvg from 'emoji:blackbird';
import rockSvg from 'emoji:rock';
import sunSvg from 'emoji:sun';
import treeSvg from 'emoji:deciduous-tree';
import herbSvg from 'emoji:herb';
import cloudSvg from 'emoji:cloud';

/**
 * The bottle's frame size, which the prefab's bottle node repeats as plain numbers. The drawing is
 * centred on it, from -135 to 135 in height.
 */
const BOTTLE_W = 150;
const BOTTLE_H = 270;

/** A tall glass bottle with a little water far down at the bottom. */
function paintBottle(g: Graphics): void {
  const w = 120;
  const bodyH = 180;
  const bottom = -BOTTLE_H / 2;
  g.fillColor = new Color(60, 60, 60, 45);
  g.ellipse(0, bottom + 2, 70, 10);
  g.fill();
  // glass: body, shoulders, neck and lip
  g.fillColor = new Color(190, 232, 245, 170);
  g.roundRect(-w / 2, bottom, w, bodyH, 26);
  g.fill();
  // The shoulders start 30 below the top of the body, under its corner radius of 26, so the curve
  // leaves from the straight part of the side. They narrow from a half width of 60 to 22, and the
  // right side mirrors the left.
  g.moveTo(-w / 2, bottom + bodyH - 30);
  g.bezierCurveTo(-w / 2, bottom + bodyH + 20, -24, bottom + bodyH + 20, -22, bottom + bodyH + 36);
  g.lineTo(22, bottom + bodyH + 36);
  g.bezierCurveTo(24, bottom + bodyH + 20, w / 2, bottom + bodyH + 20, w / 2, bottom + bodyH - 30);
  g.close();
  g.fill();
  // The neck begins 6 below the end of the shoulders, and the lip overlaps the neck by 4, so no
  // gap shows between the pieces.
  g.roundRect(-22, bottom + bodyH + 30, 44, 48, 6);
  g.fill();
  g.fillColor = new Color(150, 205, 225, 220);
  g.roundRect(-28, BOTTLE_H / 2 - 16, 56, 16, 6);
  g.fill();
  // the water, out of the beak's reach
  g.fillColor = Color.fromHex('#3aa0e8');
  // Inset by 6 so that glass shows around the water. The bottle is only a picture: the level's
  // drinking check looks at the puddle alone.
  g.roundRect(-w / 2 + 6, bottom + 6, w - 12, 42, 20);
  g.fill();
  g.fillColor = Color.fromHex('#7cc8f5');
  g.ellipse(0, bottom + 46, w / 2 - 8, 6);
  g.fill();
  // outline and shine
  g.strokeColor = new Color(90, 150, 175, 200);
  g.lineWidth = 4;
  g.roundRect(-w / 2, bottom, w, bodyH, 26);
  g.stroke();
  g.roundRect(-22, bottom + bodyH + 30, 44, 48, 6);
  g.stroke();
  g.fillColor = new Color(255, 255, 255, 150);
  g.roundRect(-w / 2 + 14, bottom + 60, 12, 100, 6);
  g.fill();
}

/** A puddle of rain water on the ground, with ripples. */
function paintPuddle(g: Graphics): void {
  // Painted from the outside in: a wet rim, the water, then a lighter middle. The drawn outline
  // does not decide when the crow drinks. That is a box of 85 each way around the node's centre,
  // so the crow already drinks when the lower edge of its box is level with the middle of the
  // puddle.
  g.fillColor = Color.fromHex('#6f9c55');
  g.ellipse(0, -4, 124, 46);
  g.fill();
  g.fillColor = Color.fromHex('#2f8fdc');
  g.ellipse(0, 0, 116, 40);
  g.fill();
  g.fillColor = Color.fromHex('#5fb8f4');
  g.ellipse(-6, 4, 96, 28);
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 170);
  g.lineWidth = 3;
  g.ellipse(20, 6, 36, 10);
  g.stroke();
  g.ellipse(-40, -4, 20, 6);
  g.stroke();
  g.fillColor = new Color(255, 255, 255, 200);
  g.ellipse(-60, 14, 16, 4);
  g.fill();
}

// Registered as soon as the module is imported, which is why the prefab imports it without taking
// a name from it. The sizes here need not equal the nodes' sizes: the one rock picture serves
// pebbles of 92, 88 and 100.
registerFrames([
  emojiFrame('lv1004_crow', crowSvg, 170, 170),
  emojiFrame('lv1004_rock', rockSvg, 100, 100),
  emojiFrame('lv1004_sun', sunSvg, 130, 130),
  emojiFrame('lv1004_tree', treeSvg, 200, 220),
  emojiFrame('lv1004_herb', herbSvg, 64, 64),
  emojiFrame('lv1004_cloud', cloudSvg, 170, 120),
  vectorFrame('lv1004_bottle', BOTTLE_W, BOTTLE_H, paintBottle),
  vectorFrame('lv1004_water', 250, 96, paintPuddle),
]);
