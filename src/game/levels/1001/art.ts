// Pictures of the balloon-and-lever level.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import balloonSvg from 'emoji:balloon';
import appleSvg from 'emoji:red-apple';
import sunSvg from 'emoji:sun-behind-small-cloud';
import cloudSvg from 'emoji:cloud';
import herbSvg from 'emoji:herb';

/** A whole watermelon: round, green, with dark wavy stripes and a little shine. */
function paintWatermelon(g: Graphics): void {
  const rx = 84;
  const ry = 70;
  g.fillColor = Color.fromHex('#1f6e2c');
  g.ellipse(0, 0, rx, ry);
  g.fill();
  g.fillColor = Color.fromHex('#46a843');
  g.ellipse(0, 2, rx - 5, ry - 5);
  g.fill();
  // the stripes run from the stem to the bottom, bulging with the fruit
  g.strokeColor = Color.fromHex('#1d5e26');
  g.lineWidth = 9;
  for (const k of [-0.72, -0.36, 0, 0.36, 0.72]) {
    const x = k * rx;
    const bulge = k * 26;
    g.moveTo(x * 0.45, ry - 8);
    g.bezierCurveTo(x + bulge + 10, ry * 0.4, x + bulge - 10, -ry * 0.4, x * 0.45, -ry + 8);
    g.stroke();
  }
  g.fillColor = new Color(255, 255, 255, 70);
  g.ellipse(-rx * 0.4, ry * 0.45, 22, 12);
  g.fill();
  g.fillColor = Color.fromHex('#6b4a22');
  g.roundRect(-4, ry - 10, 8, 16, 3);
  g.fill();
}

registerFrames([
  emojiFrame('lv1001_balloon', balloonSvg, 150, 190),
  emojiFrame('lv1001_apple', appleSvg, 100, 100),
  emojiFrame('lv1001_sun', sunSvg, 150, 150),
  emojiFrame('lv1001_cloud', cloudSvg, 170, 120),
  emojiFrame('lv1001_herb', herbSvg, 70, 70),
  vectorFrame('lv1001_xigua', 172, 148, paintWatermelon),
]);
