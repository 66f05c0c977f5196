// Pictures of the erasing level: the chalkboard, its ledge with chalk and a sponge, and the pupil.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import studentSvg from 'emoji:person-standing';

clipFromRecipe('rub');

export const BOARD_W = 680;
export const BOARD_H = 460;

/** The chalkboard: a wooden frame, the green slate with faint smudges, and the ledge. */
function paintBoard(g: Graphics): void {
  const w = BOARD_W / 2;
  const h = BOARD_H / 2;
  g.fillColor = new Color(60, 30, 10, 60);
  g.roundRect(-w + 6, -h - 12, BOARD_W, BOARD_H, 24);
  g.fill();
  g.fillColor = Color.fromHex('#9a5b2a');
  g.roundRect(-w, -h, BOARD_W, BOARD_H, 24);
  g.fill();
  g.fillColor = Color.fromHex('#2f5d46');
  g.roundRect(-w + 22, -h + 22, BOARD_W - 44, BOARD_H - 44, 10);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 14);
  for (const [x, y, rx, ry] of [
    [-180, 110, 120, 40],
    [160, -90, 140, 36],
    [-60, -130, 90, 24],
    [210, 130, 70, 22],
  ]) {
    g.ellipse(x, y, rx, ry);
    g.fill();
  }
  // the ledge with a stick of chalk and a sponge
  g.fillColor = Color.fromHex('#7c4520');
  g.roundRect(-w + 10, -h - 8, BOARD_W - 20, 26, 8);
  g.fill();
  g.fillColor = Color.fromHex('#f4f1e8');
  g.roundRect(150, -h + 14, 60, 14, 6);
  g.fill();
  g.fillColor = Color.fromHex('#f2c14e');
  g.roundRect(-250, -h + 14, 90, 30, 8);
  g.fill();
  g.fillColor = Color.fromHex('#5b6fb3');
  g.roundRect(-250, -h + 14, 90, 12, 6);
  g.fill();
}

/** A graduate's square cap with its tassel. */
function paintCap(g: Graphics): void {
  g.fillColor = Color.fromHex('#2b2b36');
  g.roundRect(-24, -26, 48, 26, 8);
  g.fill();
  g.moveTo(-46, 6);
  g.lineTo(0, 24);
  g.lineTo(46, 6);
  g.lineTo(0, -12);
  g.close();
  g.fill();
  g.strokeColor = Color.fromHex('#f6c945');
  g.lineWidth = 4;
  g.moveTo(0, 6);
  g.lineTo(34, 0);
  g.lineTo(36, -24);
  g.stroke();
  g.fillColor = Color.fromHex('#f6c945');
  g.roundRect(31, -32, 10, 12, 3);
  g.fill();
}

/** His thought: a cloud with a question mark, trailing small puffs towards him. */
function paintThought(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(-40, -34, 7);
  g.circle(-26, -22, 10);
  g.fill();
  g.ellipse(8, 10, 44, 32);
  g.fill();
  g.strokeColor = Color.fromHex('#5d4037');
  g.lineWidth = 7;
  g.lineCap = 'round';
  g.moveTo(-6, 20);
  g.quadraticCurveTo(-4, 34, 10, 32);
  g.quadraticCurveTo(24, 28, 20, 14);
  g.quadraticCurveTo(16, 6, 10, 2);
  g.lineTo(10, -2);
  g.stroke();
  g.fillColor = Color.fromHex('#5d4037');
  g.circle(10, -14, 4.5);
  g.fill();
}

registerFrames([
  emojiFrame('lv170_student', studentSvg, 280, 280),
  vectorFrame('lv170_cap', 96, 64, paintCap),
  vectorFrame('lv170_think', 110, 90, paintThought),
  vectorFrame('lv170_board', BOARD_W, BOARD_H, paintBoard),
]);
