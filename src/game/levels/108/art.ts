// Pictures of the birthday-cake level: the tall picture of the party (bunting, very long candles, the
// cake), the birthday boy, the frame of the window onto it, and the count box.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import boySvg from 'emoji:person-standing';
import popperSvg from 'emoji:party-popper';
import balloonSvg from 'emoji:balloon';
import giftSvg from 'emoji:wrapped-gift';
import { Palette } from '../../../theme/palette';
import { paintPanel } from '../../../theme/painters';
import { CUE, PICTURE, WINDOW } from './layout';

/** The five candles on the cake: where each stands and how high its flame burns (picture space). */
export const CANDLE_SPOTS: [number, number][] = [
  [-100, 690],
  [-50, 130],
  [0, 690],
  [50, -130],
  [100, 690],
];
const CAKE_TOP = -540;
const COLOURS = ['#ff6b9d', '#4fc3f7', '#ffd54f', '#81c784', '#ba68c8'];

function flame(g: Graphics, x: number, y: number): void {
  g.fillColor = new Color(255, 210, 90, 90);
  g.circle(x, y + 22, 30);
  g.fill();
  g.fillColor = Color.fromHex('#ff9800');
  g.moveTo(x, y + 54);
  g.bezierCurveTo(x + 22, y + 24, x + 18, y, x, y);
  g.bezierCurveTo(x - 18, y, x - 22, y + 24, x, y + 54);
  g.fill();
  g.fillColor = Color.fromHex('#ffeb3b');
  g.moveTo(x, y + 38);
  g.bezierCurveTo(x + 11, y + 20, x + 9, y + 6, x, y + 6);
  g.bezierCurveTo(x - 9, y + 6, x - 11, y + 20, x, y + 38);
  g.fill();
}

/** The whole party from the bunting at the top down to the cake at the bottom. */
export function paintPicture(g: Graphics): void {
  const w = PICTURE.w;
  const h = PICTURE.h;
  g.fillColor = Color.fromHex('#fff0f5');
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  g.fillColor = Color.fromHex('#ffe3ee');
  for (let x = -w / 2; x < w / 2; x += 60) {
    g.rect(x, -h / 2, 26, h);
    g.fill();
  }
  // bunting along the top
  g.strokeColor = Color.fromHex('#a1887f');
  g.lineWidth = 3;
  g.moveTo(-w / 2, 730);
  g.quadraticCurveTo(0, 680, w / 2, 730);
  g.stroke();
  for (let i = 0; i < 9; i++) {
    const x = -w / 2 + 30 + i * 60;
    const y = 730 - 50 * (1 - (x / (w / 2)) ** 2) + 4;
    g.fillColor = Color.fromHex(COLOURS[i % COLOURS.length]);
    g.moveTo(x - 22, y);
    g.lineTo(x + 22, y);
    g.lineTo(x, y - 40);
    g.close();
    g.fill();
  }
  // confetti
  for (let i = 0; i < 40; i++) {
    g.fillColor = Color.fromHex(COLOURS[i % COLOURS.length]);
    g.circle(((i * 137) % w) - w / 2 + 6, ((i * 389) % (h - 300)) - h / 2 + 260, 5);
    g.fill();
  }
  // the candles: long sticks with a spiral stripe, all standing on the cake
  CANDLE_SPOTS.forEach(([x, top], i) => {
    g.fillColor = Color.fromHex('#ffffff');
    g.rect(x - 10, CAKE_TOP - 10, 20, top - CAKE_TOP + 10);
    g.fill();
    g.fillColor = Color.fromHex(COLOURS[i]);
    for (let y = CAKE_TOP; y < top - 12; y += 36) {
      g.moveTo(x - 10, y);
      g.lineTo(x + 10, y + 12);
      g.lineTo(x + 10, y + 24);
      g.lineTo(x - 10, y + 12);
      g.close();
      g.fill();
    }
    g.strokeColor = Color.fromHex('#5d4037');
    g.lineWidth = 3;
    g.moveTo(x, top);
    g.lineTo(x, top + 8);
    g.stroke();
    flame(g, x, top + 6);
  });
  // the plate and the cake
  g.fillColor = Color.fromHex('#e0e0e0');
  g.ellipse(-20, -705, 230, 30);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.ellipse(-20, -698, 222, 24);
  g.fill();
  g.fillColor = Color.fromHex('#a0522d');
  g.roundRect(-190, -700, 340, 100, 14);
  g.fill();
  g.fillColor = Color.fromHex('#f8bbd0');
  g.roundRect(-150, -610, 260, 80, 12);
  g.fill();
  g.fillColor = Color.fromHex('#fff8e1');
  g.roundRect(-194, -616, 348, 22, 10);
  g.fill();
  for (let x = -180; x < 150; x += 44) {
    g.circle(x + 10, -620, 12);
    g.fill();
  }
  g.roundRect(-154, -540, 268, 16, 8);
  g.fill();
  g.fillColor = Color.fromHex('#e53935');
  for (const x of [-120, -60, 0, 60]) {
    g.circle(x + 10, -560, 9);
    g.fill();
  }
}

/** The party hat on the boy's head. */
function paintHat(g: Graphics): void {
  g.fillColor = Color.fromHex('#42a5f5');
  g.moveTo(-30, -30);
  g.lineTo(30, -30);
  g.lineTo(0, 40);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#ffeb3b');
  g.moveTo(-20, -8);
  g.lineTo(18, -8);
  g.lineTo(12, 6);
  g.lineTo(-14, 6);
  g.close();
  g.fill();
  g.circle(0, 42, 9);
  g.fill();
}

/** The gilt frame round the window. */
function paintFrame(g: Graphics): void {
  const w = WINDOW.w + 36;
  const h = WINDOW.h + 36;
  g.strokeColor = Color.fromHex('#c8902e');
  g.lineWidth = 22;
  g.roundRect(-w / 2 + 11, -h / 2 + 11, w - 22, h - 22, 18);
  g.stroke();
  g.strokeColor = Color.fromHex('#f2c45a');
  g.lineWidth = 8;
  g.roundRect(-w / 2 + 11, -h / 2 + 11, w - 22, h - 22, 18);
  g.stroke();
}

/** The count box. */
function paintInput(g: Graphics): void {
  paintPanel(g, 200, 100, { r: 24, fill: '#ffffff', edge: Palette.panelEdge, edgeWidth: 5, shadow: 6 });
}

/** The cue's track: a pale rounded groove beside the window. */
function paintCueTrack(g: Graphics): void {
  g.fillColor = new Color(255, 255, 255, 170);
  g.roundRect(-CUE.w / 2 + 10, -CUE.h / 2, CUE.w - 20, CUE.h, (CUE.w - 20) / 2);
  g.fill();
}

/** The cue's arrow: two chevrons pointing up. */
function paintCueArrow(g: Graphics): void {
  g.strokeColor = Color.fromHex('#e0559a');
  g.lineWidth = 9;
  g.lineCap = 'round';
  for (const y of [10, -14]) {
    g.moveTo(-18, y - 10);
    g.lineTo(0, y + 8);
    g.lineTo(18, y - 10);
    g.stroke();
  }
}

registerFrames([
  vectorFrame('lv108_cueTrack', CUE.w, CUE.h, paintCueTrack),
  vectorFrame('lv108_cueArrow', CUE.w, 60, paintCueArrow),
  emojiFrame('lv108_boy', boySvg, 230, 230),
  emojiFrame('lv108_popper', popperSvg, 110, 110),
  emojiFrame('lv108_balloon', balloonSvg, 110, 140),
  emojiFrame('lv108_gift', giftSvg, 110, 110),
  vectorFrame('lv108_hat', 70, 100, paintHat),
  vectorFrame('lv108_frame', WINDOW.w + 36, WINDOW.h + 36, paintFrame),
  vectorFrame('lv108_input', 200, 100, paintInput),
]);
