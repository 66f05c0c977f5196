// Pictures and sounds of the cannon level: the matchbox, the match, the cannon, the shelf, cat and mouse.
import { fillPolygon } from '../../levelkit/fillPolygon';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe, registerSoundRecipes } from '../../../engine/audio/recipes';
import catSvg from 'emoji:cat';
import mouseSvg from 'emoji:mouse';
import cheeseSvg from 'emoji:cheese-wedge';
import collisionSvg from 'emoji:collision';
import windowSvg from 'emoji:window';
import { BOX_H, BOX_W } from './layout';

registerSoundRecipes({
  // a match scraped on the box and flaring up
  lv59_strike: [0.6, 0, 900, 0, 0.08, 0.35, 4, 1, 0, 0, 0, 0, 0, 4, 0, 0, 0, 0.6, 0, 0, 3000],
  // a match scraped beside the strip: a short dry scratch that does not catch
  lv59_scrape: [0.25, 0, 1400, 0, 0.03, 0.08, 4, 1, 0, 0, 0, 0, 0, 3, 0, 0, 0, 0.6, 0, 0, 3000],
  // the cannon's boom
  lv59_boom: [1.5, 0, 60, 0.01, 0.25, 0.9, 4, 0.5, -1, 0, 0, 0, 0, 1.2, 0, 0.2, 0, 0.5, 0, 0, -300],
  // the mouse's squeak as it falls
  lv59_squeak: [0.5, 0, 1900, 0.01, 0.06, 0.12, 0, 1, 40, 0, 300, 0.05, 0.09, 0, 0, 0, 0, 0.7],
});

// an unlit match knocked against the fuse
clipFromRecipe('boing');

/** The box's sleeve: a printed cover with a flame on it. */
function paintSleeve(g: Graphics): void {
  g.fillColor = Color.fromHex('#c0392b');
  g.roundRect(-BOX_W / 2, -BOX_H / 2, BOX_W, BOX_H, 6);
  g.fill();
  g.fillColor = Color.fromHex('#f5e6c8');
  g.roundRect(-BOX_W / 2 + 8, -BOX_H / 2 + 8, BOX_W - 16, BOX_H - 16, 4);
  g.fill();
  g.fillColor = Color.fromHex('#e67e22');
  g.moveTo(0, -16);
  g.bezierCurveTo(-16, -10, -12, 6, 0, 18);
  g.bezierCurveTo(12, 6, 16, -10, 0, -16);
  g.fill();
  g.fillColor = Color.fromHex('#f1c40f');
  g.ellipse(0, -6, 6, 8);
  g.fill();
}

/** The open box: the drawer slid out to the left, full of matches, and the sleeve. */
function paintOpenBox(g: Graphics): void {
  const out = 72;
  // the drawer (its tray) out on the left
  g.fillColor = Color.fromHex('#d8b98a');
  g.rect(-BOX_W / 2 - out, -BOX_H / 2 + 2, out + 10, BOX_H - 4);
  g.fill();
  g.fillColor = Color.fromHex('#b8955f');
  g.rect(-BOX_W / 2 - out, -BOX_H / 2 + 2, 6, BOX_H - 4);
  g.fill();
  // the other matches in the tray
  for (const x of [-BOX_W / 2 - 18, -BOX_W / 2 - 62]) {
    g.fillColor = Color.fromHex('#f2d3a0');
    g.rect(x - 3, -BOX_H / 2 + 6, 6, BOX_H - 22);
    g.fill();
    g.fillColor = Color.fromHex('#c0392b');
    g.ellipse(x, BOX_H / 2 - 12, 5, 7);
    g.fill();
  }
  paintSleeve(g);
}

/** A match: a wooden stick with its red head at (0, 20); lit, a little flame above the head. */
function paintMatch(lit: boolean) {
  return (g: Graphics) => {
    g.fillColor = Color.fromHex('#e8c48c');
    g.roundRect(-4, -40, 8, 58, 3);
    g.fill();
    g.fillColor = Color.fromHex('#c9a06a');
    g.rect(-4, -40, 3, 58);
    g.fill();
    g.fillColor = Color.fromHex(lit ? '#5b2a12' : '#c0392b');
    g.ellipse(0, 20, 8, 10);
    g.fill();
    if (!lit) return;
    g.fillColor = Color.fromHex('#ff7a1a');
    g.moveTo(0, 14);
    g.bezierCurveTo(-16, 18, -10, 32, 0, 40);
    g.bezierCurveTo(10, 32, 16, 18, 0, 14);
    g.fill();
    g.fillColor = Color.fromHex('#ffd23d');
    g.ellipse(0, 24, 5, 8);
    g.fill();
  };
}

/** The rough brown strip on the box's side, exactly where the match strikes. */
export function paintStrip(points: readonly (readonly [number, number])[]) {
  return (g: Graphics) => {
    g.fillColor = Color.fromHex('#5b3a1e');
    g.moveTo(points[0][0], points[0][1]);
    for (const [x, y] of points.slice(1)) g.lineTo(x, y);
    g.close();
    g.fill();
    g.fillColor = new Color(255, 255, 255, 50);
    const [a, b] = [points[0], points[1]];
    for (let i = 1; i < 8; i++) {
      const t = i / 8;
      g.circle(a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t - 5, 1.6);
      g.fill();
    }
  };
}

/** The cannon's barrel, its muzzle at the right end of the frame. */
function paintBarrel(g: Graphics): void {
  fillPolygon(
    g,
    [
      [-90, -34],
      [80, -26],
      [80, 26],
      [-90, 34],
    ],
    '#3d4450',
  );
  fillPolygon(
    g,
    [
      [-90, 12],
      [80, 10],
      [80, 22],
      [-90, 28],
    ],
    '#59616e',
  );
  g.fillColor = Color.fromHex('#2a2f38');
  g.roundRect(70, -32, 20, 64, 6);
  g.roundRect(-30, -36, 14, 72, 5);
  g.fill();
  g.circle(-92, 0, 30);
  g.fill();
  g.fillColor = Color.fromHex('#11151b');
  g.ellipse(88, 0, 6, 22);
  g.fill();
}

/** The cannon's wooden carriage and wheel. */
function paintCarriage(g: Graphics): void {
  g.fillColor = new Color(60, 40, 20, 60);
  g.ellipse(10, -58, 110, 16);
  g.fill();
  fillPolygon(
    g,
    [
      [-90, -40],
      [90, -40],
      [60, 20],
      [-60, 20],
    ],
    '#8a5a2e',
  );
  g.fillColor = Color.fromHex('#6b3f1d');
  g.circle(20, -20, 44);
  g.fill();
  g.fillColor = Color.fromHex('#a8703c');
  g.circle(20, -20, 32);
  g.fill();
  g.strokeColor = Color.fromHex('#6b3f1d');
  g.lineWidth = 6;
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 4;
    g.moveTo(20 - 32 * Math.cos(a), -20 - 32 * Math.sin(a));
    g.lineTo(20 + 32 * Math.cos(a), -20 + 32 * Math.sin(a));
  }
  g.stroke();
  g.fillColor = Color.fromHex('#4d2c12');
  g.circle(20, -20, 8);
  g.fill();
}

/** The fuse: a rope from the cannon's touch hole, curling up; drawn in the level root's space. */
export function paintFuse(from: { x: number; y: number }) {
  return (g: Graphics) => {
    g.strokeColor = Color.fromHex('#7a5a32');
    g.lineWidth = 9;
    g.lineCap = 'round';
    g.moveTo(from.x, from.y);
    g.bezierCurveTo(from.x - 70, from.y + 40, -300, -180, -262, -130);
    g.bezierCurveTo(-236, -100, -280, -90, -264, -72);
    g.stroke();
    g.strokeColor = Color.fromHex('#b08a52');
    g.lineWidth = 3;
    g.moveTo(from.x, from.y);
    g.bezierCurveTo(from.x - 70, from.y + 40, -300, -180, -262, -130);
    g.bezierCurveTo(-236, -100, -280, -90, -264, -72);
    g.stroke();
  };
}

/** A wall shelf, upright or hanging off one bracket. */
function paintShelf(g: Graphics): void {
  g.fillColor = Color.fromHex('#8a5a2e');
  g.roundRect(-110, -10, 220, 20, 6);
  g.fill();
  g.fillColor = Color.fromHex('#a8703c');
  g.roundRect(-110, -4, 220, 14, 6);
  g.fill();
  g.fillColor = Color.fromHex('#6f4522');
  for (const x of [-70, 70]) {
    g.moveTo(x - 8, -10);
    g.lineTo(x + 8, -10);
    g.lineTo(x, -44);
    g.close();
    g.fill();
  }
}

/** The cannonball. */
function paintBall(g: Graphics): void {
  g.fillColor = Color.fromHex('#22262d');
  g.circle(0, 0, 24);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 80);
  g.circle(-8, 8, 7);
  g.fill();
}

/** A few sparks flying off a match scraped beside the strip: short yellow rays round a hot point. */
function paintSpark(g: Graphics): void {
  g.strokeColor = Color.fromHex('#ffb020');
  g.lineWidth = 4;
  g.lineCap = 'round';
  for (let i = 0; i < 7; i++) {
    const a = (i * 2 * Math.PI) / 7 + 0.3;
    const r0 = 8;
    const r1 = i % 2 ? 26 : 32;
    g.moveTo(Math.cos(a) * r0, Math.sin(a) * r0);
    g.lineTo(Math.cos(a) * r1, Math.sin(a) * r1);
  }
  g.stroke();
  g.fillColor = Color.fromHex('#fff3b0');
  g.circle(0, 0, 7);
  g.fill();
}

registerFrames([
  vectorFrame('lv59_spark', 70, 70, paintSpark),
  emojiFrame('lv59_cat', catSvg, 170, 170),
  emojiFrame('lv59_mouse', mouseSvg, 90, 90),
  emojiFrame('lv59_cheese', cheeseSvg, 70, 70),
  emojiFrame('lv59_bang', collisionSvg, 110, 110),
  emojiFrame('lv59_window', windowSvg, 160, 160),
  vectorFrame('lv59_guan', BOX_W, BOX_H, paintSleeve),
  vectorFrame('lv59_kai', BOX_W + 150, BOX_H, paintOpenBox),
  vectorFrame('lv59_match', 40, 80, paintMatch(false)),
  vectorFrame('lv59_matchLit', 40, 80, paintMatch(true)),
  vectorFrame('lv59_barrel', 200, 80, paintBarrel),
  vectorFrame('lv59_carriage', 240, 130, paintCarriage),
  vectorFrame('lv59_shelf', 230, 60, paintShelf),
  vectorFrame('lv59_ball', 52, 52, paintBall),
]);
