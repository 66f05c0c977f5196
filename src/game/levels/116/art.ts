// Pictures of the party: the boy and his hat, three party horns rolled up and blown out, the party room.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import boySvg from 'emoji:boy';
import balloonSvg from 'emoji:balloon';
import popperSvg from 'emoji:party-popper';
import cakeSvg from 'emoji:birthday-cake';
import confettiSvg from 'emoji:confetti-ball';
import { HEAD_SIZE, OPEN_HEIGHT, OPEN_LENGTHS } from './layout';

registerSoundRecipes({
  // a paper party horn: a reedy buzz that rises as it unrolls
  lv116_blow: [0.5, 0, 300, 0.02, 0.32, 0.1, 2, 1, 0.6, 0, 0, 0, 0, 0.4, 7, 0, 0, 0.8, 0, 0.15, -2600],
});
clipFromRecipe('lv116_blow');

/** The three horns' paper colours and stripe colours: pink, purple, yellow. */
const HORNS = [
  { paper: '#ff7eb6', dark: '#d9498a', stripe: '#ffe0ef' },
  { paper: '#9a6cff', dark: '#6a3fd1', stripe: '#e6dcff' },
  { paper: '#ffd23f', dark: '#e0a400', stripe: '#fff4c2' },
] as const;

const CLOSED_W = 140;
const CLOSED_H = 100;
const MOUTHPIECE = 44;

/** The mouthpiece: a short white tube from x0 to the right, with a coloured ring. */
function paintMouthpiece(g: Graphics, x0: number, colour: string): void {
  g.fillColor = Color.fromHex('#e8e4dc');
  g.roundRect(x0, -9, MOUTHPIECE, 18, 8);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(x0 + 2, -4, MOUTHPIECE - 6, 8, 4);
  g.fill();
  g.fillColor = Color.fromHex(colour);
  g.rect(x0 + MOUTHPIECE - 12, -11, 7, 22);
  g.fill();
}

/** A horn rolled up: the mouthpiece at the left edge, then the paper coiled into a spiral. */
function paintClosed(i: number) {
  const c = HORNS[i];
  // the yellow one looks the smallest while rolled up
  const r = i === 2 ? 30 : 38;
  return (g: Graphics): void => {
    const x0 = -CLOSED_W / 2;
    paintMouthpiece(g, x0, c.dark);
    const cx = x0 + MOUTHPIECE + r - 4;
    const cy = -r + 14;
    g.fillColor = Color.fromHex(c.paper);
    // the paper's funnel from the mouthpiece to the roll, round its edge without crossing itself
    g.moveTo(x0 + MOUTHPIECE - 6, -10);
    g.lineTo(cx, cy + r - 22);
    g.lineTo(cx, cy + r);
    g.lineTo(x0 + MOUTHPIECE - 6, 10);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex(c.dark);
    g.circle(cx, cy, r);
    g.fill();
    g.fillColor = Color.fromHex(c.paper);
    g.circle(cx, cy, r - 5);
    g.fill();
    // the spiral of the rolled paper
    g.strokeColor = Color.fromHex(c.stripe);
    g.lineWidth = 4;
    g.lineCap = 'round';
    const turns = 2.6;
    const n = 40;
    for (let k = 0; k <= n; k++) {
      const t = k / n;
      const a = t * turns * Math.PI * 2;
      const rr = (r - 8) * (1 - t * 0.85);
      const x = cx + rr * Math.cos(a);
      const y = cy + rr * Math.sin(a);
      if (k === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.stroke();
  };
}

/** A horn blown out: the mouthpiece, then a paper tube running right, striped, with a frilly end. */
function paintOpen(i: number) {
  const c = HORNS[i];
  const w = OPEN_LENGTHS[i];
  const h = OPEN_HEIGHT;
  return (g: Graphics): void => {
    const x0 = -w / 2;
    paintMouthpiece(g, x0, c.dark);
    const a = x0 + MOUTHPIECE - 6;
    const b = w / 2 - 14;
    g.fillColor = Color.fromHex(c.dark);
    g.moveTo(a, -12);
    g.lineTo(b, -h / 2 + 6);
    g.lineTo(b, h / 2 - 6);
    g.lineTo(a, 12);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex(c.paper);
    g.moveTo(a, -8);
    g.lineTo(b, -h / 2 + 10);
    g.lineTo(b, h / 2 - 10);
    g.lineTo(a, 8);
    g.close();
    g.fill();
    // diagonal stripes along the tube
    g.strokeColor = Color.fromHex(c.stripe);
    g.lineWidth = 7;
    for (let x = a + 26; x < b - 8; x += 34) {
      const t = (x - a) / (b - a);
      const half = 8 + (h / 2 - 18) * t;
      g.moveTo(x - 8, -half);
      g.lineTo(x + 8, half);
      g.stroke();
    }
    // the frill at the end
    g.fillColor = Color.fromHex(c.stripe);
    const fr = 6;
    for (let k = 0; k < fr; k++) {
      const y0 = -h / 2 + 4 + (k * (h - 8)) / fr;
      const y1 = y0 + (h - 8) / fr;
      g.moveTo(b - 2, y0);
      g.lineTo(w / 2, (y0 + y1) / 2);
      g.lineTo(b - 2, y1);
      g.close();
      g.fill();
    }
  };
}

/** A pointed party hat with dots and a pompom. */
function paintHat(g: Graphics): void {
  g.fillColor = Color.fromHex('#3fb6f5');
  g.moveTo(-42, -40);
  g.lineTo(0, 50);
  g.lineTo(42, -40);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  for (const [x, y] of [
    [-14, -20],
    [12, -4],
    [-4, 18],
    [20, -28],
  ]) {
    g.circle(x, y, 5);
    g.fill();
  }
  g.fillColor = Color.fromHex('#ff5a7a');
  g.roundRect(-46, -48, 92, 12, 6);
  g.fill();
  g.fillColor = Color.fromHex('#ffd23f');
  g.circle(0, 52, 11);
  g.fill();
}

/** A warm glow around a mouthpiece. */
function paintGlow(g: Graphics): void {
  for (const [r, a] of [
    [55, 60],
    [40, 90],
    [26, 130],
  ] as const) {
    g.fillColor = new Color(255, 236, 130, a);
    g.circle(0, 0, r);
    g.fill();
  }
}

/** Pursed lips, ready to blow. */
function paintLips(g: Graphics): void {
  g.fillColor = Color.fromHex('#c2304a');
  g.ellipse(0, 0, 15, 12);
  g.fill();
  g.fillColor = Color.fromHex('#6b1224');
  g.ellipse(0, 0, 7, 5);
  g.fill();
}

registerFrames([
  ...[0, 1, 2].map((i) => vectorFrame(`lv116_close${i}`, CLOSED_W, CLOSED_H, paintClosed(i))),
  ...[0, 1, 2].map((i) => vectorFrame(`lv116_open${i}`, OPEN_LENGTHS[i], OPEN_HEIGHT, paintOpen(i))),
  vectorFrame('lv116_hat', 100, 110, paintHat),
  vectorFrame('lv116_lips', 34, 28, paintLips),
  vectorFrame('lv116_glow', 110, 110, paintGlow),
  emojiFrame('lv116_partyboy', boySvg, HEAD_SIZE, HEAD_SIZE),
  emojiFrame('lv116_balloon', balloonSvg, 110, 140),
  emojiFrame('lv116_popper', popperSvg, 100, 100),
  emojiFrame('lv116_cake', cakeSvg, 150, 150),
  emojiFrame('lv116_confetti', confettiSvg, 90, 90),
]);

export const CLOSED_SIZE = { w: CLOSED_W, h: CLOSED_H } as const;

/** The party room: a striped wall, bunting along the top, a wooden floor. */
const SKIN = '#ffb02e';
const SKIN_DARK = '#e08c12';
const SHIRT = '#5ec4e8';
const SHIRT_DARK = '#3a9cc4';

/** The party boy below his head: neck, a dotted party shirt with a collar, arms at his sides, the top of his trousers. */
export function paintPartyBody(g: Graphics): void {
  g.fillColor = Color.fromHex(SKIN_DARK);
  g.roundRect(-22, 30, 44, 34, 10);
  g.fill();
  // arms first, behind the shirt: sleeves, then hands
  for (const s of [-1, 1]) {
    g.fillColor = Color.fromHex(SHIRT);
    g.strokeColor = Color.fromHex(SHIRT_DARK);
    g.lineWidth = 4;
    g.moveTo(s * 60, 40);
    g.bezierCurveTo(s * 98, 30, s * 104, -10, s * 100, -40);
    g.lineTo(s * 72, -44);
    g.lineTo(s * 62, 0);
    g.close();
    g.fill();
    g.stroke();
    g.fillColor = Color.fromHex(SKIN);
    g.strokeColor = Color.fromHex(SKIN_DARK);
    g.circle(s * 88, -54, 17);
    g.fill();
    g.stroke();
  }
  // trousers at the waist
  g.fillColor = Color.fromHex('#3f5fa8');
  g.roundRect(-64, -104, 128, 44, 12);
  g.fill();
  // the shirt
  g.fillColor = Color.fromHex(SHIRT);
  g.strokeColor = Color.fromHex(SHIRT_DARK);
  g.lineWidth = 5;
  g.moveTo(-42, 50);
  g.bezierCurveTo(-76, 46, -78, 20, -72, -10);
  g.lineTo(-66, -78);
  g.lineTo(66, -78);
  g.lineTo(72, -10);
  g.bezierCurveTo(78, 20, 76, 46, 42, 50);
  g.close();
  g.fill();
  g.stroke();
  // confetti dots on the shirt
  const dots: [number, number, string][] = [
    [-40, 10, '#ff6b9d'],
    [20, 24, '#ffd54f'],
    [44, -20, '#ff6b9d'],
    [-18, -36, '#ffd54f'],
    [10, -60, '#ba68c8'],
    [-50, -56, '#ba68c8'],
  ];
  for (const [x, y, c] of dots) {
    g.fillColor = Color.fromHex(c);
    g.circle(x, y, 6);
    g.fill();
  }
  // the collar
  g.fillColor = Color.fromHex('#ffffff');
  g.moveTo(-40, 50);
  g.lineTo(0, 26);
  g.lineTo(40, 50);
  g.lineTo(18, 54);
  g.lineTo(0, 42);
  g.lineTo(-18, 54);
  g.close();
  g.fill();
}

export function paintRoom(g: Graphics): void {
  g.fillColor = Color.fromHex('#fff3dc');
  g.rect(-375, -800, 750, 1600);
  g.fill();
  g.fillColor = Color.fromHex('#ffe8c2');
  for (let x = -375; x < 375; x += 90) {
    g.rect(x, -800, 45, 1600);
    g.fill();
  }
  // the floor
  g.fillColor = Color.fromHex('#e2b27c');
  g.rect(-375, -800, 750, 380);
  g.fill();
  g.fillColor = Color.fromHex('#c99560');
  g.rect(-375, -424, 750, 8);
  g.fill();
  g.strokeColor = Color.fromHex('#cf9d68');
  g.lineWidth = 3;
  for (let y = -470; y > -800; y -= 50) {
    g.moveTo(-375, y);
    g.lineTo(375, y);
    g.stroke();
  }
  // bunting
  const colours = ['#ff7eb6', '#3fb6f5', '#ffd23f', '#9a6cff', '#5ccf7a'];
  g.strokeColor = Color.fromHex('#b07a4a');
  g.lineWidth = 3;
  g.moveTo(-375, 420);
  g.quadraticCurveTo(0, 360, 375, 420);
  g.stroke();
  for (let k = 0; k < 11; k++) {
    const x = -340 + k * 68;
    const t = (x + 375) / 750;
    const y = 420 - 4 * 60 * t * (1 - t);
    g.fillColor = Color.fromHex(colours[k % colours.length]);
    g.moveTo(x - 22, y);
    g.lineTo(x + 22, y);
    g.lineTo(x, y - 46);
    g.close();
    g.fill();
  }
}
