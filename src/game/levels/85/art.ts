// Pictures of the curious-cat level: a cat sitting (head from the house set, body drawn), the cat done in, a box.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import catSvg from 'emoji:cat-face';
import boxSvg from 'emoji:package';
import askSvg from 'emoji:red-question-mark';
import yarnSvg from 'emoji:yarn';
import ghostSvg from 'emoji:ghost';
import windowSvg from 'emoji:window';

clipFromRecipe('meow');

const FUR = '#f7a93b';
const FUR_DARK = '#e08a1e';

/** A cat's body sitting upright, seen from the front, with its tail curled round on the right; origin at its middle. */
export function paintSitting(g: Graphics): void {
  g.strokeColor = Color.fromHex(FUR);
  g.lineWidth = 30;
  g.lineCap = 'round';
  g.moveTo(90, -70);
  g.bezierCurveTo(170, -60, 170, 40, 120, 70);
  g.stroke();
  g.fillColor = Color.fromHex(FUR);
  g.moveTo(-90, -95);
  g.bezierCurveTo(-130, -20, -80, 90, 0, 95);
  g.bezierCurveTo(80, 90, 130, -20, 90, -95);
  g.close();
  g.fill();
  g.strokeColor = Color.fromHex(FUR_DARK);
  g.lineWidth = 9;
  for (const y of [30, 0, -30]) {
    g.moveTo(-96, y);
    g.lineTo(-64, y + 6);
    g.moveTo(96, y);
    g.lineTo(64, y + 6);
    g.stroke();
  }
  g.fillColor = Color.fromHex('#fff1dc');
  g.ellipse(0, 0, 44, 60);
  g.fill();
  for (const x of [-34, 34]) {
    g.fillColor = Color.fromHex('#fff1dc');
    g.ellipse(x, -88, 30, 18);
    g.fill();
  }
}

/** The cat lying on its back with its paws in the air; origin at its middle. */
export function paintLying(g: Graphics): void {
  g.fillColor = Color.fromHex(FUR);
  g.ellipse(10, 0, 120, 58);
  g.fill();
  g.strokeColor = Color.fromHex(FUR);
  g.lineWidth = 24;
  g.lineCap = 'round';
  for (const x of [-40, -10, 50, 80]) {
    g.moveTo(x, 30);
    g.lineTo(x + 6, 90);
    g.stroke();
  }
  g.fillColor = Color.fromHex('#fff1dc');
  for (const x of [-40, -10, 50, 80]) {
    g.circle(x + 6, 94, 13);
    g.fill();
  }
  g.strokeColor = Color.fromHex(FUR);
  g.lineWidth = 20;
  g.moveTo(126, -6);
  g.bezierCurveTo(170, -10, 180, -50, 150, -60);
  g.stroke();
  g.fillColor = Color.fromHex('#fff1dc');
  g.ellipse(20, 22, 70, 26);
  g.fill();
}

/** Eyes crossed out over the cat's face, and the halo over its head. */
export function paintGone(g: Graphics): void {
  g.strokeColor = Color.fromHex('#3a2a2a');
  g.lineWidth = 7;
  g.lineCap = 'round';
  for (const x of [-34, 34]) {
    g.fillColor = Color.fromHex(FUR);
    g.circle(x, 8, 17);
    g.fill();
    g.moveTo(x - 12, -4);
    g.lineTo(x + 12, 20);
    g.moveTo(x - 12, 20);
    g.lineTo(x + 12, -4);
    g.stroke();
  }
  g.strokeColor = Color.fromHex('#ffd23a');
  g.lineWidth = 10;
  g.ellipse(0, 118, 62, 16);
  g.stroke();
}

/** The rug under the cat. */
export function paintRug(g: Graphics): void {
  g.fillColor = Color.fromHex('#c9485b');
  g.ellipse(0, 0, 250, 56);
  g.fill();
  g.strokeColor = Color.fromHex('#f2c94c');
  g.lineWidth = 6;
  g.ellipse(0, 0, 214, 40);
  g.stroke();
}

registerFrames([
  emojiFrame('lv85_cat', catSvg, 210, 210),
  emojiFrame('lv85_box', boxSvg, 170, 170),
  emojiFrame('lv85_ask', askSvg, 90, 90),
  emojiFrame('lv85_yarn', yarnSvg, 100, 100),
  emojiFrame('lv85_ghost', ghostSvg, 90, 90),
  emojiFrame('lv85_window', windowSvg, 160, 160),
]);
