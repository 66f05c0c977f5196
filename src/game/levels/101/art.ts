// Pictures of the frozen-river level: sky with the sun, the dark cloud, the tree, the banks, the river
// as water and as ice, and the car.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import sunSvg from 'emoji:sun-with-face';
import cloudSvg from 'emoji:cloud';
import treeSvg from 'emoji:deciduous-tree';
import carSvg from 'emoji:automobile';
import pineSvg from 'emoji:evergreen-tree';
import { CAR, RIVER } from './layout';

registerSoundRecipes({
  // a glassy, glittering crackle of water turning to ice
  lv101_freeze: [0.5, 0.1, 2200, 0.02, 0.3, 0.4, 0, 1, -20, 0, 500, 0.08, 0.06, 0.4, 0, 0, 0, 0.6, 0.05, 0.4],
  // the little car's engine pulling away
  lv101_drive: [0.5, 0, 90, 0.05, 1.2, 0.3, 2, 1, 1, 0, 0, 0, 0.06, 0.8, 0, 0, 0, 0.7, 0, 0.3, -900],
});
clipFromRecipe('lv101_freeze');
clipFromRecipe('lv101_drive');

/** The rain cloud, heavy and grey, big enough to hide the sun. */
const darkCloud = cloudSvg.replace(/#f3eef8/gi, '#7d8597').replace(/#b4acbc/gi, '#4f5666');

const W = RIVER.xMax - RIVER.xMin;
const H = RIVER.top - RIVER.bottom;

/** The river's bed: straight down from the banks' edges, then a rounded bottom. */
function bed(g: Graphics, inset = 0): void {
  const l = -W / 2 + inset;
  const r = W / 2 - inset;
  const top = H / 2;
  const bottom = -H / 2 + inset;
  g.moveTo(l, top);
  g.lineTo(l + 8, top - H * 0.35);
  g.bezierCurveTo(l + 30, bottom + 10, r - 30, bottom + 10, r - 8, top - H * 0.35);
  g.lineTo(r, top);
  g.close();
}

/** The river's water between the banks, with ripples. */
function paintWater(g: Graphics): void {
  g.fillColor = Color.fromHex('#2f86bd');
  bed(g);
  g.fill();
  g.fillColor = Color.fromHex('#3d9ed6');
  bed(g, 18);
  g.fill();
  g.fillColor = Color.fromHex('#5fb8ea');
  g.rect(-W / 2, H / 2 - 26, W, 26);
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 150);
  g.lineWidth = 5;
  for (const [x, y] of [
    [-120, 60],
    [60, 20],
    [-40, -50],
    [130, -90],
    [-130, -100],
  ]) {
    g.moveTo(x - 36, y);
    g.quadraticCurveTo(x - 18, y + 10, x, y);
    g.quadraticCurveTo(x + 18, y - 10, x + 36, y);
    g.stroke();
  }
}

/** The same river frozen: pale ice with shine and cracks. */
function paintIce(g: Graphics): void {
  g.fillColor = Color.fromHex('#9fd3ec');
  bed(g);
  g.fill();
  g.fillColor = Color.fromHex('#b8e4f7');
  bed(g, 18);
  g.fill();
  g.fillColor = Color.fromHex('#e6f7ff');
  g.rect(-W / 2, H / 2 - 26, W, 26);
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 220);
  g.lineWidth = 6;
  for (const [x, y] of [
    [-130, 40],
    [40, -30],
    [120, 60],
  ]) {
    g.moveTo(x - 30, y - 30);
    g.lineTo(x + 30, y + 30);
    g.stroke();
  }
  g.strokeColor = Color.fromHex('#8fc9e3');
  g.lineWidth = 3;
  g.moveTo(-40, 90);
  g.lineTo(-10, 40);
  g.lineTo(-30, -10);
  g.moveTo(-10, 40);
  g.lineTo(40, 20);
  g.stroke();
}

/** Frost creeping in along the river's banks and its surface: white rims with little spikes. */
function paintFrost(g: Graphics): void {
  g.fillColor = new Color(240, 250, 255, 235);
  const top = H / 2;
  g.rect(-W / 2, top - 14, W, 14);
  g.fill();
  for (const side of [-1, 1]) {
    const x0 = (side * W) / 2;
    g.moveTo(x0, top);
    g.lineTo(x0 - side * 34, top);
    for (let i = 1; i <= 6; i++) {
      const y = top - (i * H * 0.62) / 6;
      g.lineTo(x0 - side * (i % 2 ? 14 : 30), y + H * 0.05);
      g.lineTo(x0 - side * (i % 2 ? 34 : 18), y);
    }
    g.lineTo(x0 - side * 4, top - H * 0.7);
    g.close();
    g.fill();
  }
  // spikes hanging from the surface rim
  for (let x = -W / 2 + 30; x < W / 2 - 20; x += 36) {
    g.moveTo(x - 8, top - 14);
    g.lineTo(x, top - 30 - ((x * 7) % 10));
    g.lineTo(x + 8, top - 14);
    g.close();
    g.fill();
  }
}

/** Sky, far hills and the two banks with the river's bed between them. */
export function paintScene(g: Graphics): void {
  g.fillColor = Color.fromHex('#a9dcff');
  g.rect(-375, RIVER.top, 750, 1400);
  g.fill();
  g.fillColor = Color.fromHex('#d7f0ff');
  g.rect(-375, RIVER.top, 750, 180);
  g.fill();
  // far mountains with snow on their tops
  for (const [x, h, w] of [
    [-110, 230, 190],
    [60, 180, 160],
  ]) {
    g.fillColor = Color.fromHex('#9bb3d4');
    g.moveTo(x - w, RIVER.top + 40);
    g.lineTo(x, RIVER.top + h);
    g.lineTo(x + w, RIVER.top + 40);
    g.close();
    g.fill();
    g.fillColor = Color.fromHex('#ffffff');
    g.moveTo(x - w * 0.3, RIVER.top + h - h * 0.3);
    g.lineTo(x, RIVER.top + h);
    g.lineTo(x + w * 0.3, RIVER.top + h - h * 0.3);
    g.lineTo(x + w * 0.1, RIVER.top + h - h * 0.24);
    g.lineTo(x - w * 0.08, RIVER.top + h - h * 0.33);
    g.close();
    g.fill();
  }
  g.fillColor = Color.fromHex('#8fce6b');
  g.moveTo(-375, RIVER.top + 60);
  g.bezierCurveTo(-200, RIVER.top + 130, 0, RIVER.top + 50, 180, RIVER.top + 100);
  g.bezierCurveTo(260, RIVER.top + 120, 320, RIVER.top + 70, 375, RIVER.top + 90);
  g.lineTo(375, RIVER.top);
  g.lineTo(-375, RIVER.top);
  g.close();
  g.fill();
  // the earth under both banks and the river, in layers, with stones; grass on the banks
  g.fillColor = Color.fromHex('#a0714a');
  g.rect(-375, -1300, 750, 1300 + RIVER.top);
  g.fill();
  for (const [y, c] of [
    [RIVER.bottom + 20, '#94663f'],
    [RIVER.bottom - 140, '#875b37'],
  ] as const) {
    g.fillColor = Color.fromHex(c);
    g.moveTo(-375, y);
    g.bezierCurveTo(-150, y + 30, 150, y - 30, 375, y);
    g.lineTo(375, -1300);
    g.lineTo(-375, -1300);
    g.close();
    g.fill();
  }
  for (const [x0, x1] of [
    [-375, RIVER.xMin],
    [RIVER.xMax, 375],
  ]) {
    g.fillColor = Color.fromHex('#6cbf4a');
    g.rect(x0, RIVER.top - 24, x1 - x0, 24);
    g.fill();
  }
  for (const [x, y, r, c] of [
    [-300, -200, 16, '#b58a62'],
    [-250, -380, 11, '#7a5232'],
    [280, -250, 14, '#b58a62'],
    [320, -420, 18, '#7a5232'],
    [-20, -400, 13, '#b58a62'],
    [120, -470, 10, '#7a5232'],
    [RIVER.xMin + 14, RIVER.bottom + 40, 20, '#8d8d8d'],
    [RIVER.xMax - 20, RIVER.bottom + 30, 24, '#9a9a9a'],
  ] as const) {
    g.fillColor = Color.fromHex(c);
    g.ellipse(x, y, r * 1.3, r);
    g.fill();
  }
}

registerFrames([
  emojiFrame('lv101_sun', sunSvg, 120, 120),
  emojiFrame('lv101_cloud', darkCloud, 250, 180),
  emojiFrame('lv101_tree', treeSvg, 280, 280),
  emojiFrame('lv101_pine', pineSvg, 120, 120),
  emojiFrame('lv101_white', cloudSvg, 150, 105),
  emojiFrame('lv101_car', carSvg, CAR.w, CAR.h, { flipX: true }),
  vectorFrame('lv101_lakenormal', W, H, paintWater),
  vectorFrame('lv101_lakefrozen', W, H, paintIce),
  vectorFrame('lv101_frost', W, H, paintFrost),
]);
