// Pictures of the apple-shaking level: the orchard, the apple tree, the apples and the basket with
// its front part, which is drawn over the caught apples.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import treeSvg from 'emoji:deciduous-tree';
import appleSvg from 'emoji:red-apple';
import basketSvg from 'emoji:basket';
import sunSvg from 'emoji:sun';
import cloudSvg from 'emoji:cloud';
import herbSvg from 'emoji:herb';
import { APPLE_SIZE, BASKET_SIZE } from './layout';

registerSoundRecipes({
  // a falling whistle while an apple drops
  lv151_fall: [0.5, 0, 900, 0.02, 0.9, 0.3, 0, 1, -3, 0, 0, 0, 0, 0, 0, 0, 0, 0.6, 0, 0, 0],
});

/** The orchard: blue sky, a far hedge and the grass the apples land on. */
export function paintOrchard(g: Graphics): void {
  g.fillColor = Color.fromHex('#c6ecff');
  g.rect(-400, -220, 800, 1300);
  g.fill();
  g.fillColor = Color.fromHex('#a6dd7c');
  g.moveTo(-400, -120);
  g.bezierCurveTo(-200, -60, 150, -90, 400, -100);
  g.lineTo(400, -220);
  g.lineTo(-400, -220);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#7cc35a');
  g.rect(-400, -1100, 800, 882);
  g.fill();
  g.fillColor = Color.fromHex('#6cb24c');
  for (const [x, y] of [
    [-300, -280],
    [-120, -330],
    [90, -290],
    [280, -350],
    [-220, -420],
    [200, -440],
  ]) {
    g.ellipse(x, y, 34, 10);
  }
  g.fill();
}

/** A soft shadow under the basket on the grass. */
export function paintShadow(g: Graphics): void {
  g.fillColor = new Color(40, 90, 30, 70);
  g.ellipse(0, 0, 100, 14);
  g.fill();
}

registerFrames([
  emojiFrame('lv151_tree', treeSvg, 600, 600),
  emojiFrame('lv151_apple', appleSvg, APPLE_SIZE, APPLE_SIZE),
  emojiFrame('lv151_basket', basketSvg, BASKET_SIZE, BASKET_SIZE),
  // the woven front of the basket, below its rim: drawn over the apples inside
  emojiFrame('lv151_basket_front', basketSvg, BASKET_SIZE, BASKET_SIZE * 0.56, {
    crop: { x: 0, y: 0, width: 1, height: 0.56 },
  }),
  emojiFrame('lv151_sun', sunSvg, 130, 130),
  emojiFrame('lv151_cloud', cloudSvg, 170, 120),
  emojiFrame('lv151_herb', herbSvg, 70, 70),
]);
