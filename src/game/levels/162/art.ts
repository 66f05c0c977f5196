// Pictures and sounds of the rocket level: the rocket, its flame, the launch pad, the night sky and the
// countdown buttons.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import rocketSvg from 'emoji:rocket';
import fireSvg from 'emoji:fire';
import moonSvg from 'emoji:crescent-moon';
import starSvg from 'emoji:glowing-star';
import { paintButton } from '../../../theme/painters';

registerSoundRecipes({
  // a deep rumble of engines taking off
  lv162_launch: [0.9, 0, 70, 0.05, 1.2, 0.8, 4, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0.8, 0.2, 0, -400],
});

/** Height and width of the night-sky window, and its top and bottom in the level's space. */
export const SKY_W = 720;
export const SKY_TOP = 410;
export const SKY_BOTTOM = -430;
export const SKY_H = SKY_TOP - SKY_BOTTOM;

/** The night sky in a rounded window, with a few soft stars and the ground at the bottom. */
function paintSky(g: Graphics): void {
  const w = SKY_W / 2;
  const h = SKY_H / 2;
  g.fillColor = new Color(30, 40, 90, 60);
  g.roundRect(-w + 4, -h - 10, SKY_W, SKY_H, 40);
  g.fill();
  const top = Color.fromHex('#18255a');
  const bottom = Color.fromHex('#7391c4');
  const n = 40;
  g.fillColor = top;
  g.roundRect(-w, -h, SKY_W, SKY_H, 40);
  g.fill();
  for (let i = 2; i < n; i++) {
    const t = i / (n - 1);
    g.fillColor = new Color(
      Math.round(top.r + (bottom.r - top.r) * t),
      Math.round(top.g + (bottom.g - top.g) * t),
      Math.round(top.b + (bottom.b - top.b) * t),
    );
    const y0 = Math.max(-h + 40, h - (i + 1) * (SKY_H / n) - 1);
    const y1 = h - i * (SKY_H / n) + 1;
    if (y1 <= y0) continue;
    g.rect(-w, y0, SKY_W, y1 - y0);
    g.fill();
  }
  g.fillColor = new Color(255, 255, 255, 170);
  for (const [x, y, r] of [
    [-300, 370, 3],
    [-120, 330, 2],
    [60, 300, 3],
    [280, 240, 2],
    [-250, 180, 2],
    [180, 120, 3],
    [320, 20, 2],
    [-60, 60, 2],
    [-330, -20, 3],
    [120, -60, 2],
  ]) {
    g.circle(x, y - (SKY_TOP + SKY_BOTTOM) / 2, r);
    g.fill();
  }
  // the ground, its bottom corners rounded with the window
  const gy = (y: number) => y - (SKY_TOP + SKY_BOTTOM) / 2;
  g.fillColor = Color.fromHex('#3e7a45');
  g.moveTo(-w, gy(-190));
  g.bezierCurveTo(-150, gy(-160), 150, gy(-210), w, gy(-180));
  g.lineTo(w, -h + 40);
  g.quadraticCurveTo(w, -h, w - 40, -h);
  g.lineTo(-w + 40, -h);
  g.quadraticCurveTo(-w, -h, -w, -h + 40);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#356a3b');
  g.moveTo(-w, gy(-290));
  g.bezierCurveTo(-100, gy(-260), 120, gy(-310), w, gy(-280));
  g.lineTo(w, -h + 40);
  g.quadraticCurveTo(w, -h, w - 40, -h);
  g.lineTo(-w + 40, -h);
  g.quadraticCurveTo(-w, -h, -w, -h + 40);
  g.close();
  g.fill();
}

/** The launch pad: a concrete slab on legs with a gantry tower beside it. */
function paintPad(g: Graphics): void {
  g.fillColor = Color.fromHex('#8a94a6');
  g.roundRect(-150, -20, 300, 26, 6);
  g.fill();
  g.fillColor = Color.fromHex('#6b7486');
  g.rect(-130, -70, 22, 52);
  g.rect(108, -70, 22, 52);
  g.fill();
  // the gantry
  g.strokeColor = Color.fromHex('#d9453b');
  g.lineWidth = 8;
  g.moveTo(-190, -70);
  g.lineTo(-190, 260);
  g.moveTo(-150, -20);
  g.lineTo(-150, 260);
  g.stroke();
  g.lineWidth = 4;
  for (let y = -40; y < 260; y += 50) {
    g.moveTo(-190, y);
    g.lineTo(-150, y + 50);
    g.moveTo(-150, y);
    g.lineTo(-190, y + 50);
  }
  g.stroke();
}

/** A round countdown button face. */
function paintKey(g: Graphics): void {
  paintButton(g, 104, 104, '#ff9a2e', '#d9711a', 52);
}

registerFrames([
  // the icon points up and to the right; turned by -45° it points right along the node
  emojiFrame('lv162_rocket', rocketSvg, 150, 150),
  emojiFrame('lv162_fire', fireSvg, 80, 80),
  emojiFrame('lv162_moon', moonSvg, 120, 120),
  emojiFrame('lv162_star', starSvg, 60, 60),
  vectorFrame('lv162_sky', SKY_W, SKY_H, paintSky),
  vectorFrame('lv162_pad', 400, 340, paintPad),
  vectorFrame('lv162_key', 104, 116, paintKey),
]);
