// Pictures of the fruit-order level: four plates of fruit on a tablecloth and the tap badges.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import pineappleSvg from 'emoji:pineapple';
import peachSvg from 'emoji:peach';
import lemonSvg from 'emoji:lemon';
import strawberrySvg from 'emoji:strawberry';
import { PLATE } from './layout';

/** A round white plate seen from a little above. */
function paintPlate(g: Graphics): void {
  g.fillColor = new Color(120, 60, 20, 40);
  g.ellipse(0, -10, PLATE.w / 2 - 6, PLATE.h / 2 - 26);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.ellipse(0, 0, PLATE.w / 2 - 8, PLATE.h / 2 - 28);
  g.fill();
  g.strokeColor = Color.fromHex('#e6dccb');
  g.lineWidth = 5;
  g.ellipse(0, 0, PLATE.w / 2 - 40, PLATE.h / 2 - 56);
  g.stroke();
}

/** The red badge a tap leaves on a plate. */
function paintCounter(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(0, 0, 34);
  g.fill();
  g.fillColor = Color.fromHex('#ff4747');
  g.circle(0, 0, 29);
  g.fill();
}

/** A checked tablecloth. */
export function paintCloth(g: Graphics): void {
  g.fillColor = Color.fromHex('#fff4e6');
  g.rect(-375, -1300, 750, 2600);
  g.fill();
  g.fillColor = new Color(255, 120, 120, 70);
  for (let x = -375; x < 375; x += 75) {
    g.rect(x, -1300, 37, 2600);
    g.fill();
  }
  for (let y = -1300; y < 1300; y += 75) {
    g.rect(-375, y, 750, 37);
    g.fill();
  }
}

registerFrames([
  emojiFrame('lv107_pineapple', pineappleSvg, 120, 120),
  emojiFrame('lv107_peach', peachSvg, 92, 92),
  emojiFrame('lv107_lemon', lemonSvg, 74, 74),
  emojiFrame('lv107_strawberry', strawberrySvg, 62, 62),
  vectorFrame('lv107_plate', PLATE.w, PLATE.h, paintPlate),
  vectorFrame('lv107_counter', 72, 72, paintCounter),
]);
