// Pictures of the calves level: a meadow with a fence, the bull, the cow, the calves and the heart.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import { rgba } from '../../../theme/palette';
import oxSvg from 'emoji:ox';
import cowSvg from 'emoji:cow';
import heartSvg from 'emoji:sparkling-heart';
import cloudSvg from 'emoji:cloud';
import flowerSvg from 'emoji:blossom';
import { ANIMAL_SIZE, CALF_SIZE } from './layout';

/** Sky, a meadow and a wooden fence along it. */
export function paintFarm(g: Graphics): void {
  const steps = 12;
  for (let i = 0; i < steps; i++) {
    const t = i / (steps - 1);
    g.fillColor = new Color(Math.round(140 + 90 * t), Math.round(205 + 40 * t), 255);
    g.rect(-375, 1000 - ((i + 1) * 720) / steps, 750, 720 / steps + 2);
    g.fill();
  }
  g.fillColor = Color.fromHex('#9fd86b');
  g.moveTo(-375, 300);
  g.bezierCurveTo(-150, 340, 150, 260, 375, 310);
  g.lineTo(375, -1000);
  g.lineTo(-375, -1000);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#8acb58');
  g.ellipse(-120, -260, 420, 120);
  g.fill();
  // the fence behind the animals
  g.fillColor = Color.fromHex('#b07a45');
  g.rect(-375, 330, 750, 14);
  g.fill();
  g.rect(-375, 380, 750, 14);
  g.fill();
  for (let x = -350; x <= 350; x += 100) {
    g.fillColor = Color.fromHex('#c98a4b');
    g.roundRect(x - 10, 300, 20, 120, 6);
    g.fill();
  }
  // tufts of grass
  g.strokeColor = rgba('#6fb446');
  g.lineWidth = 5;
  g.lineCap = 'round';
  for (const [x, y] of [
    [-300, -330],
    [-20, -300],
    [290, -250],
    [-280, 100],
    [300, 80],
  ]) {
    for (const dx of [-9, 0, 9]) {
      g.moveTo(x + dx, y);
      g.lineTo(x + dx * 1.7, y + 24 - Math.abs(dx));
      g.stroke();
    }
  }
}

registerFrames([
  // the bull faces right, towards the cow
  emojiFrame('lv26_bull', oxSvg, ANIMAL_SIZE, ANIMAL_SIZE, { flipX: true }),
  emojiFrame('lv26_cow', cowSvg, ANIMAL_SIZE, ANIMAL_SIZE),
  emojiFrame('lv26_calf1', cowSvg, CALF_SIZE, CALF_SIZE),
  emojiFrame('lv26_love', heartSvg, 130, 130),
  emojiFrame('lv26_cloud', cloudSvg, 150, 100),
  emojiFrame('lv26_flower', flowerSvg, 50, 50),
]);
