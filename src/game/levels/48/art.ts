// Pictures and sounds of the burning level: a room full of things, a torch and its fire.
import { fillPolygon } from '../../levelkit/fillPolygon';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import fireSvg from 'emoji:fire';
import bearSvg from 'emoji:teddy-bear';
import couchSvg from 'emoji:couch-and-lamp';
import shirtSvg from 'emoji:t-shirt';
import pictureSvg from 'emoji:framed-picture';
import booksSvg from 'emoji:books';
import plantSvg from 'emoji:potted-plant';
import clockSvg from 'emoji:alarm-clock';

registerSoundRecipes({
  // a fire crackling: noisy pops under a soft roar
  lv48_crackle: [0.35, 0, 120, 0.08, 1.1, 0.5, 4, 1, 0, 0, 0, 0, 0.045, 7, 0, 0, 0, 0.55, 0, 0.7, 1400],
});

/** A round, soft spark: the particle of every fire, tinted by the emitter. */
function paintSpark(g: Graphics): void {
  for (let i = 5; i >= 1; i--) {
    g.fillColor = new Color(255, 255, 255, Math.round(255 * (1 - i / 6) + 30));
    g.circle(0, 0, i * 3.2);
    g.fill();
  }
}

/** A wooden wall shelf, the books standing on it are a picture of their own. */
function paintShelf(g: Graphics): void {
  g.fillColor = Color.fromHex('#8a5a2e');
  g.roundRect(-110, -14, 220, 20, 6);
  g.fill();
  g.fillColor = Color.fromHex('#a8703c');
  g.roundRect(-110, -8, 220, 14, 6);
  g.fill();
  g.fillColor = Color.fromHex('#6f4522');
  for (const x of [-80, 80]) {
    g.moveTo(x - 8, -14);
    g.lineTo(x + 8, -14);
    g.lineTo(x, -44);
    g.close();
    g.fill();
  }
}

/** The torch: a tapered wooden handle under a charred cloth head; the head is at the frame's centre. */
function paintTorch(g: Graphics): void {
  // the handle, thick under the head and thinner towards its rounded foot
  g.fillColor = Color.fromHex('#6b3f1d');
  g.moveTo(-15, -6);
  g.lineTo(15, -6);
  g.lineTo(8, -196);
  g.quadraticCurveTo(0, -206, -8, -196);
  g.close();
  g.fill();
  fillPolygon(
    g,
    [
      [-11, -6],
      [-1, -6],
      [-3, -194],
      [-7, -192],
    ],
    '#94602f',
  );
  // grain
  g.strokeColor = Color.fromHex('#4d2c12');
  g.lineWidth = 2;
  for (const [x, y0, y1] of [
    [5, -40, -90],
    [-4, -120, -160],
    [6, -140, -185],
  ]) {
    g.moveTo(x, y0);
    g.quadraticCurveTo(x + 2, (y0 + y1) / 2, x - 1, y1);
    g.stroke();
  }
  // a leather grip where the hand holds it
  g.fillColor = Color.fromHex('#3f2414');
  g.roundRect(-13, -150, 26, 44, 5);
  g.fill();
  g.strokeColor = Color.fromHex('#6a4226');
  g.lineWidth = 3;
  for (const y of [-142, -130, -118]) {
    g.moveTo(-12, y - 4);
    g.lineTo(12, y + 4);
    g.stroke();
  }
  // the wrapped head under the fire: cloth bound round the top of the handle, blackened
  g.fillColor = Color.fromHex('#2e2018');
  g.moveTo(-24, -14);
  g.quadraticCurveTo(-30, 10, -20, 26);
  g.lineTo(20, 26);
  g.quadraticCurveTo(30, 10, 24, -14);
  g.close();
  g.fill();
  g.strokeColor = Color.fromHex('#5a3a24');
  g.lineWidth = 4;
  for (const y of [-6, 6, 18]) {
    g.moveTo(-25, y - 5);
    g.lineTo(25, y + 5);
    g.stroke();
  }
}

/** The unlit head: tarred cloth wound round the top, embers glowing in it and a thread of smoke above. */
function paintBandage(g: Graphics): void {
  g.fillColor = Color.fromHex('#4a2f1b');
  g.moveTo(-30, -16);
  g.bezierCurveTo(-42, 8, -36, 34, -18, 40);
  g.quadraticCurveTo(0, 46, 18, 40);
  g.bezierCurveTo(36, 34, 42, 8, 30, -16);
  g.close();
  g.fill();
  // the windings of cloth, crossing the head
  g.strokeColor = Color.fromHex('#7a5232');
  g.lineWidth = 5;
  g.lineCap = 'round';
  for (const y of [-6, 8, 22]) {
    g.moveTo(-32, y - 6);
    g.quadraticCurveTo(0, y + 10, 32, y - 6);
    g.stroke();
  }
  g.strokeColor = Color.fromHex('#2b1a0e');
  g.lineWidth = 3;
  g.moveTo(-24, 32);
  g.lineTo(22, 0);
  g.stroke();
  // a small flame still licking at the top: the torch only wants carrying to burn in earnest
  g.fillColor = new Color(255, 150, 40, 90);
  g.ellipse(0, 52, 30, 24);
  g.fill();
  g.fillColor = Color.fromHex('#ff7a1a');
  g.moveTo(-16, 38);
  g.bezierCurveTo(-20, 56, -6, 62, -2, 82);
  g.bezierCurveTo(4, 70, 12, 66, 10, 56);
  g.bezierCurveTo(16, 60, 18, 48, 16, 38);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#ffd23f');
  g.moveTo(-8, 38);
  g.bezierCurveTo(-10, 48, -2, 52, 0, 64);
  g.bezierCurveTo(4, 56, 9, 50, 8, 38);
  g.close();
  g.fill();
  // embers at the top
  for (const [x, y, r] of [
    [-12, 36, 5],
    [6, 39, 4],
    [16, 33, 3],
  ]) {
    g.fillColor = new Color(255, 120, 30, 110);
    g.circle(x, y, r + 4);
    g.fill();
    g.fillColor = Color.fromHex('#ffb13b');
    g.circle(x, y, r);
    g.fill();
  }
}

/** A thread of smoke curling up from the unlit head. */
function paintSmoke(g: Graphics): void {
  g.strokeColor = new Color(150, 150, 160, 150);
  g.lineWidth = 6;
  g.lineCap = 'round';
  g.moveTo(0, -40);
  g.bezierCurveTo(-18, -18, 16, 2, 0, 22);
  g.bezierCurveTo(-12, 32, 4, 40, 8, 42);
  g.stroke();
}

/** An iron floor stand: a ring on three legs, holding the torch upright. */
function paintStand(g: Graphics): void {
  g.fillColor = new Color(60, 30, 10, 60);
  g.ellipse(0, -26, 56, 10);
  g.fill();
  g.strokeColor = Color.fromHex('#3d3f45');
  g.lineWidth = 7;
  g.lineCap = 'round';
  for (const x of [-44, 0, 44]) {
    g.moveTo(x * 0.25, 24);
    g.lineTo(x, -26);
    g.stroke();
  }
  g.fillColor = Color.fromHex('#55585f');
  g.roundRect(-20, 16, 40, 14, 5);
  g.fill();
  g.fillColor = Color.fromHex('#7a7f8a');
  g.roundRect(-20, 24, 40, 5, 2);
  g.fill();
}

/** A hanger on the wall for the shirt. */
function paintHanger(g: Graphics): void {
  g.strokeColor = Color.fromHex('#8c6a48');
  g.lineWidth = 5;
  g.lineCap = 'round';
  g.moveTo(-60, -20);
  g.lineTo(0, 14);
  g.lineTo(60, -20);
  g.moveTo(0, 14);
  g.lineTo(0, 26);
  g.stroke();
  g.fillColor = Color.fromHex('#5b3a1e');
  g.circle(0, 30, 6);
  g.fill();
}

registerFrames([
  emojiFrame('lv48_fire', fireSvg, 110, 110),
  emojiFrame('lv48_bear', bearSvg, 170, 170),
  emojiFrame('lv48_armchair', couchSvg, 260, 260),
  emojiFrame('lv48_tshirt', shirtSvg, 150, 150),
  emojiFrame('lv48_picture', pictureSvg, 140, 140),
  emojiFrame('lv48_books', booksSvg, 120, 120),
  emojiFrame('lv48_plant', plantSvg, 110, 110),
  emojiFrame('lv48_clock', clockSvg, 80, 80),
  vectorFrame('lv48_spark', 34, 34, paintSpark),
  vectorFrame('lv48_shelf', 230, 100, paintShelf),
  vectorFrame('lv48_torch', 80, 420, paintTorch),
  vectorFrame('lv48_bandage', 90, 170, paintBandage),
  vectorFrame('lv48_smoke', 40, 90, paintSmoke),
  vectorFrame('lv48_stand', 120, 70, paintStand),
  vectorFrame('lv48_hanger', 130, 70, paintHanger),
]);
