// Pictures of the calves level: a meadow with a fence, the bull, the cow, the calves and the heart.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { rgba } from '../../../theme/palette';
import oxSvg from 'emoji:ox';
import cowSvg from 'emoji:cow';
import heartSvg from 'emoji:sparkling-heart';
import cloudSvg from 'emoji:cloud';
import flowerSvg from 'emoji:blossom';
import duckSvg from 'emoji:duck';
import tulipSvg from 'emoji:tulip';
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

/** The farm pond in the near meadow: water in a muddy rim, with a glint and two reeds. */
function paintPond(g: Graphics): void {
  g.fillColor = Color.fromHex('#b58a55');
  g.ellipse(0, 0, 170, 62);
  g.fill();
  g.fillColor = Color.fromHex('#5cb8e6');
  g.ellipse(0, 4, 156, 52);
  g.fill();
  g.fillColor = Color.fromHex('#86d0f2');
  g.ellipse(-30, 14, 90, 24);
  g.fill();
  g.strokeColor = Color.fromHex('#ffffff');
  g.lineWidth = 4;
  g.lineCap = 'round';
  g.moveTo(-70, 18);
  g.lineTo(-30, 22);
  g.moveTo(20, -6);
  g.lineTo(50, -4);
  g.stroke();
  g.strokeColor = Color.fromHex('#4f9a3a');
  g.lineWidth = 5;
  for (const [x, h] of [
    [140, 70],
    [156, 52],
  ]) {
    g.moveTo(x, 10);
    g.lineTo(x + 6, 10 + h);
    g.stroke();
  }
}

/** A round bale of hay lying in the meadow. */
function paintHay(g: Graphics): void {
  g.fillColor = new Color(70, 110, 40, 70);
  g.ellipse(0, -48, 80, 14);
  g.fill();
  g.fillColor = Color.fromHex('#e3b44f');
  g.roundRect(-78, -50, 156, 100, 46);
  g.fill();
  g.fillColor = Color.fromHex('#f2cb6a');
  g.ellipse(44, 0, 34, 48);
  g.fill();
  g.strokeColor = Color.fromHex('#c4923a');
  g.lineWidth = 3;
  for (const r of [12, 24, 36]) {
    g.ellipse(44, 0, r * 0.7, r);
    g.stroke();
  }
  for (const x of [-40, -10]) {
    g.moveTo(x, -50);
    g.lineTo(x, 50);
    g.stroke();
  }
}

registerFrames([
  vectorFrame('lv26_pond', 360, 160, paintPond),
  vectorFrame('lv26_hay', 170, 130, paintHay),
  emojiFrame('lv26_duck', duckSvg, 90, 90),
  emojiFrame('lv26_tulip', tulipSvg, 60, 60),
  // the bull faces right, towards the cow
  emojiFrame('lv26_bull', oxSvg, ANIMAL_SIZE, ANIMAL_SIZE, { flipX: true }),
  emojiFrame('lv26_cow', cowSvg, ANIMAL_SIZE, ANIMAL_SIZE),
  emojiFrame('lv26_calf1', cowSvg, CALF_SIZE, CALF_SIZE),
  emojiFrame('lv26_love', heartSvg, 130, 130),
  emojiFrame('lv26_cloud', cloudSvg, 150, 100),
  emojiFrame('lv26_flower', flowerSvg, 50, 50),
]);
