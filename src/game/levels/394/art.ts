// Pictures of the catapult level: the tower intact and in ruins, the catapult loaded and thrown, the
// rocks, the knight in his armour and the hills.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import rockSvg from 'emoji:rock';
import shieldSvg from 'emoji:shield';
import cloudSvg from 'emoji:cloud';
import { CATAPULT, TOWER } from './layout';

clipFromRecipe('whoosh');
clipFromRecipe('thud');

const TW = TOWER.w / 2;
const TH = TOWER.h / 2;

/** Stone courses on a wall between x0 and x1, from y0 up to y1. */
function stones(g: Graphics, x0: number, x1: number, y0: number, y1: number): void {
  g.strokeColor = Color.fromHex('#8a8f99');
  g.lineWidth = 3;
  let row = 0;
  for (let y = y0 + 34; y < y1; y += 34, row++) {
    g.moveTo(x0, y);
    g.lineTo(x1, y);
    for (let x = x0 + (row % 2 ? 20 : 44); x < x1; x += 48) {
      g.moveTo(x, y);
      g.lineTo(x, y - 34);
    }
  }
  g.stroke();
}

/** The intact tower: a stone keep with battlements, a window, a door and a flag on top. */
function paintGoodTower(g: Graphics): void {
  const top = TH - 70;
  g.fillColor = Color.fromHex('#b9bec8');
  g.rect(-TW, -TH, TOWER.w, TH + top);
  g.fill();
  stones(g, -TW, TW, -TH, top);
  // battlements
  g.fillColor = Color.fromHex('#a7adb8');
  g.rect(-TW - 10, top - 6, TOWER.w + 20, 26);
  for (let i = 0; i < 4; i++) g.rect(-TW - 10 + i * 50, top + 20, 30, 28);
  g.fill();
  // the flag
  g.strokeColor = Color.fromHex('#5b3a1e');
  g.lineWidth = 5;
  g.moveTo(0, top + 48);
  g.lineTo(0, TH);
  g.stroke();
  g.fillColor = Color.fromHex('#ff4747');
  g.moveTo(2, TH - 2);
  g.lineTo(58, TH - 16);
  g.lineTo(2, TH - 32);
  g.close();
  g.fill();
  // window and door
  g.fillColor = Color.fromHex('#3b2a4a');
  g.roundRect(-18, 40, 36, 60, 18);
  g.fill();
  g.fillColor = Color.fromHex('#6b3f1d');
  g.roundRect(-34, -TH, 68, 100, 30);
  g.fill();
}

/** The ruined tower: a broken stump with a jagged top and rubble at its foot. */
function paintBadTower(g: Graphics): void {
  const h = -TH + 200;
  g.fillColor = Color.fromHex('#a9aeb8');
  g.moveTo(-TW, -TH);
  g.lineTo(-TW, h);
  g.lineTo(-40, h + 40);
  g.lineTo(-10, h - 10);
  g.lineTo(30, h + 60);
  g.lineTo(TW, h + 10);
  g.lineTo(TW, -TH);
  g.close();
  g.fill();
  stones(g, -TW, TW, -TH, h);
  g.fillColor = Color.fromHex('#6b3f1d');
  g.roundRect(-34, -TH, 68, 100, 30);
  g.fill();
  g.fillColor = Color.fromHex('#8f949e');
  for (const [x, y, r] of [
    [-TW - 20, -TH + 10, 26],
    [TW + 14, -TH + 6, 20],
    [-40, -TH - 6, 18],
    [60, -TH - 4, 22],
  ]) {
    g.circle(x, y, r);
    g.fill();
  }
}

/** The catapult's wooden frame and wheels, shared by both poses. */
function paintFrame(g: Graphics): void {
  g.fillColor = Color.fromHex('#7a4a22');
  g.roundRect(-80, -44, 160, 18, 6);
  g.fill();
  g.strokeColor = Color.fromHex('#7a4a22');
  g.lineWidth = 12;
  g.lineCap = 'round';
  g.moveTo(-40, -36);
  g.lineTo(0, 24);
  g.lineTo(40, -36);
  g.stroke();
  for (const x of [-52, 52]) {
    g.fillColor = Color.fromHex('#4a2c12');
    g.circle(x, -50, 20);
    g.fill();
    g.fillColor = Color.fromHex('#c98a4b');
    g.circle(x, -50, 7);
    g.fill();
  }
}

/** The arm of the catapult at an angle (degrees from lying back along the frame), with its cup. */
function paintArm(g: Graphics, deg: number): void {
  const a = (deg * Math.PI) / 180;
  const len = 92;
  const x = -Math.cos(a) * len;
  const y = 24 + Math.sin(a) * len;
  g.strokeColor = Color.fromHex('#a8683a');
  g.lineWidth = 12;
  g.lineCap = 'round';
  g.moveTo(Math.cos(a) * 20, 24 - Math.sin(a) * 20);
  g.lineTo(x, y);
  g.stroke();
  g.fillColor = Color.fromHex('#5b3a1e');
  g.circle(x, y, 17);
  g.fill();
  g.fillColor = Color.fromHex('#8a5530');
  g.circle(x, y + 4, 11);
  g.fill();
  g.fillColor = Color.fromHex('#5b3a1e');
  g.circle(0, 24, 8);
  g.fill();
}

/** Loaded: the arm pulled down behind. */
function paintCatapultDown(g: Graphics): void {
  paintFrame(g);
  paintArm(g, 12);
}

/** Thrown: the arm swung up and forward against the stop. */
function paintCatapultUp(g: Graphics): void {
  paintFrame(g);
  paintArm(g, 118);
}

const STEEL = '#c3ccd6';
const STEEL_DARK = '#6d7b8a';

/** The knight in armour, facing the tower: plumed helmet with its visor down, red surcoat, sword up. */
function paintKnight(g: Graphics): void {
  g.lineWidth = 3;
  g.strokeColor = Color.fromHex(STEEL_DARK);
  // legs in greaves, and iron boots
  for (const x of [-12, 10]) {
    g.fillColor = Color.fromHex(STEEL);
    g.roundRect(x - 8, -50, 16, 34, 5);
    g.fill();
    g.stroke();
    g.fillColor = Color.fromHex('#4e5a66');
    g.roundRect(x - 9, -60, 22, 12, 5);
    g.fill();
  }
  // the sword arm's blade, behind the hand: raised towards the tower
  g.fillColor = Color.fromHex('#eef2f6');
  g.moveTo(36, 8);
  g.lineTo(56, 54);
  g.lineTo(60, 62);
  g.lineTo(61, 52);
  g.lineTo(42, 6);
  g.close();
  g.fill();
  g.stroke();
  g.fillColor = Color.fromHex('#c89b2c');
  g.roundRect(28, 2, 22, 7, 3);
  g.fill();
  // body armour under a red surcoat with a golden cross
  g.fillColor = Color.fromHex(STEEL);
  g.roundRect(-24, -22, 48, 50, 12);
  g.fill();
  g.stroke();
  g.fillColor = Color.fromHex('#d64541');
  g.moveTo(-18, 22);
  g.lineTo(18, 22);
  g.lineTo(20, -24);
  g.lineTo(-20, -24);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#f6c945');
  g.rect(-3, -14, 6, 30);
  g.rect(-11, 4, 22, 6);
  g.fill();
  g.fillColor = Color.fromHex('#7a4a26');
  g.rect(-21, -20, 42, 6);
  g.fill();
  // shoulder plates and the arm holding the sword
  g.fillColor = Color.fromHex(STEEL);
  g.circle(-22, 22, 10);
  g.circle(22, 22, 10);
  g.fill();
  g.stroke();
  g.moveTo(22, 24);
  g.lineTo(40, 10);
  g.lineTo(34, 2);
  g.lineTo(18, 14);
  g.close();
  g.fill();
  g.stroke();
  g.fillColor = Color.fromHex('#4e5a66');
  g.circle(37, 6, 6);
  g.fill();
  // the helmet, visor down with its slit and breathing holes, and the plume
  g.fillColor = Color.fromHex('#e14b4b');
  g.moveTo(-2, 62);
  g.bezierCurveTo(-20, 72, -36, 62, -40, 42);
  g.bezierCurveTo(-30, 52, -18, 54, -6, 50);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex(STEEL);
  g.moveTo(-20, 30);
  g.lineTo(-20, 48);
  g.bezierCurveTo(-20, 64, 20, 64, 22, 46);
  g.lineTo(22, 30);
  g.quadraticCurveTo(0, 24, -20, 30);
  g.close();
  g.fill();
  g.stroke();
  g.fillColor = Color.fromHex('#2e3640');
  g.roundRect(-4, 42, 26, 5, 2);
  g.fill();
  for (const [x, y] of [
    [12, 35],
    [18, 35],
    [15, 31],
  ]) {
    g.circle(x, y, 1.6);
    g.fill();
  }
  g.strokeColor = Color.fromHex('#ffffff');
  g.lineWidth = 3;
  g.moveTo(-12, 52);
  g.quadraticCurveTo(-12, 58, -6, 58);
  g.stroke();
}

/** The launch area: a soft worn patch of ground the things are dropped on. */
function paintArea(g: Graphics): void {
  g.fillColor = new Color(120, 80, 30, 45);
  g.ellipse(0, -CATAPULT.h / 2 + 14, CATAPULT.w / 2 + 10, 22);
  g.fill();
}

registerFrames([
  emojiFrame('lv394_rock', rockSvg, 90, 90),
  vectorFrame('lv394_knight', 130, 130, paintKnight),
  emojiFrame('lv394_shield', shieldSvg, 54, 54),
  emojiFrame('lv394_cloud', cloudSvg, 150, 110),
  vectorFrame('lv394_goodTower', TOWER.w + 40, TOWER.h + 10, paintGoodTower),
  vectorFrame('lv394_badTower', TOWER.w + 80, TOWER.h + 10, paintBadTower),
  vectorFrame('lv394_catapultDown', 200, 200, paintCatapultDown),
  vectorFrame('lv394_catapultUp', 200, 200, paintCatapultUp),
  vectorFrame('lv394_area', CATAPULT.w + 30, CATAPULT.h, paintArea),
]);
