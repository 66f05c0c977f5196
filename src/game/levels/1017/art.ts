// Pictures of the archer level: the archer, the bow with its arrow, the painted target on its stand.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import targetSvg from 'emoji:bullseye';
import treeSvg from 'emoji:deciduous-tree';
import cloudSvg from 'emoji:cloud';
import flowerSvg from 'emoji:tulip';

clipFromRecipe('tick');
clipFromRecipe('swish');

/**
 * The archer's head, drawn in the same hand as the body: a face under a pointed green hood with a red
 * feather, eyes on the target, a confident smile.
 */
function paintHead(g: Graphics): void {
  // the hood behind the face, its point falling back
  g.fillColor = Color.fromHex('#2e8b3e');
  g.moveTo(-56, -40);
  g.bezierCurveTo(-66, 20, -40, 58, 0, 60);
  g.bezierCurveTo(30, 60, 52, 44, 58, 10);
  g.lineTo(50, -44);
  g.close();
  g.fill();
  g.moveTo(-30, 52);
  g.lineTo(-64, 62);
  g.lineTo(-42, 30);
  g.close();
  g.fill();
  // neck and face
  g.fillColor = Color.fromHex('#e8ad86');
  g.roundRect(-14, -62, 28, 24, 8);
  g.fill();
  g.fillColor = Color.fromHex('#f6c7a1');
  g.ellipse(4, -4, 44, 48);
  g.fill();
  // the hood's brim across the brow, and a feather
  g.fillColor = Color.fromHex('#3fae52');
  g.moveTo(-48, 20);
  g.bezierCurveTo(-30, 56, 40, 56, 52, 18);
  g.bezierCurveTo(36, 34, -26, 36, -48, 20);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#ff5a5a');
  g.moveTo(30, 40);
  g.bezierCurveTo(50, 70, 70, 72, 78, 66);
  g.bezierCurveTo(66, 58, 50, 44, 30, 40);
  g.close();
  g.fill();
  // hair at the temple, the ear
  g.fillColor = Color.fromHex('#6b3f1d');
  g.moveTo(-44, 16);
  g.bezierCurveTo(-50, -4, -44, -20, -36, -22);
  g.lineTo(-30, 12);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#e8ad86');
  g.ellipse(-36, -6, 9, 12);
  g.fill();
  // eyes looking right, towards the target
  g.fillColor = Color.fromHex('#ffffff');
  g.ellipse(4, 2, 10, 11);
  g.ellipse(30, 2, 9, 10);
  g.fill();
  g.fillColor = Color.fromHex('#3b2412');
  g.circle(8, 1, 5.5);
  g.circle(33, 1, 5);
  g.fill();
  g.strokeColor = Color.fromHex('#6b3f1d');
  g.lineWidth = 4;
  g.lineCap = 'round';
  g.moveTo(-6, 18);
  g.lineTo(12, 20);
  g.moveTo(24, 19);
  g.lineTo(40, 17);
  g.stroke();
  // cheek and smile
  g.fillColor = new Color(255, 120, 110, 90);
  g.ellipse(-4, -20, 10, 6);
  g.ellipse(38, -20, 8, 5);
  g.fill();
  g.strokeColor = Color.fromHex('#a0522d');
  g.lineWidth = 4;
  g.moveTo(6, -28);
  g.quadraticCurveTo(20, -38, 34, -26);
  g.stroke();
}

registerFrames([
  vectorFrame('lv1017_head', 130, 130, paintHead),
  emojiFrame('lv1017_target', targetSvg, 200, 200),
  emojiFrame('lv1017_tree', treeSvg, 220, 220),
  emojiFrame('lv1017_cloud', cloudSvg, 170, 120),
  emojiFrame('lv1017_flower', flowerSvg, 64, 64),
]);

/** Where the arrow's nock sits on the drawn-back string, in the bow group's space. */
export const NOCK_X = -44;
/** Length of the arrow from nock to tip. */
export const ARROW_LEN = 170;
/** The arrow leans this many degrees to the left of the bow: the way it will fly. */
export const ARROW_LEAN = 10;

/** A meadow with a path running to the target. */
export function paintMeadow(g: Graphics): void {
  g.fillColor = Color.fromHex('#a8dd7a');
  g.moveTo(-375, -40);
  g.bezierCurveTo(-150, 10, 150, -20, 375, 20);
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#8ccb5e');
  g.moveTo(-375, -300);
  g.bezierCurveTo(-100, -250, 160, -330, 375, -270);
  g.lineTo(375, -900);
  g.lineTo(-375, -900);
  g.close();
  g.fill();
  g.fillColor = new Color(230, 205, 150, 200);
  g.moveTo(-200, -470);
  g.bezierCurveTo(-60, -300, 120, -120, 190, -30);
  g.lineTo(230, -30);
  g.bezierCurveTo(170, -120, 30, -300, -60, -470);
  g.close();
  g.fill();
}

/** The archer's body below the head: tunic, belt, legs and the quiver on the back. */
export function paintArcher(g: Graphics): void {
  // quiver with feathers
  g.fillColor = Color.fromHex('#8a5a2b');
  g.roundRect(-92, -30, 36, 120, 12);
  g.fill();
  g.fillColor = Color.fromHex('#ff5a5a');
  for (const x of [-86, -74, -62]) {
    g.moveTo(x, 90);
    g.lineTo(x + 6, 118);
    g.lineTo(x + 12, 90);
    g.close();
  }
  g.fill();
  // legs and boots
  g.fillColor = Color.fromHex('#5b3a1e');
  g.roundRect(-40, -170, 30, 90, 10);
  g.roundRect(10, -170, 30, 90, 10);
  g.fill();
  g.fillColor = Color.fromHex('#3b2412');
  g.roundRect(-48, -182, 44, 22, 10);
  g.roundRect(6, -182, 44, 22, 10);
  g.fill();
  // tunic
  g.fillColor = Color.fromHex('#2e8b3e');
  g.moveTo(-60, 70);
  g.lineTo(60, 70);
  g.lineTo(72, -100);
  g.lineTo(-72, -100);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#3fae52');
  g.moveTo(-40, 70);
  g.lineTo(40, 70);
  g.lineTo(50, -90);
  g.lineTo(-50, -90);
  g.close();
  g.fill();
  // belt
  g.fillColor = Color.fromHex('#6b4a22');
  g.rect(-66, -40, 132, 18);
  g.fill();
  g.fillColor = Color.fromHex('#ffd34d');
  g.roundRect(-12, -42, 24, 22, 4);
  g.fill();
  // the arm reaching to the bow
  g.strokeColor = Color.fromHex('#2e8b3e');
  g.lineWidth = 26;
  g.lineCap = 'round';
  g.moveTo(40, 50);
  g.lineTo(128, 118);
  g.stroke();
}

/** The bow, bulging towards the aim, with its string drawn back to the nock, and the archer's two hands. */
export function paintBow(g: Graphics): void {
  g.strokeColor = Color.fromHex('#7a4a22');
  g.lineWidth = 12;
  g.lineCap = 'round';
  g.moveTo(8, -100);
  g.bezierCurveTo(70, -60, 70, 60, 8, 100);
  g.stroke();
  g.strokeColor = Color.fromHex('#b9793e');
  g.lineWidth = 5;
  g.moveTo(12, -92);
  g.bezierCurveTo(66, -56, 66, 56, 12, 92);
  g.stroke();
  g.strokeColor = Color.fromHex('#f5f0e0');
  g.lineWidth = 3;
  g.moveTo(8, 100);
  g.lineTo(NOCK_X, 0);
  g.lineTo(8, -100);
  g.stroke();
  g.fillColor = Color.fromHex('#f2c39b');
  g.circle(54, 0, 16);
  g.circle(NOCK_X - 4, 0, 15);
  g.fill();
}

/** The arrow along its own x axis, drawn back from its tip (the anchor). */
export function paintArrow(g: Graphics): void {
  g.strokeColor = Color.fromHex('#8a5a2b');
  g.lineWidth = 6;
  g.moveTo(-ARROW_LEN, 0);
  g.lineTo(-22, 0);
  g.stroke();
  g.fillColor = Color.fromHex('#8f9aa6');
  g.moveTo(0, 0);
  g.lineTo(-28, 12);
  g.lineTo(-22, 0);
  g.lineTo(-28, -12);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#ff5a5a');
  for (const s of [1, -1]) {
    g.moveTo(-ARROW_LEN + 4, 0);
    g.lineTo(-ARROW_LEN - 6, 14 * s);
    g.lineTo(-ARROW_LEN + 30, 14 * s);
    g.lineTo(-ARROW_LEN + 40, 0);
    g.close();
  }
  g.fill();
}

/** Length of the dotted aiming line ahead of the arrow's tip. */
export const AIM_LEN = 240;

/** The dotted line ahead of the arrow's tip along its own x axis, fading as it goes. */
export function paintAim(g: Graphics): void {
  for (let x = 24, i = 0; x < AIM_LEN; x += 26, i++) {
    g.fillColor = new Color(120, 70, 30, Math.round(220 - (i * 150 * 26) / AIM_LEN));
    g.circle(x, 0, 5);
    g.fill();
  }
}

/** The target's wooden easel. */
export function paintStand(g: Graphics): void {
  g.strokeColor = Color.fromHex('#8a5a2b');
  g.lineWidth = 14;
  g.lineCap = 'round';
  g.moveTo(-60, -150);
  g.lineTo(0, 60);
  g.lineTo(60, -150);
  g.moveTo(0, 60);
  g.lineTo(0, -160);
  g.stroke();
}
