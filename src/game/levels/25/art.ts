// Pictures of the dice level: a felt table, two throws of two dice, coins at stake.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { rgba } from '../../../theme/palette';
import coinSvg from 'emoji:coin';
import bagSvg from 'emoji:money-bag';
import { DICE_H, DICE_W } from './layout';

const DIE = 170;
/** Where the pips of each face sit, as fractions of the die from its centre. */
const PIPS: Record<number, [number, number][]> = {
  1: [[0, 0]],
  2: [
    [-0.25, 0.25],
    [0.25, -0.25],
  ],
  6: [
    [-0.25, 0.27],
    [-0.25, 0],
    [-0.25, -0.27],
    [0.25, 0.27],
    [0.25, 0],
    [0.25, -0.27],
  ],
};

/** One die at (cx, cy) showing `face`: a rounded ivory cube face with its pips. */
function paintDie(g: Graphics, cx: number, cy: number, face: number): void {
  const s = DIE;
  g.fillColor = rgba('#0b3b22', 90);
  g.ellipse(cx + 8, cy - s * 0.5, s * 0.52, s * 0.12);
  g.fill();
  g.fillColor = Color.fromHex('#c9c2b6');
  g.roundRect(cx - s / 2, cy - s / 2 - 8, s, s, 30);
  g.fill();
  g.fillColor = Color.fromHex('#fffdf7');
  g.roundRect(cx - s / 2, cy - s / 2, s, s, 30);
  g.fill();
  g.fillColor = rgba('#ffffff');
  g.roundRect(cx - s / 2 + 14, cy + s / 2 - 30, s - 28, 16, 8);
  g.fill();
  for (const [px, py] of PIPS[face]) {
    g.fillColor = Color.fromHex(face === 1 ? '#e8322b' : '#2b2b33');
    g.circle(cx + px * s, cy + py * s, face === 1 ? s * 0.13 : s * 0.085);
    g.fill();
  }
}

/** Two dice side by side, showing a and b. */
function paintThrow(a: number, b: number) {
  return (g: Graphics) => {
    paintDie(g, -DICE_W / 4 - 6, 6, a);
    paintDie(g, DICE_W / 4 + 6, -6, b);
  };
}

/** The table: a green felt mat with a wooden rim. */
export function paintTable(g: Graphics): void {
  const w = 700;
  const h = 700;
  g.fillColor = rgba('#3b2410', 60);
  g.roundRect(-w / 2, -h / 2 - 12, w, h, 60);
  g.fill();
  g.fillColor = Color.fromHex('#8a5a2c');
  g.roundRect(-w / 2, -h / 2, w, h, 60);
  g.fill();
  g.fillColor = Color.fromHex('#1f8a4c');
  g.roundRect(-w / 2 + 26, -h / 2 + 26, w - 52, h - 52, 40);
  g.fill();
  g.fillColor = rgba('#ffffff', 18);
  g.circle(0, 40, 250);
  g.fill();
  g.strokeColor = rgba('#ffffff', 60);
  g.lineWidth = 4;
  g.circle(0, 20, 230);
  g.stroke();
}

registerFrames([
  vectorFrame('lv25_dicenumber1', DICE_W, DICE_H, paintThrow(1, 2)),
  vectorFrame('lv25_dicenumber2', DICE_W, DICE_H, paintThrow(6, 6)),
  emojiFrame('lv25_coin', coinSvg, 80, 80),
  emojiFrame('lv25_bag', bagSvg, 120, 120),
]);
