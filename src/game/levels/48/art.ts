// Pictures and sounds of the burning level: a room full of things, a torch and its fire.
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

/** The torch: a wooden handle with a metal cup at its head; the head is at the frame's centre top. */
function paintTorch(g: Graphics): void {
  // handle, from the cup down
  g.fillColor = Color.fromHex('#6b3f1d');
  g.moveTo(-13, -10);
  g.lineTo(13, -10);
  g.lineTo(8, -200);
  g.lineTo(-8, -200);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#8c5a2b');
  g.moveTo(-13, -10);
  g.lineTo(0, -10);
  g.lineTo(-2, -200);
  g.lineTo(-8, -200);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#4d2c12');
  for (const y of [-60, -110, -160]) {
    g.rect(-12, y, 24, 6);
    g.fill();
  }
  // the metal cup that holds the fire
  g.fillColor = Color.fromHex('#7a7f8a');
  g.moveTo(-34, 14);
  g.lineTo(34, 14);
  g.lineTo(18, -14);
  g.lineTo(-18, -14);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#a9aeb8');
  g.rect(-34, 8, 68, 8);
  g.fill();
}

/** A cloth wrapped over the torch's head, tied with string. */
function paintBandage(g: Graphics): void {
  g.fillColor = Color.fromHex('#e9dcc2');
  g.moveTo(-38, -16);
  g.bezierCurveTo(-50, 30, -20, 62, 0, 64);
  g.bezierCurveTo(20, 62, 50, 30, 38, -16);
  g.close();
  g.fill();
  g.strokeColor = Color.fromHex('#c9b48e');
  g.lineWidth = 4;
  for (const y of [6, 26, 44]) {
    g.moveTo(-36, y - 6);
    g.quadraticCurveTo(0, y + 6, 36, y - 6);
    g.stroke();
  }
  g.strokeColor = Color.fromHex('#b0342a');
  g.lineWidth = 6;
  g.moveTo(-38, -8);
  g.quadraticCurveTo(0, 2, 38, -8);
  g.stroke();
}

/** A stand for the torch on the floor. */
function paintStand(g: Graphics): void {
  g.fillColor = new Color(60, 30, 10, 60);
  g.ellipse(0, -6, 70, 14);
  g.fill();
  g.fillColor = Color.fromHex('#55585f');
  g.roundRect(-50, -4, 100, 22, 8);
  g.fill();
  g.fillColor = Color.fromHex('#7a7f8a');
  g.roundRect(-20, 14, 40, 30, 6);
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
  vectorFrame('lv48_bandage', 90, 90, paintBandage),
  vectorFrame('lv48_stand', 120, 70, paintStand),
  vectorFrame('lv48_hanger', 130, 70, paintHanger),
]);
