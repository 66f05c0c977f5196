// Pictures of the erasing level: the chalkboard, its ledge with chalk and a sponge, and the pupil.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import studentSvg from 'emoji:student';
import thinkSvg from 'emoji:thinking-face';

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

registerFrames([
  emojiFrame('lv170_student', studentSvg, 170, 170),
  emojiFrame('lv170_think', thinkSvg, 80, 80),
  vectorFrame('lv170_board', BOARD_W, BOARD_H, paintBoard),
]);
