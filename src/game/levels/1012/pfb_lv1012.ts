/*
 * Builds the scene of level 1012: a chalkboard reading 6 + 4 = 4 in separate pictures, over a desk
 * with a globe, an apple and books. Board, underline and desk are painted in code, while digits
 * and objects are sprites named in ./art. The 6 and the plus hang under one node, six, so they
 * move as a pair; Lv1012 gets that node, the rest of the sum and the tick by ref.
 */
import { Color, comp, node, prefab, ref, type Graphics } from '../../../engine';
import { duiMark } from '../../pub_js/markPrefab';
import { Dui } from '../../pub_js/Dui';
import { FONT } from '../../../theme/palette';
import { Lv1012 } from './Lv1012';
import { paintFloor } from '../../levelkit/paintFloor';
import './art';

const BOARD_W = 700;
const BOARD_H = 440;
const ROW_Y = 40;
/**
 * Distance between the five pictures of the sum. The six node sits at -1.5 × 130 = -195 with its
 * children 65 to either side, so the row falls at -260, -130, 0, 130 and 260.
 */
const STEP = 130;

/** A green chalkboard in a wooden frame, with chalk dust and a chalk tray. */
function paintBoard(g: Graphics): void {
  g.fillColor = new Color(80, 50, 20, 60);
  // The shadow goes first, 6 to the right and 14 down, so the frame painted next covers all but
  // its edge.
  g.roundRect(-BOARD_W / 2 + 6, -BOARD_H / 2 - 14, BOARD_W, BOARD_H, 22);
  g.fill();
  g.fillColor = Color.fromHex('#9a6434');
  g.roundRect(-BOARD_W / 2, -BOARD_H / 2, BOARD_W, BOARD_H, 22);
  g.fill();
  g.fillColor = Color.fromHex('#2f6e4f');
  // An inset of 22 on every side leaves that much wooden frame around 656 by 396 of green.
  g.roundRect(-BOARD_W / 2 + 22, -BOARD_H / 2 + 22, BOARD_W - 44, BOARD_H - 44, 10);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 22);
  g.ellipse(-150, 90, 170, 60);
  g.fill();
  g.ellipse(190, -100, 140, 46);
  g.fill();
  // the tray with two sticks of chalk
  g.fillColor = Color.fromHex('#7c4f27');
  g.roundRect(-BOARD_W / 2 + 40, -BOARD_H / 2 - 8, BOARD_W - 80, 22, 8);
  g.fill();
  g.fillColor = Color.fromHex('#f7f3e8');
  g.roundRect(-220, -BOARD_H / 2 + 6, 60, 14, 6);
  g.fill();
  g.fillColor = Color.fromHex('#ffd3df');
  g.roundRect(150, -BOARD_H / 2 + 6, 48, 14, 6);
  g.fill();
}

/** The teacher's desk under the board: its top edge, the boards running on down past the screen. */
const DESK_Y = -330;

function paintDesk(g: Graphics): void {
  // The desk node stays at y 0, so DESK_Y is a height in the level itself. Globe, apple and books
  // reach 6 to 10 units below it, which makes them stand on the desk.
  paintFloor(g, { top: DESK_Y, fill: '#b9773f', seam: '#9a5f2e', board: 90, firstSeam: 50, skirting: '#d49a5e' });
}

/** A chalk underline under the sum. */
function paintChalk(g: Graphics): void {
  g.strokeColor = new Color(255, 255, 255, 170);
  g.lineWidth = 6;
  g.lineCap = 'round';
  g.moveTo(-280, 0);
  // The control point makes the line sag: halfway along, y is 0.5 × -14 + 0.25 × 4 = -6.
  g.quadraticCurveTo(0, -14, 280, 4);
  g.stroke();
}

/** A false sum in pictures, six plus four equals four, on the classroom board. */
export default prefab(
  'pfb_lv1012',
  node(
    'pfb_lv1012',
    { w: 750, h: 1000 },
    [
      node('board', { y: 20, w: BOARD_W, h: BOARD_H, draw: paintBoard }),
      node('chalk', { y: ROW_Y - 100, w: 600, h: 30, draw: paintChalk }),
      node('title', {
        y: 190,
        label: { string: '算一算', fontSize: 40, bold: true, color: '#f7f3e8', fontFamily: FONT },
      }),
      node('four', { x: 0, y: ROW_Y, w: 120, h: 120, sprite: 'lv1012_4' }),
      node('equals', { x: STEP, y: ROW_Y, w: 100, h: 100, sprite: 'lv1012_equals' }),
      node('four2', { x: 2 * STEP, y: ROW_Y, w: 120, h: 120, sprite: 'lv1012_4' }),
      node('six', { x: -1.5 * STEP, y: ROW_Y, w: 2 * STEP, h: 140 }, [
        node('n6', { x: -STEP / 2, w: 120, h: 120, sprite: 'lv1012_6' }),
        node('plus', { x: STEP / 2, w: 100, h: 100, sprite: 'lv1012_plus' }),
      ]),
      node('desk', { w: 750, h: 10, draw: paintDesk }),
      node('globe', { x: -240, y: DESK_Y + 50, w: 112, h: 112, sprite: 'lv1012_globe' }),
      node('apple', { x: -110, y: DESK_Y + 30, w: 80, h: 80, sprite: 'lv1012_apple' }),
      node('books', { x: 245, y: DESK_Y + 46, w: 104, h: 104, sprite: 'lv1012_books' }),
      duiMark({ x: 30, y: -300, w: 170, h: 170 }),
    ],
    [comp(Lv1012, { six: ref('six'), rest: [ref('four'), ref('equals'), ref('four2')], duiNode: ref('dui', Dui) })],
  ),
);
