// Pictures of the box-rolling level: the heavy box, the hand cart and the tired worker.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import workerSvg from 'emoji:person-standing';
import sweatSvg from 'emoji:sweat-droplets';
import treeSvg from 'emoji:deciduous-tree';
import { BOX } from './layout';

clipFromRecipe('thud');

/** A heavy cardboard box: tape down the middle and "this side up" arrows, so its tumbles show. */
function paintBox(g: Graphics): void {
  const h = BOX / 2;
  g.fillColor = Color.fromHex('#a86a2c');
  g.roundRect(-h, -h, BOX, BOX, 10);
  g.fill();
  g.fillColor = Color.fromHex('#d39a55');
  g.roundRect(-h + 6, -h + 6, BOX - 12, BOX - 12, 8);
  g.fill();
  g.fillColor = Color.fromHex('#e9c38a');
  g.rect(-16, -h + 6, 32, BOX - 12);
  g.fill();
  // two arrows up in the top-left corner
  g.strokeColor = Color.fromHex('#4a2a10');
  g.lineWidth = 6;
  g.lineCap = 'round';
  for (const x of [-62, -38]) {
    g.moveTo(x, 18);
    g.lineTo(x, 58);
    g.moveTo(x - 10, 46);
    g.lineTo(x, 58);
    g.lineTo(x + 10, 46);
  }
  g.stroke();
  g.lineWidth = 4;
  g.moveTo(-72, 10);
  g.lineTo(-28, 10);
  g.stroke();
  // a fragile glass on the other side
  g.strokeColor = Color.fromHex('#c0392b');
  g.lineWidth = 5;
  g.moveTo(36, -20);
  g.lineTo(68, -20);
  g.lineTo(62, -52);
  g.lineTo(42, -52);
  g.close();
  g.moveTo(52, -52);
  g.lineTo(52, -66);
  g.moveTo(42, -68);
  g.lineTo(62, -68);
  g.stroke();
}

/** The hand cart, level in its own space: the bed's top at y 0, two wheels and a handle. */
function paintCart(g: Graphics): void {
  g.strokeColor = Color.fromHex('#2f5e8f');
  g.lineWidth = 10;
  g.lineCap = 'round';
  g.moveTo(118, -8);
  g.lineTo(142, 78);
  g.lineTo(120, 86);
  g.stroke();
  g.fillColor = Color.fromHex('#2f5e8f');
  g.roundRect(-124, -18, 248, 18, 6);
  g.fill();
  g.fillColor = Color.fromHex('#4d8fd1');
  g.roundRect(-124, -12, 248, 12, 5);
  g.fill();
  for (const x of [-80, 80]) {
    g.fillColor = Color.fromHex('#3a3a44');
    g.rect(x - 5, -44, 10, 28);
    g.fill();
    g.fillColor = Color.fromHex('#2b2b33');
    g.circle(x, -50, 26);
    g.fill();
    g.fillColor = Color.fromHex('#9aa3b5');
    g.circle(x, -50, 10);
    g.fill();
  }
}

registerFrames([
  emojiFrame('lv165_worker', workerSvg, 210, 210),
  emojiFrame('lv165_sweat', sweatSvg, 60, 60),
  emojiFrame('lv165_tree', treeSvg, 130, 130),
  vectorFrame('lv165_box', BOX, BOX, paintBox),
  vectorFrame('lv165_cart', 300, 260, paintCart),
]);
