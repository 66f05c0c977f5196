// Pictures of the archer level: the girl with her bow, the arrow, the target board on its stand and
// the archery field.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import girlSvg from 'emoji:girl';
import flagSvg from 'emoji:triangular-flag';
import cloudSvg from 'emoji:cloud';
import bushSvg from 'emoji:herb';
import { ARROW_REST, BOARD, GIRL } from './layout';

clipFromRecipe('whoosh');
clipFromRecipe('thud');

/** The arrow, its tip at the right end of the picture. */
function paintArrow(g: Graphics): void {
  g.fillColor = Color.fromHex('#8d5524');
  g.rect(-62, -3, 112, 6);
  g.fill();
  g.fillColor = Color.fromHex('#9e9e9e');
  g.moveTo(75, 0);
  g.lineTo(48, 11);
  g.lineTo(52, 0);
  g.lineTo(48, -11);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#e53935');
  for (const s of [-1, 1]) {
    g.moveTo(-75, s * 14);
    g.lineTo(-50, s * 2);
    g.lineTo(-40, s * 2);
    g.lineTo(-60, s * 14);
    g.close();
    g.fill();
  }
}

/** The target: rings of red and white round a gold centre, in a straw rim. */
function paintBoard(g: Graphics): void {
  const r = BOARD.size / 2;
  g.fillColor = Color.fromHex('#c8a165');
  g.circle(0, 0, r);
  g.fill();
  const rings = ['#ffffff', '#e53935', '#ffffff', '#e53935', '#ffffff', '#ffc107'];
  rings.forEach((c, i) => {
    g.fillColor = Color.fromHex(c);
    g.circle(0, 0, (r - 10) * (1 - i / rings.length));
    g.fill();
  });
  g.strokeColor = Color.fromHex('#a1793f');
  g.lineWidth = 3;
  g.circle(0, 0, r - 4);
  g.stroke();
}

/** The wooden easel the board hangs on. */
function paintStand(g: Graphics): void {
  g.strokeColor = Color.fromHex('#8d6e63');
  g.lineWidth = 16;
  g.lineCap = 'round';
  g.moveTo(-20, 60);
  g.lineTo(-80, -190);
  g.moveTo(20, 60);
  g.lineTo(80, -190);
  g.moveTo(0, 40);
  g.lineTo(0, -200);
  g.stroke();
  g.lineWidth = 10;
  g.moveTo(-62, -120);
  g.lineTo(62, -120);
  g.stroke();
}

/** The girl's body, her arms to the bow and the drawn string, the bow itself (her head goes on top). */
function paintArcher(g: Graphics): void {
  const bx = ARROW_REST.x - GIRL.x;
  const by = ARROW_REST.y - GIRL.y;
  // legs and dress
  g.fillColor = Color.fromHex('#5d4037');
  g.roundRect(-34, -210, 24, 90, 10);
  g.roundRect(8, -210, 24, 90, 10);
  g.fill();
  g.fillColor = Color.fromHex('#7e57c2');
  g.moveTo(-40, 60);
  g.lineTo(40, 60);
  g.lineTo(70, -130);
  g.lineTo(-70, -130);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#9575cd');
  g.roundRect(-40, -40, 80, 14, 6);
  g.fill();
  // the arm holding the bow out, and the arm drawing the string back
  g.strokeColor = Color.fromHex('#7e57c2');
  g.lineWidth = 22;
  g.lineCap = 'round';
  g.moveTo(20, 45);
  g.lineTo(bx - 14, by);
  g.moveTo(-10, 45);
  g.lineTo(bx - 100, by + 10);
  g.stroke();
  g.fillColor = Color.fromHex('#ffc83d');
  g.circle(bx - 100, by + 4, 14);
  g.fill();
  // the bow and its string pulled back to her hand
  g.strokeColor = Color.fromHex('#6d4c41');
  g.lineWidth = 10;
  g.moveTo(bx - 30, by + 110);
  g.bezierCurveTo(bx + 40, by + 70, bx + 40, by - 70, bx - 30, by - 110);
  g.stroke();
  g.strokeColor = Color.fromHex('#eeeeee');
  g.lineWidth = 3;
  g.moveTo(bx - 30, by + 110);
  g.lineTo(bx - 100, by);
  g.lineTo(bx - 30, by - 110);
  g.stroke();
  g.fillColor = Color.fromHex('#ffc83d');
  g.circle(bx + 4, by, 15);
  g.fill();
}

/** Sky and the mown field of the archery range. */
export function paintField(g: Graphics): void {
  g.fillColor = Color.fromHex('#bde5ff');
  g.rect(-375, -150, 750, 1500);
  g.fill();
  g.fillColor = Color.fromHex('#9ed37a');
  g.rect(-375, -1300, 750, 1150);
  g.fill();
  g.fillColor = Color.fromHex('#8cc66a');
  for (let y = -190; y > -1300; y -= 80) {
    g.rect(-375, y, 750, 40);
    g.fill();
  }
}

registerFrames([
  emojiFrame('lv109_girl', girlSvg, 150, 150),
  emojiFrame('lv109_flag', flagSvg, 90, 90),
  emojiFrame('lv109_cloud', cloudSvg, 170, 120),
  emojiFrame('lv109_bush', bushSvg, 80, 80),
  vectorFrame('lv109_arrow', 150, 30, paintArrow),
  vectorFrame('lv109_aimboard', BOARD.size, BOARD.size, paintBoard),
  vectorFrame('lv109_stand', 200, 280, paintStand),
  vectorFrame('lv109_archergirl', 420, 460, paintArcher),
]);
