/*
 * Builds the riddle level's node tree: a picture card on top, the entry box with its pencil and
 * two rings below it, then the submit button, all standing before a desk. The paint functions draw
 * round their own node's origin, and the sizes they share with the tree keep drawing and node box
 * equal. The Lv1016 component on the root gets its nodes by name through ref, and the button's
 * click event calls its btnRefer.
 */
import { Button, Color, comp, EditBox, node, prefab, ref, type Graphics, click } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintButton, paintPanel } from '../../../theme/painters';
import { paintFloor } from '../../levelkit/paintFloor';
import { Lv1016 } from './Lv1016';
import { HINT } from './layout';
import './art';

const CARD_W = 440;
const CARD_H = 470;
/**
 * The box's panel, both rings and the pencil's place are worked out from this size, so they follow
 * when it changes. The level's test has the 440 written out in its pencil check.
 */
const INPUT_W = 440;
const INPUT_H = 104;
const BTN_W = 280;
const BTN_H = 100;
/** The desk's top edge: the riddle stands on a desk that runs down past the screen. */
const DESK_Y = -430;

/** The riddle's picture card: a framed sky with a little easel foot. */
function paintCard(g: Graphics): void {
  paintPanel(g, CARD_W, CARD_H, { r: 30, fill: '#fffaf0', edge: '#e0a85a', edgeWidth: 10, shadow: 10 });
  g.fillColor = Color.fromHex('#d8f0ff');
  // The sky is inset 26 units on each side, which leaves a 388 by 418 window inside the card's
  // frame.
  g.roundRect(-CARD_W / 2 + 26, -CARD_H / 2 + 26, CARD_W - 52, CARD_H - 52, 18);
  g.fill();
  g.fillColor = new Color(255, 255, 255, 120);
  g.circle(-120, 150, 60);
  g.fill();
  g.circle(130, -140, 44);
  g.fill();
}

/** The desk: a wooden top with a lit front edge, the boards running on below. */
function paintDesk(g: Graphics): void {
  // DESK_Y is used as it stands because the desk node sits at the root's origin; moving that node
  // would part the desk from the books and the plant, which are placed from DESK_Y too.
  paintFloor(g, { top: DESK_Y, fill: '#d39a5e', seam: '#b57a3f', board: 90, firstSeam: 60, skirting: '#e6b57d' });
}

/** The red edge round the entry box for a while after a refused answer. */
function paintRefused(g: Graphics): void {
  g.strokeColor = new Color(230, 60, 50, 200);
  g.lineWidth = 8;
  // The path runs 4 units outside the box and the line is 8 wide, so the red band starts right at
  // the box's edge, 220 units from the middle, and ends at 228.
  g.roundRect(-INPUT_W / 2 - 4, -INPUT_H / 2 - 4, INPUT_W + 8, INPUT_H + 8, 28);
  g.stroke();
}

/** The glow round the entry box while the player types in it. */
function paintFocus(g: Graphics): void {
  g.strokeColor = new Color(255, 170, 40, 150);
  g.lineWidth = 14;
  // Reaches from 219 to 233 units from the middle, a little wider than the red edge, so some glow
  // still shows round it when both are up.
  g.roundRect(-INPUT_W / 2 - 6, -INPUT_H / 2 - 6, INPUT_W + 12, INPUT_H + 12, 30);
  g.stroke();
}

function paintInput(g: Graphics): void {
  paintPanel(g, INPUT_W, INPUT_H, { r: 24, fill: Palette.white, edge: Palette.orange, edgeWidth: 5, shadow: 6 });
}

/**
 * Box, pencil and both rings are siblings at y -170, and the level shakes each of them separately,
 * so a change of height must be made to all four. The rings start inactive and the level switches
 * them on. maxLength lets in more than the answer's one character, so longer guesses reach the
 * check and are refused there.
 */
export default prefab(
  'pfb_lv1016',
  node(
    'pfb_lv1016',
    { w: 750, h: 900 },
    [
      node('desk', { w: 750, h: 10, draw: (g: Graphics) => paintDesk(g) }),
      node('books', { x: -260, y: DESK_Y + 62, w: 130, h: 130, sprite: 'lv1016_books' }),
      node('plant', { x: 265, y: DESK_Y + 56, w: 120, h: 120, sprite: 'lv1016_plant' }),
      node('card', { y: 160, w: CARD_W, h: CARD_H, draw: paintCard }, [
        node('ren', { y: 86, w: 230, h: 230, sprite: 'lv1016_person' }),
        node('yun', { y: -110, w: 260, h: 180, sprite: 'lv1016_cloud' }),
        node('sparkles', { x: 150, y: 170, w: 70, h: 70, sprite: 'lv1016_sparkles' }),
      ]),
      node('focus', { y: -170, active: false, draw: paintFocus }),
      node('refused', { y: -170, active: false, draw: paintRefused }),
      node(
        'input',
        { y: -170, w: INPUT_W, h: INPUT_H, draw: paintInput },
        [],
        [
          comp(EditBox, {
            placeholder: HINT,
            fontSize: 44,
            maxLength: 8,
            fontColor: Color.fromHex(Palette.ink),
            placeholderColor: Color.fromHex('#b9a48c'),
          }),
        ],
      ),
      node('pencil', { x: INPUT_W / 2 - 46, y: -170, w: 56, h: 56, sprite: 'lv1016_pencil' }),
      node(
        '提交',
        {
          y: -320,
          w: BTN_W,
          h: BTN_H,
          draw: (g: Graphics) => paintButton(g, BTN_W, BTN_H, Palette.green, Palette.greenDark, 40),
        },
        [node('lb', { y: 2, label: { string: '提交', fontSize: 42, bold: true, color: '#ffffff', fontFamily: FONT } })],
        [comp(Button, { clickEvents: [click(ref('', Lv1016), 'btnRefer', '提交')] })],
      ),
      duiMark({ x: 200, y: 370 }),
      cuoMark({ x: 0, y: -170 }),
    ],
    [
      comp(Lv1016, {
        input: ref('input', EditBox),
        pencil: ref('pencil'),
        focusRing: ref('focus'),
        refused: ref('refused'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
