// Pictures of the picture-puzzle level: a mountain lake cut into nine pieces, the whole picture, and
// the wooden frame of the grid.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import parkSvg from 'emoji:national-park';
import { PIECE } from './layout';

/** Side of the wooden rim around the grid. */
export const RIM = 16;
const FRAME = PIECE * 3 + RIM * 2;

/** The grid's wooden frame: a rim with a dark bed and the cell lines. */
function paintFrame(g: Graphics): void {
  const h = FRAME / 2;
  g.fillColor = new Color(90, 50, 20, 60);
  g.roundRect(-h + 4, -h - 10, FRAME, FRAME, 22);
  g.fill();
  g.fillColor = Color.fromHex('#a0622d');
  g.roundRect(-h, -h, FRAME, FRAME, 22);
  g.fill();
  g.fillColor = Color.fromHex('#c4874a');
  g.roundRect(-h + 4, -h + 6, FRAME - 8, FRAME - 10, 18);
  g.fill();
  const b = PIECE * 1.5;
  g.fillColor = Color.fromHex('#5e3a1c');
  g.roundRect(-b - 2, -b - 2, b * 2 + 4, b * 2 + 4, 8);
  g.fill();
  g.strokeColor = new Color(255, 230, 190, 90);
  g.lineWidth = 2;
  for (const k of [-0.5, 0.5]) {
    g.moveTo(k * PIECE, -b);
    g.lineTo(k * PIECE, b);
    g.moveTo(-b, k * PIECE);
    g.lineTo(b, k * PIECE);
  }
  g.stroke();
  // the four brass corner studs
  for (const [x, y] of [
    [-1, -1],
    [-1, 1],
    [1, -1],
    [1, 1],
  ]) {
    g.fillColor = Color.fromHex('#f2c14e');
    g.circle(x * (h - RIM / 2), y * (h - RIM / 2), 5);
    g.fill();
  }
}

/** A thin white card behind the whole picture, so it reads as a photo. */
function paintCard(g: Graphics): void {
  const h = PIECE * 1.5 + 8;
  g.fillColor = new Color(90, 50, 20, 50);
  g.roundRect(-h + 3, -h - 8, h * 2, h * 2, 14);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.roundRect(-h, -h, h * 2, h * 2, 14);
  g.fill();
}

/** The picture proper inside the icon's margin (fractions of its box). */
const EDGE = 2 / 32;
const INNER = 1 - 2 * EDGE;

const pieces = Array.from({ length: 9 }, (_, i) => {
  const r = Math.floor(i / 3);
  const c = i % 3;
  const third = INNER / 3;
  return emojiFrame(`lv158_piece${i + 1}`, parkSvg, PIECE, PIECE, {
    crop: { x: EDGE + c * third, y: EDGE + (2 - r) * third, width: third, height: third },
  });
});

registerFrames([
  ...pieces,
  emojiFrame('lv158_whole', parkSvg, PIECE * 3, PIECE * 3, { crop: { x: EDGE, y: EDGE, width: INNER, height: INNER } }),
  vectorFrame('lv158_frame', FRAME, FRAME, paintFrame),
  vectorFrame('lv158_card', PIECE * 3 + 16, PIECE * 3 + 16, paintCard),
]);
