// Pictures of the shape-cutting level: a cutting mat, four cheerful shapes and the craft tools around them.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import scissorsSvg from 'emoji:scissors';
import pencilSvg from 'emoji:pencil';
import rulerSvg from 'emoji:straight-ruler';
import setSquareSvg from 'emoji:triangular-ruler';
import { SHAPE } from './layout';

// Runs when the module is imported, so the prefab's import of the paint functions is enough to
// make these names available. The names must match the prefab's sprite values, and the sizes equal
// the w and h of the nodes there.
registerFrames([
  emojiFrame('lv1003_scissors', scissorsSvg, 120, 120),
  emojiFrame('lv1003_pencil', pencilSvg, 96, 96),
  emojiFrame('lv1003_ruler', rulerSvg, 110, 110),
  emojiFrame('lv1003_setsquare', setSquareSvg, 110, 110),
]);

/** A green cutting mat with its measuring grid and a ruled border. */
export function paintMat(g: Graphics): void {
  // Everything is drawn around the node's origin with y pointing up: the mat spans -345 to 345
  // across and -400 to 400 in height.
  const w = 690;
  const h = 800;
  // The shadow goes first, shifted right and down, so that the mat painted next covers all but a
  // rim of it.
  g.fillColor = new Color(40, 70, 40, 60);
  g.roundRect(-w / 2 + 6, -h / 2 - 10, w, h, 30);
  g.fill();
  g.fillColor = Color.fromHex('#2f8f63');
  g.roundRect(-w / 2, -h / 2, w, h, 30);
  g.fill();
  g.fillColor = Color.fromHex('#38a673');
  g.roundRect(-w / 2 + 22, -h / 2 + 22, w - 44, h - 44, 16);
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 45);
  g.lineWidth = 2;
  // The panel is inset by 22 and the first line stands one 30-unit cell further in, hence 52.
  // Lines run at -293, -263 and so on up to 307, short of the panel's right side at 323.
  for (let x = -w / 2 + 52; x < w / 2 - 22; x += 30) {
    g.moveTo(x, -h / 2 + 22);
    g.lineTo(x, h / 2 - 22);
  }
  for (let y = -h / 2 + 52; y < h / 2 - 22; y += 30) {
    g.moveTo(-w / 2 + 22, y);
    g.lineTo(w / 2 - 22, y);
  }
  g.stroke();
  g.strokeColor = new Color(255, 255, 255, 110);
  g.lineWidth = 3;
  // The stronger lines start on the panel's edge and come every five cells: -323 + 150 = -173
  // falls exactly on a thin line.
  for (let x = -w / 2 + 22; x <= w / 2 - 22; x += 150) {
    g.moveTo(x, -h / 2 + 22);
    g.lineTo(x, h / 2 - 22);
  }
  g.stroke();
  // tick marks along the top and the left edge
  g.strokeColor = new Color(255, 255, 255, 170);
  g.lineWidth = 2;
  // Ticks are half a cell apart and grow outward from the panel into the border. Even ones are 20
  // long and meet the grid lines, odd ones are 14 long and mark the half cells.
  for (let x = -w / 2 + 22, i = 0; x <= w / 2 - 22; x += 15, i++) {
    g.moveTo(x, h / 2 - 22);
    g.lineTo(x, h / 2 - (i % 2 ? 8 : 2));
  }
  for (let y = -h / 2 + 22, i = 0; y <= h / 2 - 22; y += 15, i++) {
    g.moveTo(-w / 2 + 22, y);
    g.lineTo(-w / 2 + (i % 2 ? 8 : 2), y);
  }
  g.stroke();
}

/** Two dot eyes and a smile, so each shape has a little face. */
function paintFace(g: Graphics, y = 0): void {
  // All parts are placed relative to y, so the face moves as one piece.
  g.fillColor = Color.fromHex('#3b2412');
  g.circle(-28, y + 14, 9);
  g.circle(28, y + 14, 9);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(-25, y + 17, 3);
  g.circle(31, y + 17, 3);
  g.fill();
  g.strokeColor = Color.fromHex('#3b2412');
  g.lineWidth = 6;
  g.lineCap = 'round';
  g.moveTo(-22, y - 18);
  // The control point lies 18 below the ends, which makes the curve sag by half of that, to y - 27
  // in the middle.
  g.quadraticCurveTo(0, y - 36, 22, y - 18);
  g.stroke();
  g.fillColor = new Color(255, 120, 120, 120);
  g.ellipse(-52, y - 6, 14, 8);
  g.ellipse(52, y - 6, 14, 8);
  g.fill();
}

/** The square: sharp corners on purpose, since its straight cut is what the level is about. */
export function paintSquare(g: Graphics): void {
  const s = SHAPE / 2;
  g.fillColor = new Color(90, 40, 0, 60);
  // The shadow reaches outside the SHAPE box, but the cut is measured from the node's width and
  // height, so it does not count.
  g.rect(-s + 6, -s - 8, SHAPE, SHAPE);
  g.fill();
  g.fillColor = Color.fromHex('#e8731a');
  g.rect(-s, -s, SHAPE, SHAPE);
  g.fill();
  g.fillColor = Color.fromHex('#ff9a3c');
  g.rect(-s + 8, -s + 8, SHAPE - 16, SHAPE - 16);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 70);
  // A pale gloss over the upper left corner, with its points at (-87, 87), (35, 87) and (-87,
  // -35).
  g.moveTo(-s + 8, s - 8);
  g.lineTo(s - 60, s - 8);
  g.lineTo(-s + 8, -s + 60);
  g.close();
  g.fill();
  paintFace(g);
}

export function paintRoundSquare(g: Graphics): void {
  const s = SHAPE / 2;
  g.fillColor = new Color(0, 30, 90, 60);
  g.roundRect(-s + 6, -s - 8, SHAPE, SHAPE, 48);
  g.fill();
  g.fillColor = Color.fromHex('#2f7fd8');
  g.roundRect(-s, -s, SHAPE, SHAPE, 48);
  g.fill();
  g.fillColor = Color.fromHex('#4aa3f5');
  // Inset by 8 with a radius of 48 - 8 = 40, so the darker rim keeps the same width around the
  // corners.
  g.roundRect(-s + 8, -s + 8, SHAPE - 16, SHAPE - 16, 40);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 80);
  g.ellipse(-40, 52, 36, 16);
  g.fill();
  paintFace(g);
}

export function paintTriangle(g: Graphics): void {
  const s = SHAPE / 2;
  g.fillColor = new Color(20, 60, 0, 60);
  g.moveTo(6, s - 8);
  g.lineTo(s + 6, -s - 8);
  g.lineTo(-s + 6, -s - 8);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#4d9e1f');
  g.moveTo(0, s);
  g.lineTo(s, -s);
  g.lineTo(-s, -s);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#7cc93a');
  // The slanted sides need a larger inset at the points than the base does: 22 at the tip and 14
  // at the corners leave a rim of roughly 9 to 10 along the slopes, against 8 along the base.
  g.moveTo(0, s - 22);
  g.lineTo(s - 14, -s + 8);
  g.lineTo(-s + 14, -s + 8);
  g.close();
  g.fill();
  // The face sits 36 lower, where the triangle is wide enough. At cheek height, -42, its half
  // width is 68.5 and the cheeks reach 66; unshifted, the half width there would be 50.5.
  paintFace(g, -36);
}

export function paintCircle(g: Graphics): void {
  const r = SHAPE / 2;
  g.fillColor = new Color(90, 0, 40, 60);
  g.circle(6, -8, r);
  g.fill();
  g.fillColor = Color.fromHex('#d9457e');
  g.circle(0, 0, r);
  g.fill();
  g.fillColor = Color.fromHex('#f26ba0');
  g.circle(0, 0, r - 8);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 80);
  g.ellipse(-36, 46, 30, 16);
  g.fill();
  paintFace(g);
}

/** A dashed rectangle on a card: what the player is asked to make. */
export function paintGoal(g: Graphics): void {
  g.fillColor = new Color(0, 0, 0, 40);
  g.roundRect(-112, -62, 230, 132, 16);
  g.fill();
  g.fillColor = Color.fromHex('#fffaf0');
  // The card's 230 by 128 repeats GOAL.w and GOAL.h, which the level uses to decide whether a
  // shape was laid on it, so the two must change together.
  g.roundRect(-115, -58, 230, 128, 16);
  g.fill();
  g.strokeColor = Color.fromHex('#e8731a');
  g.lineWidth = 5;
  const x0 = -80;
  const y0 = -30;
  const w = 160;
  const h = 80;
  const dash = (ax: number, ay: number, bx: number, by: number) => {
    const len = Math.hypot(bx - ax, by - ay);
    // Dashes of 11 with gaps of 9: a side of 160 gets eight, the last from 140 to 151. The cap at
    // len keeps a dash from running past the corner when a side is no multiple of 20, and a side
    // of zero length draws nothing.
    for (let t = 0; t < len; t += 20) {
      const e = Math.min(len, t + 11);
      g.moveTo(ax + ((bx - ax) * t) / len, ay + ((by - ay) * t) / len);
      g.lineTo(ax + ((bx - ax) * e) / len, ay + ((by - ay) * e) / len);
    }
  };
  dash(x0, y0, x0 + w, y0);
  dash(x0 + w, y0, x0 + w, y0 + h);
  dash(x0 + w, y0 + h, x0, y0 + h);
  dash(x0, y0 + h, x0, y0);
  g.stroke();
  g.fillColor = new Color(255, 154, 60, 70);
  g.rect(x0, y0, w, h);
  g.fill();
}
