// Pictures and sounds of the candy-jar level: the jar, its lid, the candies inside and the thrown candy.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import girlSvg from 'emoji:woman-standing';
import lollipopSvg from 'emoji:lollipop';
import candySvg from 'emoji:candy';
import { CANDY_R, JAR_BOTTOM, JAR_TOP, JAR_W } from './layout';

/** A round hard candy in white and light grey, tinted by its node. */
function paintCandy(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(0, 0, CANDY_R);
  g.fill();
  g.fillColor = Color.fromHex('#c9c9c9');
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    g.moveTo(0, 0);
    g.arc(0, 0, CANDY_R - 2, a, a + Math.PI / 4);
    g.close();
    g.fill();
  }
  g.fillColor = new Color(255, 255, 255, 200);
  g.circle(-7, 8, 6);
  g.fill();
  g.strokeColor = new Color(0, 0, 0, 40);
  g.lineWidth = 2;
  g.circle(0, 0, CANDY_R - 1);
  g.stroke();
}

/** The glass of the jar, seen from the front, its mouth at the top. */
function paintGlass(g: Graphics): void {
  const h = JAR_TOP - JAR_BOTTOM;
  g.fillColor = new Color(200, 235, 255, 45);
  g.roundRect(-JAR_W / 2, -h / 2, JAR_W, h, 26);
  g.fill();
  g.strokeColor = new Color(120, 180, 220, 230);
  g.lineWidth = 8;
  g.roundRect(-JAR_W / 2 + 4, -h / 2 + 4, JAR_W - 8, h - 8, 24);
  g.stroke();
  g.fillColor = new Color(255, 255, 255, 150);
  g.roundRect(-JAR_W / 2 + 18, -h / 2 + 30, 14, h - 80, 7);
  g.fill();
}

/** The jar's lid: a red cap with a knob. */
function paintLid(g: Graphics): void {
  g.fillColor = Color.fromHex('#b8323a');
  g.roundRect(-90, -30, 180, 40, 12);
  g.fill();
  g.fillColor = Color.fromHex('#e2474f');
  g.roundRect(-86, -24, 172, 30, 10);
  g.fill();
  g.fillColor = Color.fromHex('#b8323a');
  g.roundRect(-22, 8, 44, 26, 10);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 120);
  g.roundRect(-70, -8, 60, 8, 4);
  g.fill();
}

/** A layer of candies inside the jar. */
function paintLayer(seed: number) {
  const colours = ['#ff7eb6', '#ffd23d', '#7ed957', '#5ab4ff', '#ff9a2e', '#c38bff'];
  return (g: Graphics) => {
    for (let row = 0; row < 2; row++) {
      for (let i = 0; i < 4; i++) {
        const x = -60 + i * 40 + (row % 2) * 20;
        const y = -26 + row * 36;
        if (x > 70) continue;
        g.fillColor = Color.fromHex(colours[(i + row * 2 + seed) % colours.length]);
        g.circle(x, y, 19);
        g.fill();
        g.fillColor = new Color(255, 255, 255, 150);
        g.circle(x - 6, y + 6, 5);
        g.fill();
      }
    }
  };
}

registerFrames([
  emojiFrame('lv60_girl', girlSvg, 520, 520),
  emojiFrame('lv60_lollipop', lollipopSvg, 90, 90),
  emojiFrame('lv60_wrapped', candySvg, 80, 80),
  vectorFrame('lv60_candy', CANDY_R * 2 + 2, CANDY_R * 2 + 2, paintCandy),
  vectorFrame('lv60_glass', JAR_W, JAR_TOP - JAR_BOTTOM, paintGlass),
  vectorFrame('lv60_lid', 180, 70, paintLid),
  vectorFrame('lv60_layer0', 170, 80, paintLayer(0)),
  vectorFrame('lv60_layer1', 170, 80, paintLayer(2)),
  vectorFrame('lv60_layer2', 170, 80, paintLayer(4)),
]);
