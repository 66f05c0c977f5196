/*
 * Builds the keypad scene: a panel, a display, twelve keys in a grid of three columns and four
 * rows, and the two marks. Every key comes from the same helper, which ties its click to a method
 * of the Lv172 component on the root. That component writes into the display label it is given by
 * reference and later compares the label's text with the answer.
 */
import { Button, Color, click, comp, Label, node, prefab, ref, type Graphics, type NodeData } from '../../../engine';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { FONT, Palette } from '../../../theme/palette';
import { paintButton, paintPanel } from '../../../theme/painters';
import { Lv172 } from './Lv172';
import './art';

const KEY_W = 170;
const KEY_H = 112;
/**
 * Column and row steps are larger than the keys, leaving gaps of 26 across and 20 down.
 */
const COL = 196;
const ROW = 132;
/**
 * Rows follow at 150, 18, -114 and -246; the last ends at -302, above the panel's lower edge at
 * -340.
 */
const TOP_ROW_Y = 150;
const DISPLAY_Y = 300;

function paintPad(g: Graphics): void {
  paintPanel(g, 660, 720, { r: 48, fill: '#3d4454', edge: '#2a303c', edgeWidth: 8, shadow: 12 });
}

function paintDisplay(g: Graphics): void {
  g.fillColor = Color.fromHex('#1d2330');
  g.roundRect(-270, -62, 540, 124, 20);
  g.fill();
  // Inset by 10 all round, so the darker shape beneath remains as a frame.
  g.fillColor = Color.fromHex('#c9e8c4');
  g.roundRect(-260, -52, 520, 104, 14);
  g.fill();
  // A half-transparent strip across the upper half, drawn last so that it lies over the screen
  // colour like a reflection.
  g.fillColor = new Color(255, 255, 255, 80);
  g.roundRect(-250, 8, 500, 34, 10);
  g.fill();
}

function paintKey(face: string, lip: string) {
  return (g: Graphics) => paintButton(g, KEY_W, KEY_H, face, lip, 26);
}

/** A key named `name` calling `handler` (with `data` for digits), showing `caption`. */
function key(
  name: string,
  x: number,
  y: number,
  caption: string,
  handler: 'touchNum' | 'refer' | 'close',
  face = '#f4f1ea',
  lip = '#b9b2a4',
  ink: string = Palette.ink,
): NodeData {
  // For a digit the node name is also the data passed to touchNum, which parses it, so such a key
  // must be named by its digit. Captions of more than one character get size 40 instead of 56 to
  // fit the key.
  return node(
    name,
    { x, y, w: KEY_W, h: KEY_H, draw: paintKey(face, lip) },
    [
      node('lb', {
        y: 4,
        label: { string: caption, fontSize: caption.length > 1 ? 40 : 56, bold: true, color: ink, fontFamily: FONT },
      }),
    ],
    [comp(Button, { clickEvents: [click(ref('', Lv172), handler, handler === 'touchNum' ? name : undefined)] })],
  );
}

/**
 * The position in this list sets the place in the grid: '6' has index 5, so it lands in column 2
 * at x 196 and row 1 at y 18. Zero is left out because it stands in the bottom row between clear
 * and submit.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** A keypad with its display, for typing the age. */
export default prefab(
  'pfb_lv172',
  node(
    'pfb_lv172',
    { w: 750, h: 1000 },
    [
      node('pad', { y: 20, w: 660, h: 720, draw: paintPad }),
      node('displayBg', { y: DISPLAY_Y, w: 540, h: 124, draw: paintDisplay }),
      node('numLb', {
        x: 40,
        y: DISPLAY_Y - 2,
        w: 440,
        h: 100,
        label: { string: '', fontSize: 76, bold: true, color: '#1e3a1e', fontFamily: FONT, horizontalAlign: 'right' },
      }),
      node('cake', { x: 285, y: DISPLAY_Y + 95, w: 110, h: 110, angle: -12, sprite: 'lv172_cake' }),
      ...DIGITS.map((d, i) => key(d, ((i % 3) - 1) * COL, TOP_ROW_Y - Math.floor(i / 3) * ROW, d, 'touchNum')),
      key('close', -COL, TOP_ROW_Y - 3 * ROW, '清空', 'close', '#ffb36b', Palette.orangeDark, '#ffffff'),
      key('0', 0, TOP_ROW_Y - 3 * ROW, '0', 'touchNum'),
      key('refer', COL, TOP_ROW_Y - 3 * ROW, '提交', 'refer', Palette.green, Palette.greenDark, '#ffffff'),
      duiMark({ x: -200, y: DISPLAY_Y }),
      cuoMark({ x: -200, y: DISPLAY_Y }),
    ],
    [
      comp(Lv172, {
        numLb: ref('numLb', Label),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);
